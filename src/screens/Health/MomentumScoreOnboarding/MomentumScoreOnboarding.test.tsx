/*
 * Walks the rendered set-up wizard from its first page to the saved summary, and through a failed
 * save. No server answers here: the tests read the requests that were sent and dispatch the
 * success or failure themselves, which lets them look at the screen while a save is still pending.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { userOnboardingCreators } from '@/store/resources/onboarding';
import { trainingStepGoalGET } from '@/store/resources/steps';
import { userUnitGET } from '@/store/resources/user';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { MomentumScoreOnboarding, SAVE_FAILED } from './index';
import { pressAfterPause } from '@/test/press';

let rendered: RenderedScreen;

/**
 * The button is looked up again for each press, and the lookup throws as soon as the page's button
 * carries another label.
 */
const next = () => pressAfterPause(screen.getByRole('button', { name: 'Next Step' }));
const toProgramPage = () => {
  // Gym is the default facility: the equipment page is skipped.
  for (let page = 0; page < 7; page += 1) next();
  // Seven presses lead from the goal page to the program page, the only one asserted here by its
  // "Complete" label. A page added or skipped fails at this point and not in a later, less clear
  // assertion.
  expect(screen.getByRole('button', { name: 'Complete' })).toBeInTheDocument();
};

describe('MomentumScoreOnboarding', () => {
  it('hides the tab bar and asks for the units and the step goal when it opens', () => {
    rendered = renderScreen(MomentumScoreOnboarding);
    expect(rendered.navigation.setParams).toHaveBeenCalledWith({ isHideTab: true });
    // Both requests went out as the screen opened: their slices are loading.
    expect(rendered.store.getState().userUnitGET.loading).toBe(true);
    expect(rendered.store.getState().trainingStepGoalGET.loading).toBe(true);
    expect(screen.getByText('What is your goal?')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('sends every answer on Complete, then shows the summary on success', () => {
    // The profile has to be in the store before the first render, because the screen reads it
    // once, when it creates its local answers.
    rendered = renderScreen(MomentumScoreOnboarding, {
      state: {
        userProfileGET: {
          loading: false,
          loaded: true,
          error: null,
          data: { id: 3, user: { id: 5 }, age: 41 },
        },
      },
    });
    // Units and a step goal arriving after the wizard opened.
    act(() =>
      rendered.dispatch(userUnitGET.success({ weight_unit: 'Imperial (lbs)', length_unit: 'Imperial (in)' })),
    );
    // Both answers must arrive before the wizard moves on: leaving the body data page computes the
    // targets in the units held at that moment.
    act(() => rendered.dispatch(trainingStepGoalGET.success({ count: 11000 })));
    toProgramPage();
    pressAfterPause(screen.getByRole('button', { name: 'Complete' }));
    const [sent] = rendered.sent('USER_ONBOARDING_POST_REQUEST');
    // The lower-case values are derived on the way: 'Lose Fat' becomes 'lose' for the macros, and
    // the default of 3 workouts becomes '3 - week'.
    expect(sent).toMatchObject({
      retry: false,
      data: {
        GOAL: 'Lose Fat',
        ABOUT_YOU: { age: 41, weightUnit: 'Imperial (lbs)', lengthUnit: 'Imperial (in)' },
        PERSONAL_GOALS: { steps: 11000 },
        MACROS_CALCULATOR: { units: 'imperial', goal: 'lose', gender: 'female' },
        EXERCISE_PROGRAM: { facility: 'gym', frequency: '3 - week' },
      },
    });
    // The save is still unanswered, so the program page stays up with its button disabled against
    // a second send.
    expect(screen.getByRole('button', { name: 'Complete' })).toHaveAttribute('aria-disabled', 'true');
    act(() => rendered.dispatch(userOnboardingCreators.requestSucceed()));
    expect(screen.getByText('The app is now optimised for your goals and needs')).toBeInTheDocument();
    pressAfterPause(screen.getByRole('button', { name: 'Let’s start!' }));
    expect(rendered.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the answers after a failed save, says so once, and sends them again', () => {
    rendered = renderScreen(MomentumScoreOnboarding);
    toProgramPage();
    pressAfterPause(screen.getByRole('button', { name: 'Complete' }));
    act(() => rendered.dispatch(userOnboardingCreators.requestFailed({ message: 'down' })));
    // Comparing the whole list makes a second flash fail the test too.
    expect(rendered.flashes.flashes).toEqual([
      expect.objectContaining({ type: 'error', message: SAVE_FAILED }),
    ]);
    pressAfterPause(screen.getByRole('button', { name: 'Complete' }));
    const sent = rendered.sent('USER_ONBOARDING_POST_REQUEST');
    expect(sent).toHaveLength(2);
    // The program answers are rebuilt on each press from the comment and medical condition, so
    // repeating the step must give the same data.
    expect(sent[1].data).toEqual(sent[0].data);
  });
});
