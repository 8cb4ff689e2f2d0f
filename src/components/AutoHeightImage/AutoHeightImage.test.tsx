/*
 * Checks the height arithmetic and the size reading on their own, then the whole component from
 * loader to loaded picture. The browser's `Image` is replaced by a stub that reports a fixed size,
 * so the final height is known without a download.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { AutoHeightImage } from './AutoHeightImage';
import { displayedHeight, naturalSizeOf } from './autoHeight';

// A picture of 1000 x 500 that "loads" as soon as it is given an address.
class LoadingPicture {
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 1000;
  naturalHeight = 500;
  set src(_value: string) {
    // Firing on a timer leaves time for `onload` to be attached after `src` and for the loader to
    // be seen first. The event's target is the stub itself, which carries the natural size.
    setTimeout(() => this.onload?.({ target: this }), 0);
  }
  decode() {
    return Promise.resolve();
  }
}

describe('AutoHeightImage', () => {
  beforeEach(() => vi.stubGlobal('Image', LoadingPicture));
  afterEach(() => vi.unstubAllGlobals());

  // Height is width times the natural proportion: 300 × 500 / 1000 = 150, and 200 × 800 / 400 =
  // 400. A zero size gives the fallback.
  it.each([
    ['before the picture arrives: the default height', 300, { width: 0, height: 0 }, 375, 375],
    ['a 1000 by 500 picture at 300 wide', 300, { width: 1000, height: 500 }, 375, 150],
    ['a portrait picture grows taller', 200, { width: 400, height: 800 }, 375, 400],
  ])('%s', (_why, width, natural, fallback, expected) => {
    expect(displayedHeight(width, natural, fallback)).toBe(expected);
  });

  it.each([
    ['the platform reports the source size', { source: { width: 4, height: 3 } }, { width: 4, height: 3 }],
    [
      'the browser hands the loaded picture',
      { target: { naturalWidth: 8, naturalHeight: 6 } },
      { width: 8, height: 6 },
    ],
    ['no size at all', {}, undefined],
  ])('reads the natural size when %s', (_why, event, expected) => {
    expect(naturalSizeOf(event)).toEqual(expected);
  });

  it('is 375 high with the loader until the picture loads, then 150 for 300 wide, and calls onLoad', async () => {
    const onLoad = vi.fn();
    renderThemed(
      <AutoHeightImage
        width={300}
        source={{ uri: 'https://cdn.upload.dvk.test/a/' }}
        onLoad={onLoad}
        testID="picture"
      />,
    );
    expect(screen.getByTestId('auto-height-loading')).toHaveStyle({ width: '300px', height: '375px' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The load arrives on a later tick, so the loader checks above must run before this wait.
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('auto-height-loading')).toBeNull();
    expect(screen.getByTestId('picture')).toHaveStyle({ width: '300px', height: '150px' });
  });
});
