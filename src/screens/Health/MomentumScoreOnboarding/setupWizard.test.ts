/*
 * Tests the wizard's state moves as plain functions, without rendering a screen. The helpers place
 * a prefilled state on a chosen page, a move returns the next state with an optional effect, and
 * the tests compare the resulting page, answers and effect. Some answers are derived when a page
 * is left, so a test that needs them has to make those moves in order first.
 */
import { describe, expect, it } from 'vitest';
import { calculateMacros } from '@/helpers/nutrition/macros';
import {
  prefillSetup,
  SETUP_PAGES,
  setupBack,
  setupNext,
  setupTargets,
  withUnits,
  type SetupPageId,
  type SetupState,
} from './setupWizard';

/**
 * Only the outer object is copied and `pagesValue` stays shared with the given state. The tests
 * therefore assign a new `pagesValue` and do not change the answers in place.
 */
const at = (id: SetupPageId, state: SetupState = prefillSetup(null, null, null)): SetupState => ({
  ...state,
  activePage: SETUP_PAGES.indexOf(id),
});
const pageOf = (state: SetupState) => SETUP_PAGES[state.activePage];
const withFacility = (state: SetupState, facility: string): SetupState => ({
  ...state,
  pagesValue: { ...state.pagesValue, LEVEL_AND_PREFERENCE: { facility, experience: '1-2' } },
});

describe('set-up wizard', () => {
  it('fills a profile without body data with the defaults', () => {
    // Zero and the empty string count as missing: age 0 becomes 24 and a step count of 0 becomes
    // 8000.
    const { pagesValue } = prefillSetup({ age: 0, general_goal: '' }, null, { count: 0 });
    expect(pagesValue).toMatchObject({
      GOAL: 'Lose Fat',
      ACTIVITY_LEVEL: '1.1',
      LEVEL_AND_PREFERENCE: { facility: 'Gym', experience: 'Less than 1' },
      EQUIPMENT: [],
      GENDER: 'Female',
      ABOUT_YOU: { age: 24, height: 175, weight: 72, weightUnit: 'Metric (kg)', lengthUnit: 'Metric (cm)' },
      PERSONAL_GOALS: { workouts: 3, steps: 8000, sleep: 480 },
      FOOD_PREFERENCE: { mealsNumber: 3, foodPreference: null },
      EXERCISE_PROGRAM: { comment: '', medicalCondition: 'No past or present medical issues' },
    });
  });

  it('takes the profile, a numeric activity level as text, and later units without touching numbers', () => {
    const start = prefillSetup(
      { activity_level: 1.275 as unknown as string, height: 180, weight: 80, workouts_per_week: 2 },
      { weight_unit: 'Metric (kg)', length_unit: 'Metric (cm)' },
      { count: 9500 },
    );
    // The profile delivers a number here although its type says text, and the wizard keeps
    // activity levels as text.
    expect(start.pagesValue.ACTIVITY_LEVEL).toBe('1.275');
    expect(start.pagesValue.PERSONAL_GOALS).toEqual({ workouts: 2, steps: 9500, sleep: 480 });
    // Only the unit names change: 180 entered as centimetres stays 180 under inches, with no
    // conversion.
    const imperial = withUnits(start, { weight_unit: 'Imperial (lbs)', length_unit: 'Imperial (in)' });
    expect(imperial.pagesValue.ABOUT_YOU).toMatchObject({
      height: 180,
      weight: 80,
      weightUnit: 'Imperial (lbs)',
      lengthUnit: 'Imperial (in)',
    });
  });

  // From index 2 a gym member jumps by 2 to the gender page at 4 and back by 2. The others stop at
  // the equipment page, index 3, both ways.
  it.each([
    ['Gym', ['GENDER'], ['LEVEL_AND_PREFERENCE']],
    ['Home', ['EQUIPMENT', 'GENDER'], ['EQUIPMENT', 'LEVEL_AND_PREFERENCE']],
    ['Outside', ['EQUIPMENT', 'GENDER'], ['EQUIPMENT', 'LEVEL_AND_PREFERENCE']],
  ])('facility %s: forward %j, back %j', (facility, forward, back) => {
    let state = withFacility(at('LEVEL_AND_PREFERENCE'), facility);
    const seen: string[] = [];
    // Each turn records the page it lands on, so the list ends with GENDER and leaves out the
    // starting page.
    while (pageOf(state) !== 'GENDER') {
      state = setupNext(state).state;
      seen.push(pageOf(state));
    }
    expect(seen).toEqual(forward);
    const returned: string[] = [];
    while (pageOf(state) !== 'LEVEL_AND_PREFERENCE') {
      state = setupBack(state).state;
      returned.push(pageOf(state));
    }
    expect(returned).toEqual(back);
  });

  it('trims the equipment and drops blank rows when the page is left with the button', () => {
    const state = at('EQUIPMENT');
    state.pagesValue = { ...state.pagesValue, EQUIPMENT: [' Bar ', '   ', 'Bench'] };
    // The blank row becomes an empty string once trimmed, and the filter then drops it.
    expect(setupNext(state).state.pagesValue.EQUIPMENT).toEqual(['Bar', 'Bench']);
  });

  it('computes the targets in one unit system: imperial when either unit is, the other converted', () => {
    const state = at('ABOUT_YOU');
    state.pagesValue = {
      ...state.pagesValue,
      GOAL: 'Gain Muscle',
      GENDER: 'Male',
      ACTIVITY_LEVEL: '1.35',
      ABOUT_YOU: { age: 30, height: 70, weight: 80, weightUnit: 'Metric (kg)', lengthUnit: 'Imperial (in)' },
    };
    const next = setupNext(state).state;
    // The height is in inches, so the whole calculation turns imperial: 80 kg becomes about 176.4
    // lb and the 70 inches stay as they are.
    const pounds = 80 / 0.45359237;
    const expected = calculateMacros('gain', 'male', 30, 1.35, pounds, 70, 'imperial');
    // If the calculator gave no result, these numbers would be NaN while the wizard stored an
    // empty object, so the comparison would still fail.
    expect(next.pagesValue.MACROS_CALCULATOR).toEqual({
      protein: Number(expected?.proGoal),
      calories: Number(expected?.calGoal),
      goal: 'gain',
      gender: 'male',
      units: 'imperial',
    });
    expect(pageOf(next)).toBe('PERSONAL_GOALS');
    // A goal outside the tables gives no targets, not NaN ones.
    expect(setupTargets({ ...state.pagesValue, GOAL: 'Run a marathon' })).toEqual({});
  });

  it('carries the calories into the summary and maps the program answers on Complete', () => {
    let state = at('ABOUT_YOU');
    // The order matters: leaving the body data page computes the calories, and leaving the
    // personal goals page copies them into the summary. Skipping the first move would leave the
    // calories undefined.
    state = setupNext(state).state;
    state = setupNext(state).state;
    expect(state.pagesValue.GOALS_DEFINED).toEqual({
      workouts: 3,
      steps: 8000,
      sleep: 480,
      calories: state.pagesValue.MACROS_CALCULATOR.calories,
    });
    // Jumps over the food page but keeps the answers gathered so far.
    const program = at('EXERCISE_PROGRAM', state);
    program.pagesValue = {
      ...program.pagesValue,
      EXERCISE_PROGRAM: { comment: '  knee  ', medicalCondition: 'No past or present medical issues' },
    };
    const done = setupNext(program);
    expect(done.effect).toBe('submit');
    // The move itself does not advance, since the screen opens the summary only after the save
    // succeeds.
    expect(pageOf(done.state)).toBe('EXERCISE_PROGRAM');
    // The goal keeps its wording 'Lose Fat' here, unlike the 'lose' form used for the macros.
    expect(done.state.pagesValue.EXERCISE_PROGRAM).toEqual({
      comment: 'knee',
      medicalCondition: 'No past or present medical issues',
      goal: 'Lose Fat',
      facility: 'gym',
      frequency: '3 - week',
    });
    const odd = at('EXERCISE_PROGRAM');
    odd.pagesValue = { ...odd.pagesValue, PERSONAL_GOALS: { workouts: 6, steps: 8000, sleep: 480 } };
    // Six workouts a week have no matching frequency, so the key is left out and not sent as
    // undefined.
    expect(setupNext(odd).state.pagesValue.EXERCISE_PROGRAM).not.toHaveProperty('frequency');
  });

  // The moves are wrapped in functions so that they run inside the test and a throw is reported
  // there.
  it.each([
    ['back on the first page', () => setupBack(at('GOAL'))],
    ["the summary's button", () => setupNext(at('GOALS_DEFINED'))],
  ])('leaves the wizard: %s', (_, move) => {
    expect(move().effect).toBe('leave');
  });

  it('goes back from the summary to the program page', () => {
    expect(pageOf(setupBack(at('GOALS_DEFINED')).state)).toBe('EXERCISE_PROGRAM');
  });
});
