/*
 * Checks how lazy areas load and draw their screens, and that the app's registered lazy routes
 * resolve to real components. The first three tests hand `lazyArea` a mocked `load` and count its
 * calls, since one successful fetch must serve the whole area. The last one runs the real loaders
 * from `screens`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { AREA_FAILED_TEXT, AREA_RETRY_LABEL, isLazyScreen, lazyArea } from './lazyScreens';
import { SCREEN_ROUTES } from './routes';
import { screens } from './screens';

const areaModule = {
  First: ({ label }: { label: string }) => <Text>first {label}</Text>,
  Second: () => <Text>second</Text>,
};

describe('lazyArea', () => {
  it('fetches the area once for all its screens, draws the screen with its props, and keeps the header settings given', async () => {
    const load = vi.fn(() => Promise.resolve(areaModule));
    const area = lazyArea(load);
    const First = area.screen('First', { gestureEnabled: false });
    const Second = area.screen('Second');
    // Readable before `load` has run: the options are attached when the screen is created, not
    // when its module arrives.
    expect(First.navigationOptions).toEqual({ gestureEnabled: false });

    const { unmount } = renderThemed(<First label="screen" />);
    expect(screen.getByTestId('area-loading')).toBeTruthy();
    expect(await screen.findByText('first screen')).toBeTruthy();
    unmount();

    // Once in, the area's screens draw at once, with no loading frame.
    renderThemed(<Second />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a message instead of a lasting loader when the code cannot be fetched, and tries again on request', async () => {
    const load = vi
      .fn<() => Promise<typeof areaModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(areaModule);
    // The rejection clears the area's pending promise, so the retry calls `load` again and gets
    // the module: two calls in all.
    const Second = lazyArea(load).screen('Second');

    renderThemed(<Second />);
    expect(await screen.findByText(AREA_FAILED_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByText(AREA_RETRY_LABEL));
    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads an area so that its screens need no fetch of their own', async () => {
    const load = vi.fn(() => Promise.resolve(areaModule));
    const area = lazyArea(load);
    await area.preload();
    // The second call gets the same, already settled promise, so `load` stays at one call.
    await area.preload();
    const First = area.screen('First');
    renderThemed(<First label="now" />);
    expect(screen.getByText('first now')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the registered screens', () => {
  it('every route loaded on demand finds its screen in its area module', async () => {
    const lazy = SCREEN_ROUTES.filter((route) => isLazyScreen(screens[route]));
    // Without a known lazy route here, an empty list would let the check below pass without
    // testing anything.
    expect(lazy).toContain('SignIn');
    const missing: string[] = [];
    for (const route of lazy) {
      const component = screens[route];
      const loaded = isLazyScreen(component) ? await component.load() : undefined;
      // A component may be a plain function or an object, as `memo` and `forwardRef` return.
      if (!loaded || (typeof loaded !== 'function' && typeof loaded !== 'object')) missing.push(route);
    }
    expect(missing).toEqual([]);
  }, 60000);
});
