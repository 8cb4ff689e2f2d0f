/*
 * Tests the three loaders through their progress bar role: the dots' colour, and when the overlay
 * is drawn. With `editable` the overlay sits in place and ignores `loading`; without it, `loading`
 * alone decides.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { CenteredLoader, LoadingOverlay, PageLoader } from './Loaders';

/**
 * Reads the inline background of each loader's direct children, which are its dots, into one flat
 * list.
 */
const dotColours = () =>
  screen
    .getAllByRole('progressbar', { name: 'Loading' })
    .flatMap((loader) =>
      Array.from(loader.children).map((dot) => (dot as HTMLElement).style.backgroundColor),
    );

describe('loaders', () => {
  it('draw the fixed purple dots in the dark theme too', () => {
    renderThemed(
      <>
        <CenteredLoader />
        <PageLoader />
        <LoadingOverlay editable />
      </>,
      'dark',
    );
    const colours = dotColours();
    // Three loaders of three dots each; the set below then shows that all nine share one colour.
    expect(colours).toHaveLength(9);
    expect(new Set(colours)).toEqual(new Set(['rgb(99, 77, 226)']));
  });

  it('in place, draws the loader whatever `loading` says', () => {
    renderThemed(<LoadingOverlay editable loading={false} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('as an overlay, draws nothing while not loading', () => {
    renderThemed(<LoadingOverlay loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('as an overlay, stays up on the back key until the owner clears `loading`', () => {
    const { rerender } = renderThemed(<LoadingOverlay loading />);
    // Escape is the browser's back key. It goes to whatever has focus, and the overlay's close
    // handler does nothing.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(<LoadingOverlay loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
