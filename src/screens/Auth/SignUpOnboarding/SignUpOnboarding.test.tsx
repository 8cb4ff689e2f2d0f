/*
 * Drives the whole questionnaire through its rendered screen, with answers and step preset in the
 * store where a test starts midway. Assertions look at three outlets: what is on screen, the
 * actions recorded in view.actions, and the calls to the navigation mock. The first group covers
 * moving between pages, resuming and the guard against double presses; the second covers the
 * behaviour of single pages. Each test calls open first, since the shared view is assigned there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SAME_PRESS_MS } from '@/components/Buttons';
import { resetOnboardingValues } from '@/store/resources/onboarding';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { pressAfterPause } from '@/test/press';
import { SignUpOnboarding } from './index';

let view: RenderedScreen;

/**
 * Without an argument the store keeps its initial state, so the questionnaire starts at the first
 * page.
 */
const open = (onboarding?: { values: Record<string, unknown>; step: number }) => {
  view = renderScreen(SignUpOnboarding, onboarding ? { state: { onboarding } } : {});
};
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(button(name));
/**
 * The disabled look is read from the 0.65 in the background colour, not from an attribute, so a
 * change to that colour must be made here too.
 */
const isDisabled = (name: string) => button(name).style.backgroundColor.includes('0.65');
/**
 * Each step waits out the double-press guard, which would otherwise drop the presses after the
 * first. The button is looked up anew each time because the last question calls it Complete.
 */
const next = (times = 1) => {
  for (let step = 0; step < times; step += 1)
    pressAfterPause(button(screen.queryByRole('button', { name: 'Complete' }) ? 'Complete' : 'Next Step'));
};

describe('SignUpOnboarding', () => {
  it('opens on HELLO with the button disabled until a name that is not blank is typed', () => {
    open();
    expect(
      screen.getByRole('heading', { name: 'Hello 👋 , tell us a little about yourself', level: 1 }),
    ).toBeInTheDocument();
    const name = screen.getByLabelText('Full Name');
    fireEvent.change(name, { target: { value: '   ' } });
    expect(isDisabled('Next Step')).toBe(true);
    fireEvent.change(name, { target: { value: ' Ann ' } });
    press('Next Step');
    // The name is stored trimmed, and the same action carries the step to open next, so answer and
    // position change together.
    expect(view.actions).toEqual([{ type: 'ONBOARDING_ADD_VALUES', values: { HELLO: 'Ann' }, step: 1 }]);
    expect(screen.getByText('What is your goal?')).toBeInTheDocument();
  });

  it('resumes at the stored page with the stored answers', () => {
    // Sleep is kept in minutes: 455 is 7 × 60 + 35, shown as 7h 35m.
    open({ values: { HELLO: 'Ann', PERSONAL_GOALS: { workouts: 2, steps: 9000, sleep: 455 } }, step: 7 });
    expect(screen.getByText('How much do you need?')).toBeInTheDocument();
    expect(screen.getByText('9000')).toBeInTheDocument();
    expect(screen.getByText('7h 35m')).toBeInTheDocument();
  });

  it('resumes stored answers outside their bounds with the page defaults', () => {
    // All three values are out of bounds, and each gives way to its default instead of the nearest
    // bound: 99 workouts become 3, not the maximum.
    open({ values: { HELLO: 'Ann', PERSONAL_GOALS: { workouts: 99, steps: -100, sleep: 100000 } }, step: 7 });
    expect(screen.getByText('8000')).toBeInTheDocument();
    expect(screen.getByText('8h 0m')).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Workouts per week' })).toHaveAttribute('aria-valuenow', '3');
  });

  it('leaves the questionnaire from HELLO, forgetting the name', () => {
    open({ values: { HELLO: 'Ann' }, step: 0 });
    press('Back');
    // Going back removes the answer of the page being left; on the first page the step stays at 0
    // because there is no earlier one.
    expect(view.actions).toEqual([{ type: 'ONBOARDING_REMOVE_VALUES', pages: ['HELLO'], step: 0 }]);
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('offers Skip on every page with a header but the last question; the summary has no header', () => {
    // Step 8 is the page just before the last question, so a single press crosses from a page with
    // Skip to the one without it.
    open({ values: { HELLO: 'Ann' }, step: 8 });
    expect(button('Skip')).toBeInTheDocument();
    next();
    expect(screen.getByText('Exercise Program')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('walks every page with the defaults to the summary, and "Let’s start!" opens sign-up', () => {
    open();
    fireEvent.change(screen.getByLabelText('Full Name'), { target: { value: 'Ann' } });
    next(9);
    expect(screen.getByText('The app is now optimised for your goals and needs')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    for (const shown of ['8000', '1448', '3', '8h 0m']) expect(screen.getByText(shown)).toBeInTheDocument();
    pressAfterPause(button('Let’s start!'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SignUp');
  });

  it.each([
    ['Next on HELLO', { values: { HELLO: 'Ann' }, step: 0 }, 'Next Step', 'What is your goal?'],
    // the body data page's defaults are not stored unseen
    [
      'Next on the gender page',
      { values: { HELLO: 'Ann' }, step: 5 },
      'Next Step',
      'And a little more about you',
    ],
    ['Skip on the goal page', { values: { HELLO: 'Ann' }, step: 1 }, 'Skip', 'How active are you?'],
    ['Back on the activity page', { values: { HELLO: 'Ann' }, step: 2 }, 'Back', 'What is your goal?'],
    // With pages skipped, Complete leads straight to the sign-up form.
    ['Complete on the last question', { values: { HELLO: 'Ann' }, step: 9 }, 'Complete', 'Exercise Program'],
  ])('moves one page for a double tap on %s, its taps 60 ms apart', (_why, stored, name, shown) => {
    // Faking only Date lets the test set the gap between taps without waiting, while real timers
    // go on running for everything else.
    vi.useFakeTimers({ toFake: ['Date'] });
    open(stored);
    fireEvent.click(button(name));
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The count is taken after the first tap, so the check asks only that the second tap adds
    // nothing, whatever the first one dispatched.
    const moves = view.actions.length;
    // The second tap of the pair lands on whatever the first one opened.
    vi.advanceTimersByTime(60);
    // The second tap goes to the button of the same name if the page now shown has one, and to
    // Next Step otherwise.
    const again = screen.queryByRole('button', { name }) ?? screen.getByRole('button', { name: 'Next Step' });
    fireEvent.click(again);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(view.actions).toHaveLength(moves);
    // Complete leads out to the sign-up form while the other rows turn a page, so the bound allows
    // no navigation but not two.
    expect(view.navigation.navigate.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('moves one page for twenty quick taps on Next, and for Next with Skip right after it', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    open({ values: { HELLO: 'Ann' }, step: 0 });
    // The first and last taps are 19 × 30 = 570 ms apart, and the guard has to hold over that
    // whole run.
    for (let tap = 0; tap < 20; tap += 1) {
      press('Next Step');
      vi.advanceTimersByTime(30);
    }
    expect(screen.getByText('What is your goal?')).toBeInTheDocument();
    // After a full guard interval the next press counts again. Skip follows 100 ms later and is
    // dropped although it is another button, because both share one guard.
    vi.advanceTimersByTime(SAME_PRESS_MS);
    press('Next Step');
    vi.advanceTimersByTime(100);
    press('Skip');
    expect(screen.getByText('How active are you?')).toBeInTheDocument();
    // No goal was chosen on the second page, so the stored "Lose Fat" is that page's default,
    // written by pressing Next.
    expect(view.actions).toEqual([
      { type: 'ONBOARDING_ADD_VALUES', values: { HELLO: 'Ann' }, step: 1 },
      { type: 'ONBOARDING_ADD_VALUES', values: { GOAL: 'Lose Fat' }, step: 2 },
    ]);
  });

  it('goes back to HELLO when a sign-up empties the stored answers below it', () => {
    open({ values: { HELLO: 'Ann', GOAL: 'Lose Fat' }, step: 9 });
    // The reset comes from the store while the last question is open, and act lets the screen
    // render again before the checks. The first page must return with the name still filled in.
    act(() => view.dispatch(resetOnboardingValues()));
    expect(screen.getByText('Hello 👋 , tell us a little about yourself')).toBeInTheDocument();
    expect(screen.getByLabelText('Full Name')).toHaveValue('Ann');
  });
});

describe('questionnaire pages', () => {
  it('switches the body data between units without rounding what is kept', () => {
    // With no stored answers, step 6 shows its defaults of 175 cm and 72 kg.
    open({ values: {}, step: 6 });
    expect(screen.getByText('175 cm')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'in/lbs' }));
    expect(screen.getByText('5 feet 8 inches')).toBeInTheDocument();
    expect(screen.getByText('159 lbs')).toBeInTheDocument();
    // 175 cm is about 68.9 inches, shown as 5 feet 8 inches. If the shown 68 inches were kept,
    // switching back would give about 173 cm, so a return to 175 proves the label's rounding stays
    // out of the answer.
    fireEvent.click(screen.getByRole('radio', { name: 'cm/kg' }));
    expect(screen.getByText('175 cm')).toBeInTheDocument();
    expect(screen.getByText('72 kg')).toBeInTheDocument();
  });

  it('switches the units with the arrows, the checked segment being the group’s one tab stop', async () => {
    const user = userEvent.setup();
    open({ values: {}, step: 6 });
    const segment = (name: string) => screen.getByRole('radio', { name });
    // Only the checked segment has tabIndex 0, so Tab enters the group once and the arrows move
    // inside it.
    expect([segment('cm/kg').tabIndex, segment('in/lbs').tabIndex]).toEqual([0, -1]);
    act(() => segment('cm/kg').focus());
    await user.keyboard('{ArrowRight}');
    expect(segment('in/lbs')).toHaveFocus();
    expect(screen.getByText('159 lbs')).toBeInTheDocument();
    // The space presses the segment that is already checked, which must leave the choice alone;
    // the left arrow then moves back to cm/kg.
    await user.keyboard(' {ArrowLeft}');
    expect(segment('cm/kg')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('72 kg')).toBeInTheDocument();
  });

  it('adds one empty equipment row however often "New Item" is pressed, and drops it when left blank', () => {
    open({ values: {}, step: 4 });
    // The second press must add nothing while the first row is still blank.
    press('New Item');
    press('New Item');
    expect(screen.getAllByLabelText(/^Equipment \d/)).toHaveLength(1);
    // Losing the focus ends the row's editing, and a row that is blank at that moment is removed
    // from the answer.
    fireEvent.blur(screen.getByLabelText('Equipment 1'));
    expect(screen.queryAllByLabelText(/^Equipment \d/)).toHaveLength(0);
  });

  it('warns while the member has not been cleared to exercise, and still lets them complete', () => {
    open({ values: {}, step: 9 });
    expect(screen.getByLabelText('Your answer')).toHaveAttribute('maxlength', '250');
    fireEvent.click(
      screen.getByRole('radio', { name: 'A medical professional HAS NOT given me permission to exercise' }),
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/We cannot write a program for you/);
    expect(isDisabled('Complete')).toBe(false);
    fireEvent.click(screen.getByRole('radio', { name: 'No past or present medical issues' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
