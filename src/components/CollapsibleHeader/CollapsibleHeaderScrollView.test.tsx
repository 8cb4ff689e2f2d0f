/*
 * Renders the header view into a DOM and checks what the arithmetic of the collapse turns into on
 * screen: inline height, padding, shift and opacity. A test renders, scrolls by setting a position
 * and firing the event, then lets fake time pass where a snap is expected. Unless a test passes
 * its own sizes, the header is 64 high and all of it can slide away.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { CollapsibleHeaderScrollView, type CollapsibleHeaderHandle } from './CollapsibleHeaderScrollView';

// The pause before a snap and the snap's animation both run on the clock, so it is faked before
// anything renders.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderView(props: Partial<Parameters<typeof CollapsibleHeaderScrollView>[0]> = {}) {
  renderThemed(
    <CollapsibleHeaderScrollView
      renderHeader={<Text>Header</Text>}
      renderContent={<Text>Content</Text>}
      {...props}
    />,
  );
  // Two steps up from the text lead past the fading inner view to the sliding one; for the
  // content, past the padded container to the scroller. An extra wrapper in the component would
  // shift both lookups.
  const header = screen.getByText('Header').parentElement?.parentElement as HTMLElement;
  const scroller = screen.getByText('Content').parentElement?.parentElement as HTMLElement;
  return { header, scroller };
}

const scrollTo = (node: HTMLElement, y: number) => {
  act(() => {
    // Gives successive scrolls different times, yet stays far below the 250 ms pause, so no snap
    // starts between them.
    vi.advanceTimersByTime(20);
    node.scrollTop = y;
    fireEvent.scroll(node);
  });
};

describe('CollapsibleHeaderScrollView', () => {
  it('puts the content below the header and the header over it', () => {
    const { header, scroller } = renderView({ max: 44, min: 20 });
    expect(header.style.height).toBe('64px');
    expect(header.style.paddingTop).toBe('20px');
    expect((screen.getByText('Content').parentElement as HTMLElement).style.paddingTop).toBe('64px');
    expect(scroller.contains(header)).toBe(false);
    // Drawn over the content, and met before it by a screen reader and the Tab key.
    expect(header.compareDocumentPosition(scroller) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('slides the header with the scroll', () => {
    const { header, scroller } = renderView();
    scrollTo(scroller, 30);
    expect(header.style.transform).toBe('translateY(-30px)');
    scrollTo(scroller, 500);
    expect(header.style.transform).toBe('translateY(-64px)');
    scrollTo(scroller, 480);
    expect(header.style.transform).toBe('translateY(-44px)');
  });

  it('snaps once the scrolling pauses: open near the top, shut further down', () => {
    const { header, scroller } = renderView();
    scrollTo(scroller, 30);
    // 250 ms for the pause, then 400 to outlast the 300 ms animation.
    act(() => vi.advanceTimersByTime(250 + 400));
    expect(header.style.transform).toBe('translateY(0px)');
    scrollTo(scroller, 200);
    // The way back up leaves 64 - 20 = 44 hidden, over half of 64, and 180 is past the header, so
    // it shuts.
    scrollTo(scroller, 180);
    act(() => vi.advanceTimersByTime(250 + 400));
    expect(header.style.transform).toBe('translateY(-64px)');
  });

  it('shows the slid-away header when the keyboard reaches a control in it', () => {
    const { scroller } = renderView({
      renderHeader: (
        <Pressable role="button" aria-label="Profile">
          <Text>Header</Text>
        </Pressable>
      ),
    });
    const profile = screen.getByRole('button', { name: 'Profile' });
    // The button adds a level above the text, so the header returned by renderView would be the
    // fading view; climbing from the button reaches the sliding one.
    const header = profile.parentElement?.parentElement as HTMLElement;
    scrollTo(scroller, 500);
    expect(header.style.transform).toBe('translateY(-64px)');
    act(() => profile.focus());
    expect(header.style.transform).toBe('translateY(0px)');
    expect(header.style.opacity).not.toBe('0');
  });

  it('hands its methods to forwardedRef once, on mount', () => {
    const forwardedRef = vi.fn<(handle: CollapsibleHeaderHandle) => void>();
    renderView({ forwardedRef });
    expect(forwardedRef).toHaveBeenCalledTimes(1);
    const handle = forwardedRef.mock.calls[0][0];
    expect(() => {
      handle.scrollToTopList();
      handle.scrollToEndList();
    }).not.toThrow();
  });

  it('draws a list with the caller’s items when asked for one', () => {
    renderView({
      flatList: true,
      data: ['Squat', 'Lunge'],
      renderItem: ({ item }: { item: unknown }) => <Text>{String(item)}</Text>,
    });
    // getByText throws when a text is missing, so the lookups themselves do the checking.
    expect(['Content', 'Squat', 'Lunge'].map((text) => screen.getByText(text))).toHaveLength(3);
  });
});
