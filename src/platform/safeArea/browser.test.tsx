/*
 * Checks the safe area read from the page, first as a plain function and then through the app's
 * providers. Both tests fake the computed paddings, since these are what the function reads its
 * insets from; the page size is taken from the window as it is.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '@/app/AppProviders';
import { createTestStore } from '@/test/store';
import { browserInitialSafeArea } from './browser';

// Puts the real style reading back, so one test's paddings do not reach the next.
afterEach(() => vi.restoreAllMocks());

// Each padding of the probe as the browser resolves its env(safe-area-inset-*) value.
function insetsOfPage(padding: Record<string, string>) {
  // Taken before the spy is set, so that the fake can ask for the true style without calling
  // itself.
  const real = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const style = real(element);
    return Object.assign(Object.create(style), {
      getPropertyValue: (name: string) => padding[name] ?? style.getPropertyValue(name),
    }) as CSSStyleDeclaration;
  });
}

describe('the safe area before the first draw', () => {
  it("is the page's size with the insets its safe-area values give, and leaves no probe behind", () => {
    // '47px' parses to 47, while an empty or non-numeric padding parses to NaN and counts as 0.
    insetsOfPage({
      'padding-top': '47px',
      'padding-bottom': '34px',
      'padding-left': '',
      'padding-right': 'x',
    });
    const before = document.body.childElementCount;
    expect(browserInitialSafeArea()).toEqual({
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    expect(document.body.childElementCount).toBe(before);
  });

  it('reaches the screens on their first draw, before the provider has measured anything', async () => {
    insetsOfPage({ 'padding-top': '20px' });
    // Gains one entry per draw, so its first shows what the screen had before any later
    // measurement.
    const firstSeen: string[] = [];
    function Probe() {
      const frame = useSafeAreaFrame();
      const insets = useSafeAreaInsets();
      firstSeen.push(`${frame.width}x${frame.height} top ${insets.top}`);
      return <Text>probe</Text>;
    }
    const made = await createTestStore();
    render(
      <AppProviders store={made.store} persistor={made.persistor} services={made.services}>
        <Probe />
      </AppProviders>,
    );
    await screen.findByText('probe');
    expect(firstSeen[0]).toBe(`${window.innerWidth}x${window.innerHeight} top 20`);
  });
});
