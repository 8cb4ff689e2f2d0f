/*
 * Exercises the field edit screens through their labels, roles and buttons, against a store filled
 * with a fixed profile. Each test mounts a screen with open, changes a control, presses the update
 * button and compares the dispatched requests with the expected payloads. No backend answers here,
 * so tests that need an outcome dispatch the success or failure action themselves. The module
 * variable rendered holds the latest screen, and the helpers read from it, so open must run first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { userProfilePATCH } from '@/store/resources/user';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { EditActivityInfo, EditGoal, EditNutritionInfo } from './choiceScreens';
import { EditAge, EditEmail, EditHeight, EditName, EditWeight } from './textFieldScreens';
import { pressAfterPause } from '@/test/press';

/**
 * Replaced by open; patches and the flash and alert checks look at whichever screen was opened
 * last.
 */
let rendered: RenderedScreen | undefined;

/**
 * The height has a fraction so that the rounding shows: 175.5 appears in the field as 176.
 */
const profile = {
  id: 11,
  user: { id: 7, first_name: 'Dana', last_name: 'Vale', email: 'dana@dvk.test' },
  height: 175.5,
  weight: 62,
  age: 31,
  gender: 'Female',
  general_goal: 'Lose Fat',
  exercise_experience: '2-3',
  workouts_per_week: 3,
  workouts_facility: 'Gym',
  sleep_per_day: 480,
  meals_number: 3,
  food_preference: 'Vegetarian',
};

/**
 * Options change one part of the state: data is merged over the top level of the profile, while
 * leaving out units or stepGoal puts null in that slice, as if nothing were held.
 */
function open(Screen: ComponentType, options: { units?: object; data?: object; stepGoal?: number } = {}) {
  rendered = renderScreen(Screen, {
    state: {
      userProfileGET: { loading: false, loaded: true, error: null, data: { ...profile, ...options.data } },
      userUnitGET: {
        loading: false,
        loaded: Boolean(options.units),
        error: null,
        data: options.units ?? null,
      },
      trainingStepGoalGET: {
        loading: false,
        loaded: true,
        error: null,
        data: options.stepGoal === undefined ? null : { count: options.stepGoal },
      },
    },
  });
  return rendered;
}
const metric = { weight_unit: 'Metric (kg)', length_unit: 'Metric (cm)', distance_unit: 'Metric (m/km)' };
const imperial = {
  weight_unit: 'Imperial (lbs)',
  length_unit: 'Imperial (in)',
  distance_unit: 'Imperial (ft/miles)',
};
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Payloads of the profile updates requested so far, in order; the empty list also covers the case
 * where nothing has been rendered.
 */
const patches = () => rendered?.sent(userProfilePATCH.REQUEST).map((action) => action.payload) ?? [];

describe('height and weight bounds', () => {
  // The columns are screen, input label, unit settings, typed text and whether Update is enabled.
  // Both limits are inclusive, so each is tried with its neighbour outside: 129 and 130, 230 and
  // 231. Without unit settings the label falls back to inches, yet 60 stays disabled because no
  // bounds can be found for an unknown unit.
  it.each([
    [EditHeight, 'Height in centimeters', metric, '129', false],
    [EditHeight, 'Height in centimeters', metric, '130', true],
    [EditHeight, 'Height in centimeters', metric, '230', true],
    [EditHeight, 'Height in centimeters', metric, '231', false],
    [EditHeight, 'Height in inches', imperial, '49', false],
    [EditHeight, 'Height in inches', imperial, '50', true],
    [EditHeight, 'Height in inches', imperial, '90', true],
    [EditHeight, 'Height in inches', imperial, '91', false],
    [EditHeight, 'Height in centimeters', metric, '', false],
    [EditHeight, 'Height in inches', undefined, '60', false],
    [EditWeight, 'Weight in pounds', imperial, '94', false],
    [EditWeight, 'Weight in pounds', imperial, '95', true],
    [EditWeight, 'Weight in pounds', imperial, '400', true],
    [EditWeight, 'Weight in kilograms', metric, '181', false],
  ])('%o %s: %s gives enabled %s', (Screen, label, units, typed, enabled) => {
    open(Screen, { units });
    const name = Screen === EditHeight ? 'Update Height' : 'Update Weight';
    fireEvent.change(screen.getByLabelText(label), { target: { value: typed } });
    // The attribute holds text, so the expected boolean is turned into 'true' or 'false'.
    expect(button(name).getAttribute('aria-disabled')).toBe(enabled ? 'false' : 'true');
  });

  it('starts from the rounded height, sends the number typed and flashes the outcome of the update', () => {
    open(EditHeight, { units: metric });
    expect((screen.getByLabelText('Height in centimeters') as HTMLInputElement).value).toBe('176');
    fireEvent.change(screen.getByLabelText('Height in centimeters'), { target: { value: '181' } });
    fireEvent.click(button('Update Height'));
    // An edited field is sent as a number, unlike the untouched weight in the next test, which
    // goes out as text.
    expect(patches()).toEqual([{ id: 11, height: 181 }]);
    // Both outcomes are dispatched by hand to the same open screen, which shows that it flashes
    // whichever result reaches the store and is not limited to one.
    act(() => rendered?.dispatch(userProfilePATCH.success({ id: 11 })));
    act(() => rendered?.dispatch(userProfilePATCH.failure({ message: 'down' })));
    expect(rendered?.flashes.flashes.map((flash) => [flash.type, flash.message])).toEqual([
      ['success', 'Height is successfully updated'],
      ['error', 'There is an error while updating the height, please try again'],
    ]);
  });

  it('sends one update for two presses while the first is in flight', () => {
    open(EditWeight, { units: metric });
    fireEvent.click(button('Update Weight'));
    fireEvent.click(button('Update Weight'));
    // The text '62' is the rounded starting value, sent as it stands because the field was never
    // edited.
    expect(patches()).toEqual([{ id: 11, weight: '62' }]);
  });
});

describe('text fields', () => {
  it('EditName needs both names', () => {
    open(EditName);
    fireEvent.change(screen.getByLabelText('Last name'), { target: { value: '' } });
    // Clearing one name is enough to disable the button, although the first name is still filled
    // in.
    expect(button('Update Name').getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByLabelText('Last name'), { target: { value: 'Stone' } });
    fireEvent.click(button('Update Name'));
    expect(patches()).toEqual([{ id: 11, first_name: 'Dana', last_name: 'Stone' }]);
  });

  it('EditEmail sends the trimmed address and refuses one without a domain', () => {
    open(EditEmail);
    const field = screen.getByLabelText('Email');
    fireEvent.change(field, { target: { value: 'dana@' } });
    fireEvent.click(button('Update Email'));
    // The button is enabled for any non-empty text, so the malformed address is caught on the
    // press: an alert appears and no request is sent.
    expect(rendered?.alerts.last).toMatchObject({ message: 'Please, provide a valid email' });
    expect(rendered?.alerts.last?.buttons.map((one) => one.text)).toEqual(['Ok']);
    expect(patches()).toEqual([]);
    fireEvent.change(field, { target: { value: '  new@dvk.test ' } });
    // The frame's button ignores repeated taps and was pressed just before, so this press goes
    // through the helper that leaves a pause.
    pressAfterPause(button('Update Email'));
    expect(patches()).toEqual([{ id: 11, email: 'new@dvk.test' }]);
    act(() =>
      rendered?.dispatch(
        userProfilePATCH.failure({
          message: 'Bad Request',
          response: { status: 400, headers: {}, data: { email: ['This e-mail is taken.'] } },
        }),
      ),
    );
    // The first message listed under email in the response replaces the general error text.
    expect(rendered?.flashes.flashes.at(-1)).toMatchObject({
      type: 'error',
      message: 'This e-mail is taken.',
    });
  });

  // Empty text and '0' both count as the number 0, which disables the button; there is no other
  // lower limit on this screen.
  it.each([
    ['', true],
    ['0', true],
    ['1', false],
    ['99', false],
  ])('EditAge with "%s" is disabled: %s', (typed, disabled) => {
    open(EditAge);
    fireEvent.change(screen.getByLabelText('Your Age'), { target: { value: typed } });
    expect(button('Update Age').getAttribute('aria-disabled')).toBe(String(disabled));
  });
});

describe('choices', () => {
  it('EditGoal sends the chosen goal', () => {
    open(EditGoal);
    // The pattern accepts more text after the goal's name, since the radio's accessible name may
    // go on past it.
    fireEvent.click(screen.getByRole('radio', { name: /^Maintain Weight(\s|$)/ }));
    fireEvent.click(button('Update'));
    expect(patches()).toEqual([{ id: 11, goal: 'Maintain' }]);
  });

  it('EditNutritionInfo sends "No food preferences" as null', () => {
    open(EditNutritionInfo);
    fireEvent.click(screen.getByRole('radio', { name: 'No food preferences' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Breakfast, Lunch, Snack, Dinner' }));
    fireEvent.click(button('Update'));
    // Null is a real choice here and does not block saving, because the button depends on the
    // first list alone, the meals.
    expect(patches()).toEqual([{ id: 11, foodPreference: null, mealsNumber: 4 }]);
  });
});

describe('EditActivityInfo', () => {
  it('sends the activity fields and no step goal while the steps stay as stored', () => {
    open(EditActivityInfo, { stepGoal: 8000 });
    fireEvent.click(button('Update'));
    expect(patches()).toEqual([
      { id: 11, exerciseExperience: '2-3', workoutsPerWeek: 3, workoutsFacility: 'Gym', sleepPerDay: 480 },
    ]);
    // The steps slider still equals the stored 8000, so the separate step goal request is left
    // out.
    expect(rendered?.sent('TRAINING_STEP_GOAL_POST_REQUEST')).toEqual([]);
  });

  it('saves a new step goal one step away, after the profile update', () => {
    open(EditActivityInfo, { stepGoal: 8000 });
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Steps per day' }), { key: 'ArrowRight' });
    fireEvent.click(button('Update'));
    // The comparison covers the order as well: the profile update is dispatched first and the step
    // goal second.
    expect(rendered?.actions.map((action) => action.type)).toEqual([
      'USER_PROFILE_PATCH_REQUEST',
      'TRAINING_STEP_GOAL_POST_REQUEST',
    ]);
    // One arrow press moves the slider by its step of 100, from 8000 to 8100.
    expect(rendered?.sent('TRAINING_STEP_GOAL_POST_REQUEST')[0].payload).toEqual({ count: 8100 });
  });

  it('waits for a facility and a workouts count', () => {
    // Null for both fields starts the screen with no facility and a workouts count of 0; either
    // one alone keeps the button disabled, so it is checked again after each change.
    open(EditActivityInfo, { data: { workouts_facility: null, workouts_per_week: null } });
    expect(button('Update').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Home' }));
    expect(button('Update').getAttribute('aria-disabled')).toBe('true');
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Workouts per week' }), { key: 'ArrowRight' });
    expect(button('Update').getAttribute('aria-disabled')).toBe('false');
  });
});
