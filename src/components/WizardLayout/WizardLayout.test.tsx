/*
 * Renders the wizard frame and its two buttons over fake services and checks what a user sees and
 * which presses get through. `services` and `backKey` are replaced before each test, and
 * `renderWith` reads `services` when it is called, so it must run inside a test and not while the
 * suites are being declared. Presses go in as clicks or through the fake back key and come out as
 * calls on spies or entries in a log. The guard against repeated presses depends on time, so the
 * suite about it fakes the clock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackButton } from '@/platform/backHandler/fake';
import { createFakeServices, type FakeServices } from '@/test/services';
import type { ReactElement } from 'react';
import type { ThemeName } from '@/theme/themeNames';
import { renderThemed } from '@/theme/testing';
import { SAME_PRESS_MS, usePressOnce } from '@/components/Buttons';
import { pressAfterPause } from '@/test/press';
import { WizardBackButton, WizardNextButton } from './WizardButtons';
import { WizardLayout } from './WizardLayout';

// Drawn over the test's record of fakes.
let services: FakeServices;
const renderWith = (ui: ReactElement, theme?: ThemeName) => renderThemed(ui, theme, { services });

let backKey: FakeBackButton;
beforeEach(() => {
  services = createFakeServices();
  // The rendered layout subscribes to this same fake, so a test can press the phone's back key and
  // count the listeners left on it.
  backKey = services.backButton;
});

describe('WizardLayout', () => {
  it('draws the header, an empty step bar by default, the content and the Next Step button', () => {
    const onPressButton = vi.fn();
    const onPressBack = vi.fn();
    renderWith(
      <WizardLayout header="Your goal" onPressButton={onPressButton} onPressBack={onPressBack}>
        <Text>Pick one</Text>
      </WizardLayout>,
    );
    expect(screen.getByText('Your goal')).toBeInTheDocument();
    expect(screen.getByText('Pick one')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // The fill may carry no inline width at all; the '0' stands in then, because parseFloat of an
    // empty string is NaN and would fail the comparison.
    expect(parseFloat(screen.getByTestId('progress-bar-fill').style.width || '0')).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Next Step' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // Back shares a press guard with Next, which was clicked just above. A plain click here would
    // count as part of that press and never reach `onPressBack`.
    pressAfterPause(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('shows the step reached out of the steps', () => {
    renderWith(<WizardLayout progress={2} maxProgress={5} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
  });

  it('without the header still hands the back key to onPressBack, which never closes the screen itself', () => {
    const onPressBack = vi.fn();
    const { unmount } = renderWith(
      <WizardLayout showHeader={false} header="Hidden" onPressBack={onPressBack} />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // `press` reports whether a listener handled the key. The layout's listener returns true
    // whatever `onPressBack` does, and that keeps the key from closing the screen.
    expect(backKey.press()).toBe(true);
    expect(onPressBack).toHaveBeenCalledTimes(1);
    unmount();
    // An empty list shows that the effect's cleanup unsubscribed; a listener left behind would go
    // on swallowing the back key on later screens.
    expect(backKey.listeners).toHaveLength(0);
  });

  it.each([
    ['a pinned button draws no footer', true, false],
    ['a button ending the content draws the footer before it', false, true],
  ])('%s', (_why, buttonFixed, footerShown) => {
    renderWith(<WizardLayout buttonFixed={buttonFixed} customFooter={<Text>Terms apply</Text>} />);
    expect(screen.queryByText('Terms apply') !== null).toBe(footerShown);
    // The fade belongs to the pinned button alone, so it is expected exactly when `buttonFixed` is
    // true, the reverse of the footer.
    expect(screen.queryByTestId('wizard-fade') !== null).toBe(buttonFixed);
    expect(screen.getByRole('button', { name: 'Next Step' })).toBeInTheDocument();
  });
});

describe('the page buttons of WizardLayout', () => {
  // The clock stands still unless the test moves it; the taps carry no click count, as a phone's.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  // Puts the real Date back, so that the frozen clock does not leak into the suites that follow.
  afterEach(() => vi.useRealTimers());

  // The hook has to run in a component drawn inside the layout's header, since that is where it
  // finds the shared guard; called in the test body it would not be under the layout at all.
  function HeaderAction({ onPress }: { onPress: () => void }) {
    const press = usePressOnce(onPress);
    return <Pressable role="button" aria-label="Skip" onPress={press} />;
  }

  it('take a press of Next, Back or a header button right after another as part of it', () => {
    const log: string[] = [];
    renderWith(
      <WizardLayout
        onPressButton={() => log.push('next')}
        onPressBack={() => log.push('back')}
        headerRightIcon={<HeaderAction onPress={() => log.push('skip')} />}
      />,
    );
    const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    tap('Next Step');
    // With Next pressed at 0 ms, these taps fall at 100, 200 and 300 ms. All three are swallowed,
    // whichever button they hit, so the log still holds one entry.
    for (const name of ['Next Step', 'Back', 'Skip']) {
      vi.advanceTimersByTime(100);
      tap(name);
    }
    expect(log).toEqual(['next']);
    // The wait is a full `SAME_PRESS_MS` counted from the last swallowed tap, so the next press is
    // a new one.
    vi.advanceTimersByTime(SAME_PRESS_MS);
    tap('Back');
    expect(log).toEqual(['next', 'back']);
  });

  it('take a burst of taps on Next as one step, the back arrow used on its own a double tap too', () => {
    const onPressButton = vi.fn();
    const onPressBack = vi.fn();
    renderWith(
      <>
        <WizardLayout onPressButton={onPressButton} showHeader={false} />
        <WizardBackButton color="#000000" onPress={onPressBack} />
      </>,
    );
    // Twenty taps 30 ms apart: the first at 0 ms, the last at 570 ms, and only the first may
    // count.
    for (let taps = 0; taps < 20; taps += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Next Step' }));
      vi.advanceTimersByTime(30);
    }
    // This arrow stands outside the layout's press group, so the burst on Next does not hold it
    // back. Its own guard then drops the second click, 60 ms later. The layout hides its header,
    // which leaves a single Back button to find.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    vi.advanceTimersByTime(60);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect([onPressButton.mock.calls.length, onPressBack.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('WizardNextButton', () => {
  const insets = (bottom: number) => ({ top: 0, left: 0, right: 0, bottom });

  it.each([
    ['no bottom inset keeps the style margin', 0, '12px'],
    ['an inset of 34 with the default room gives 54', 34, '54px'],
  ])('%s', (_why, bottom, margin) => {
    // This provider sits inside whatever `renderThemed` wraps around the tree, so its inset is the
    // nearest one and the one the button reads.
    renderWith(
      <SafeAreaInsetsContext.Provider value={insets(bottom)}>
        <WizardNextButton style={{ marginBottom: 12 }} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Next Step' })).toHaveStyle({ marginBottom: margin });
  });

  it('takes no press while loading', () => {
    const onPress = vi.fn();
    renderWith(<WizardNextButton loading onPress={onPress} label="Send" />);
    // Found by role alone, so the test does not depend on the label being drawn while loading.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
