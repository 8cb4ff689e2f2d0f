/*
 * Checks the calculator at two levels. The first suite calls the form's pure functions with plain
 * values: where the starting numbers come from, how units convert, and which results may be saved.
 * The second suite mounts the screen over a preset store, presses buttons by their visible names,
 * and reads back the texts, the loading flags and the sent actions. Its tests share the rendered
 * variable, which open fills, so open has to come before a check on the store or the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nutritionMacrosCalculatorGET } from '@/store/resources/nutrition';
import { userUnitGET } from '@/store/resources/user';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import type { StateFixture } from '@/test/state';
import { MacrosCalculate } from './index';
import {
  canUseResult,
  changeUnit,
  savedRecord,
  startingForm,
  withMemberUnits,
  type MacrosForm,
} from './macrosForm';
import { pressAfterPause } from '@/test/press';

/**
 * Units come as display labels, and the system is worked out from the weight and length labels;
 * the form tests below pass no distance unit.
 */
const metric = { weight_unit: 'Metric (kg)', length_unit: 'Metric (cm)', distance_unit: 'Metric (m/km)' };
/**
 * A complete saved record, already in the calculator's own words ("gain", "male", "metric"). The
 * activity level is a string, as in the form.
 */
const record = {
  id: 40,
  protein: 120,
  calories: 2200,
  goal: 'gain',
  units: 'metric',
  gender: 'male',
  age: 30,
  weight: 80,
  height: 180,
  activity_level: '1.35',
};
/**
 * Holds display words such as "Maintain" and "Male", which have to be turned into the form's
 * words. Age, height, weight, goal and level differ from the record's, so an expected form shows
 * which source won.
 */
const profile = {
  id: 1,
  user: { id: 7 },
  general_goal: 'Maintain',
  gender: 'Male',
  age: 41,
  height: 182,
  weight: 90,
  activity_level: '1.525',
};

// Each row gives a saved record, a profile and the form they lead to. The choice is made field by
// field: in the last row the goal comes from the record, while its zero age and weight give way to
// the profile's 41 and 90.
describe('macros form', () => {
  it.each([
    [
      'the saved record first',
      record,
      profile,
      {
        goal: 'gain',
        gender: 'male',
        unit: 'metric',
        age: 30,
        height: 180,
        weight: 80,
        activity_level: '1.35',
      },
    ],
    [
      'the profile, its words translated',
      {},
      profile,
      {
        goal: 'maintain',
        gender: 'male',
        unit: '',
        age: 41,
        height: 182,
        weight: 90,
        activity_level: '1.525',
      },
    ],
    [
      'the defaults without either',
      {},
      null,
      { goal: 'lose', gender: 'female', unit: '', age: 35, height: 170, weight: 100, activity_level: '1.1' },
    ],
    [
      'a record with profile words and zeros',
      { goal: 'Lose Fat', gender: 'Female', age: 0, weight: 0 },
      profile,
      { goal: 'lose', gender: 'female', unit: '', age: 41, height: 182, weight: 90, activity_level: '1.525' },
    ],
  ])('starts from %s', (_why, saved, own, expected) => {
    expect(startingForm(saved, own as never)).toEqual(expected);
  });

  // Built from the defaults, 100 for weight and 170 for height, with no system chosen. The
  // conversions below start from these two numbers.
  const form: MacrosForm = { ...startingForm({}, null), unit: '' };

  // Metric needs both labels metric; a mixed pair becomes imperial and only the metric half is
  // converted. So 100 kg becomes 220 while 170 stays as inches, and in the other mix 170 cm / 2.54
  // gives 67 while 100 stays as pounds.
  it.each([
    ['metric units', metric, { unit: 'metric', weight: 100, height: 170 }],
    [
      'kilograms and inches: imperial, only the weight converted',
      { weight_unit: 'Metric (kg)', length_unit: 'Imperial (in)' },
      { unit: 'imperial', weight: 220, height: 170 },
    ],
    [
      'pounds and centimetres',
      { weight_unit: 'Imperial (lbs)', length_unit: 'Metric (cm)' },
      { unit: 'imperial', weight: 100, height: 67 },
    ],
    ['one unit missing: nothing yet', { weight_unit: 'Metric (kg)' }, { unit: '', weight: 100, height: 170 }],
  ])('takes the system from %s', (_why, units, expected) => {
    expect(withMemberUnits(form, units)).toMatchObject(expected);
  });

  it('leaves a system in force alone', () => {
    const inForce = { ...form, unit: 'metric' };
    // toBe asks for the very same object, not an equal one: handing the current state back lets
    // React skip the update when units arrive late.
    expect(withMemberUnits(inForce, { weight_unit: 'Imperial (lbs)', length_unit: 'Imperial (in)' })).toBe(
      inForce,
    );
  });

  it('converts on a switch of system, and back', () => {
    // Converted values are rounded to whole numbers: 170 cm becomes 67 in, and 67 * 2.54 = 170.18
    // comes back as 170.
    const imperial = changeUnit({ ...form, unit: 'metric' }, 'imperial');
    expect(imperial).toMatchObject({ unit: 'imperial', weight: 220, height: 67 });
    expect(changeUnit(imperial, 'metric')).toMatchObject({ unit: 'metric', weight: 100, height: 170 });
    // Choosing the system already in force must not convert a second time, so the same form comes
    // back.
    expect(changeUnit(imperial, 'imperial')).toBe(imperial);
    // With no system known yet, the numbers are taken as given in the chosen one.
    expect(changeUnit(form, 'imperial')).toMatchObject({ unit: 'imperial', weight: 100, height: 170 });
  });

  // The rows vary the calorie target: zero, a negative number and an empty text each make the
  // result unusable, even with a protein target present.
  it.each([
    [{ bmr: '1', tdee: '1', calGoal: '1642', proGoal: '150', calDeducted: '1' }, true],
    [{ bmr: '1', tdee: '1', calGoal: '0', proGoal: '150', calDeducted: '1' }, false],
    [{ bmr: '1', tdee: '1', calGoal: '-5', proGoal: '150', calDeducted: '1' }, false],
    [{ bmr: '', tdee: '', calGoal: '', proGoal: '', calDeducted: '' }, false],
  ])('a result %j can be used: %s', (result, usable) => {
    expect(canUseResult(result)).toBe(usable);
  });

  it('saves the targets as numbers with the form', () => {
    // Only calGoal and proGoal reach the record, as numbers; bmr, tdee and calDeducted are left
    // out. The body carries no id, which the screen adds when it updates an existing record.
    const result = { bmr: '1757', tdee: '1932', calGoal: '1642', proGoal: '150', calDeducted: '1042' };
    expect(savedRecord({ ...form, unit: 'metric' }, result)).toEqual({
      protein: 150,
      calories: 1642,
      goal: 'lose',
      units: 'metric',
      gender: 'female',
      age: 35,
      weight: 100,
      height: 170,
      activity_level: '1.1',
    });
  });
});

let rendered: RenderedScreen;
afterEach(() => {
  // Puts the real clock back after each test, so faked timers do not carry over into the next one.
  vi.useRealTimers();
});

/**
 * Slices not named in the state keep the fixture's own start values, so each test names just what
 * it depends on.
 */
function open(state: StateFixture) {
  rendered = renderScreen(MacrosCalculate, { state });
  return rendered;
}
/**
 * The screen's buttons share one guard that takes a quick second press as part of the first, so
 * presses in a row need the pause between them. getByRole also fails the test if no such button is
 * shown.
 */
const press = (name: string) => pressAfterPause(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));
/**
 * Goes from step 1 to the result. A unit system must be known beforehand, or the second Next is
 * disabled and the walk stops at step 2.
 */
const throughSteps = () => {
  press('Next');
  press('Next');
  press('Calculate');
};

describe('MacrosCalculate', () => {
  it('asks for the units and the record it lacks', () => {
    // Neither the units nor the record slice is filled, which is what makes both requests go out.
    open({ userProfileGET: { data: profile } });
    // The requests went out at mount: their slices are loading.
    expect(rendered.store.getState().userUnitGET.loading).toBe(true);
    expect(rendered.store.getState().nutritionMacrosCalculatorGET.loading).toBe(true);
  });

  it('recalculates a saved record and updates it by its id', () => {
    // The record has an id and both unit labels are there, so opening the screen sends no request.
    open({ nutritionMacrosCalculatorGET: { data: record }, userUnitGET: { data: metric } });
    expect(rendered.store.getState().userUnitGET.loading).toBeFalsy();
    expect(rendered.store.getState().nutritionMacrosCalculatorGET.loading).toBeFalsy();
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    // The name is matched from its start up to a space or the end, because the option's
    // description may follow it in the accessible name.
    expect(screen.getByRole('radio', { name: /^Gain Muscle(\s|$)/ }).getAttribute('aria-checked')).toBe(
      'true',
    );
    press('Next');
    expect(screen.getByText('80 kg')).toBeTruthy();
    expect(screen.getByText('180 cm')).toBeTruthy();
    press('Next');
    expect(screen.getByRole('radio', { name: /^Moderately Active(\s|$)/ }).getAttribute('aria-checked')).toBe(
      'true',
    );
    press('Calculate');
    // The male, metric, 1.35 case: 1858 / 2508 / 2885 / 120
    for (const text of ['1858', '2508', '2885', '120g']) expect(screen.getByText(text)).toBeTruthy();
    // Protein counts 4 calories a gram here: 2885 - 120 * 4 = 2405.
    expect(screen.getByText(/left with 2405 calories/)).toBeTruthy();
    press('Use this Result');
    // The id comes from the record in the store, and the new target of 2885 replaces the saved
    // 2200.
    expect(rendered.sent('NUTRITION_MACROS_CALCULATOR_PATCH_REQUEST')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          id: 40,
          protein: 120,
          calories: 2885,
          goal: 'gain',
          units: 'metric',
        }),
      }),
    ]);
    expect(rendered.sent('NUTRITION_MACROS_CALCULATOR_POST_REQUEST')).toEqual([]);
    expect(rendered.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts a member without a record from the profile in imperial units and creates the record', () => {
    open({
      userProfileGET: { data: profile },
      nutritionMacrosCalculatorGET: { data: {} },
      userUnitGET: { data: { weight_unit: 'Imperial (lbs)', length_unit: 'Imperial (in)' } },
    });
    expect(screen.getByRole('radio', { name: /^Maintain Weight(\s|$)/ }).getAttribute('aria-checked')).toBe(
      'true',
    );
    press('Next');
    // 90 and 182 held as pounds and inches already: the member's units are imperial.
    expect(screen.getByText('90 lbs')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Imperial' }).getAttribute('aria-checked')).toBe('true');
    // Switching the system converts what is on the form: 90 lbs / 2.2 is about 40.9, shown as 41
    // kg.
    choose('Metric');
    expect(screen.getByText('41 kg')).toBeTruthy();
    choose('Female');
    press('Next');
    press('Calculate');
    press('Use this Result');
    // The record slice holds an empty object without an id, so the result is created by POST, with
    // the converted weight and the changed gender.
    expect(rendered.sent('NUTRITION_MACROS_CALCULATOR_POST_REQUEST')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ goal: 'maintain', gender: 'female', units: 'metric', weight: 41 }),
      }),
    ]);
  });

  it('keeps the step button off until a system is known', () => {
    open({ nutritionMacrosCalculatorGET: { data: {} } });
    // Step 1 lets the member on without a system; step 2 is where one is required.
    press('Next');
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next.getAttribute('aria-disabled')).toBe('true');
    choose('Metric');
    expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('takes the units that arrive later, and the id of a record that loads after opening', () => {
    open({ nutritionMacrosCalculatorGET: { data: {} } });
    // The weight label is metric and the length label is not, so the system becomes imperial and
    // the default 100 kg turns into 220 lbs.
    act(() =>
      rendered.dispatch(userUnitGET.success({ weight_unit: 'Metric (kg)', length_unit: 'Imperial (in)' })),
    );
    act(() => rendered.dispatch(nutritionMacrosCalculatorGET.success({ ...record, id: 41, goal: 'gain' })));
    // The form stays on its first values: "lose" is still chosen.
    expect(screen.getByRole('radio', { name: /^Lose Fat(\s|$)/ }).getAttribute('aria-checked')).toBe('true');
    press('Next');
    expect(screen.getByText('220 lbs')).toBeTruthy();
    press('Next');
    press('Calculate');
    press('Use this Result');
    // The late record gives its id but not its goal: 41 is read from the store on the press, while
    // "lose" is what the form held.
    expect(rendered.sent('NUTRITION_MACROS_CALCULATOR_PATCH_REQUEST')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ id: 41, goal: 'lose', units: 'imperial' }),
      }),
    ]);
  });

  it('goes back a step from the result with its entries, and Recalculate starts over', () => {
    open({ nutritionMacrosCalculatorGET: { data: record }, userUnitGET: { data: metric } });
    throughSteps();
    // From the result, Back returns to step 3 and does not leave the screen.
    press('Back');
    expect(screen.getByText('Step 3 of 3')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Moderately Active(\s|$)/ }).getAttribute('aria-checked')).toBe(
      'true',
    );
    press('Calculate');
    press('Recalculate');
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    press('Back');
    // Exactly one call proves that only the Back on step 1 left the screen, not the earlier one on
    // the result.
    expect(rendered.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows zeros and keeps the result unusable for a goal outside the calculator', () => {
    // "bulk" matches none of the goal options, yet the steps can still be walked through; the
    // calculation then yields no figures.
    open({
      nutritionMacrosCalculatorGET: { data: { ...record, goal: 'bulk' } },
      userUnitGET: { data: metric },
    });
    throughSteps();
    // One zero for each cell of the table; the protein cell drops its "g" too, or only three would
    // match.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Use this Result' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });
});
