/*
 * Draws the buttons over fake services, clicks them by accessible name and checks what they call,
 * in which order, and how they look. The haptic fake and most callbacks write into one shared
 * `log`, so a single comparison covers both content and order. `beforeEach` renews the log and the
 * services, which `renderWith` then hands to the tree. The last group also freezes `Date`, because
 * the repeat-tap rule depends on the time between presses.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHaptics } from '@/platform/haptics/fake';
import { createFakeServices, type FakeServices } from '@/test/services';
import type { ReactElement } from 'react';
import type { ThemeName } from '@/theme/themeNames';
import { renderThemed } from '@/theme/testing';
import { AppButton, FloatingActionButton, SearchButton, SmallButton } from './Buttons';
import { SAME_PRESS_MS } from './pressGuard';

// Drawn over the test's record of fakes.
let services: FakeServices;
/**
 * Reads `services` when called, so a test draws over the record its own `beforeEach` has just
 * made.
 */
const renderWith = (ui: ReactElement, theme?: ThemeName) => renderThemed(ui, theme, { services });

let log: string[];
beforeEach(() => {
  log = [];
  // `haptics` has to come after the spread, or the default fake would replace the one that logs.
  services = {
    ...createFakeServices(),
    haptics: new FakeHaptics((pattern) => log.push(`haptic ${pattern}`)),
  };
});

/**
 * `getByRole` throws unless exactly one button has the name, so each press also checks the label.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('AppButton', () => {
  it('taps first, then calls onPress', () => {
    renderWith(<AppButton label="Save" onPress={() => log.push('press')} />);
    press('Save');
    expect(log).toEqual(['haptic impactLight', 'press']);
  });

  // Disabled only swaps the callback in `pressButton`; the haptic tap comes before that choice, so
  // it is logged here too.
  it('still takes presses while disabled: the tap, then onDisabledPress instead of onPress', () => {
    renderWith(
      <AppButton
        label="Save"
        disabled
        onPress={() => log.push('press')}
        onDisabledPress={() => log.push('disabled press')}
      />,
    );
    // The attribute is set on the element by `useExposedDisabled`; passed as a prop it would stop
    // the press below.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
    press('Save');
    expect(log).toEqual(['haptic impactLight', 'disabled press']);
  });

  // The button is still found as "Save" while the caption is gone, because `aria-label` falls back
  // to the label. `pressButton` returns before the haptic tap, hence the empty log.
  it('ignores presses while loading and shows the dots instead of the caption', () => {
    renderWith(<AppButton label="Save" isLoading onPress={() => log.push('press')} />);
    press('Save');
    expect(log).toEqual([]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // `clickable={false}` only sets the press opacity to 1; the press itself still goes through.
  it('gives no tap when told not to, and no dimming when not clickable', () => {
    renderWith(
      <AppButton label="Save" isHapticFeedBack={false} clickable={false} onPress={() => log.push('press')} />,
    );
    press('Save');
    expect(log).toEqual(['press']);
  });

  // A hex fill is split into its channels, 63, 4D and E2 giving 99, 77 and 226, and takes the
  // alpha 0.65. A text that is not hex comes back unchanged, so its own 0.5 stays.
  it.each([
    ['#634DE2', 'rgba(99, 77, 226, 0.65)', 'a hex fill fades'],
    ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)', 'another colour text stays at full strength'],
  ])('disabled with fill %s shows %s (%s)', (bgColor, shown) => {
    renderWith(<AppButton label="Go" bgColor={bgColor} disabled />);
    expect(screen.getByRole('button', { name: 'Go' }).style.backgroundColor).toBe(shown);
  });

  // Height 0 is falsy, so `height || defaultHeight` gives AppButton's 42 rather than a flat
  // button.
  it('falls back to its own height and the theme’s fill', () => {
    renderWith(<AppButton label="Go" height={0} />, 'dark');
    const style = screen.getByRole('button', { name: 'Go' }).style;
    expect([style.height, style.backgroundColor]).toEqual(['42px', 'rgb(115, 77, 255)']);
  });
});

describe('SmallButton', () => {
  it('is 32 high by default, filled with the theme’s button colour, and taps like AppButton', () => {
    renderWith(<SmallButton label="View More" height={0} onPress={() => log.push('press')} />);
    const button = screen.getByRole('button', { name: 'View More' });
    expect([button.style.height, button.style.backgroundColor]).toEqual(['32px', 'rgba(99, 77, 226, 0.1)']);
    press('View More');
    expect(log).toEqual(['haptic impactLight', 'press']);
  });

  // `SmallButton` passes `undefined` as the colour when only a fill is given, which lets the white
  // default in `ButtonBase` apply. A given `color` wins over both cases.
  it.each([
    ['light', {}, 'rgb(99, 77, 226)', 'on its own pale fill: the theme’s button text, not white'],
    ['dark', {}, 'rgb(173, 150, 255)', 'the dark theme’s button text'],
    ['light', { bgColor: '#634DE2' }, 'rgb(255, 255, 255)', 'on a fill of the caller’s: white'],
    ['light', { color: '#0F2438' }, 'rgb(15, 36, 56)', 'the caller’s own caption colour'],
  ] as const)('in the %s theme with %j draws its caption %s (%s)', (theme, props, colour, _why) => {
    renderWith(<SmallButton label="Custom" {...props} />, theme);
    expect(screen.getByText('Custom')).toHaveStyle({ color: colour });
  });
});

describe('SearchButton and FloatingActionButton', () => {
  // These two draw their own touchable instead of `ButtonBase`, so no haptic call is involved.
  // With a null icon, the second is found by its `aria-label` alone.
  it('call onPress without a haptic tap', () => {
    renderWith(
      <>
        <SearchButton onPress={() => log.push('search')} />
        <FloatingActionButton label="Add" icon={null} onPress={() => log.push('add')} />
      </>,
    );
    press('Search');
    press('Add');
    expect(log).toEqual(['search', 'add']);
  });
});

describe('one action per intended press (ignoreRepeatTaps)', () => {
  // The clock stands still unless the test moves it; the taps carry no click count, as a phone's.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  // Gives the real `Date` back, so the frozen clock does not reach later tests.
  afterEach(() => vi.useRealTimers());

  // Two separate rules are checked: the time window after a press, and the work still running. The
  // second tap is dropped by the window although its work is over; the fourth by the work although
  // two windows have passed.
  it('takes a double tap as one press also when its work ended between the taps, and no press while the work runs', async () => {
    let finish: () => void = () => undefined;
    const runs: number[] = [];
    renderWith(
      <SmallButton
        label="Add Set"
        ignoreRepeatTaps
        onPress={() => {
          runs.push(runs.length + 1);
          // Each run stores its own resolver in `finish`, so calling it ends the latest run.
          return new Promise<void>((resolve) => (finish = resolve));
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Add Set' });
    fireEvent.click(button);
    finish();
    // Lets the promise's reactions run, so the end of the work is known before the next tap.
    await Promise.resolve();
    vi.advanceTimersByTime(60);
    fireEvent.click(button);
    expect(runs).toEqual([1]);
    // The wait is counted from the dropped tap, which holds the window open; a full window after
    // it, the press is taken as run 2.
    vi.advanceTimersByTime(SAME_PRESS_MS);
    fireEvent.click(button);
    // a separate press, a while later, with the second one's work still running
    vi.advanceTimersByTime(SAME_PRESS_MS * 2);
    fireEvent.click(button);
    expect(runs).toEqual([1, 2]);
    finish();
    await Promise.resolve();
    vi.advanceTimersByTime(SAME_PRESS_MS);
    fireEvent.click(button);
    expect(runs).toEqual([1, 2, 3]);
  });

  // `push` returns a number, not a promise, so no work is pending and only the window holds the
  // taps back. The last tap comes 570 ms after the first.
  it('takes twenty quick taps as one press, also when the work ends at once', () => {
    const runs: number[] = [];
    renderWith(<AppButton label="Save" ignoreRepeatTaps onPress={() => runs.push(1)} />);
    for (let tap = 0; tap < 20; tap += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      vi.advanceTimersByTime(30);
    }
    expect(runs).toHaveLength(1);
  });

  // The clock never moves here, so all three presses fall in one instant. The first is idle and
  // opens no window, the second acts, and the third is dropped whole, without even a haptic tap.
  it('answers a disabled press without holding back the press that follows it', () => {
    function Form() {
      const [filled, setFilled] = useState(false);
      return (
        <AppButton
          label="Save"
          ignoreRepeatTaps
          disabled={!filled}
          onDisabledPress={() => {
            log.push('disabled press');
            // `fireEvent` flushes this update before it returns, so the next press meets an
            // enabled button.
            setFilled(true);
          }}
          onPress={() => log.push('press')}
        />
      );
    }
    renderWith(<Form />);
    press('Save');
    press('Save');
    press('Save');
    expect(log).toEqual(['haptic impactLight', 'disabled press', 'haptic impactLight', 'press']);
  });

  // Both clicks share one instant of the frozen clock, the strictest case for a button that must
  // count each tap.
  it('a button without it takes every press', () => {
    const runs: number[] = [];
    renderWith(<SmallButton label="Tap" onPress={() => runs.push(1)} />);
    const button = screen.getByRole('button', { name: 'Tap' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(runs).toHaveLength(2);
  });
});
