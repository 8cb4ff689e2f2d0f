/*
 * Checks the wizard's pure helpers without rendering: where the answers start, what the button
 * reads on each page, and how a key is toggled. The starting values are tried with a profile, with
 * nothing, and with earlier params.
 */
import { describe, expect, it } from 'vitest';
import { buttonLabel, startingSetupValues, toggleKey } from './setupValues';

describe('recommendation set-up values', () => {
  it('without earlier params start from the profile: 2-3, home, no equipment, 4 weeks', () => {
    expect(startingSetupValues(null, { exercise_experience: '2-3', workouts_facility: 'Home' })).toEqual({
      EXPERIENCE_AND_FACILITY: { experience: '2-3', workoutsPerWeek: 2, facility: 'home' },
      EQUIPMENT: [],
      WEEKS: 4,
    });
  });

  // With no profile at all, the fallback "Gym" still goes through the mapping and comes out as
  // "gym".
  it('keep an outside facility and fall back to Less than 1 and gym', () => {
    expect(startingSetupValues(null, { workouts_facility: 'Outside' }).EXPERIENCE_AND_FACILITY.facility).toBe(
      'outside',
    );
    expect(startingSetupValues(null, null).EXPERIENCE_AND_FACILITY).toEqual({
      experience: 'Less than 1',
      workoutsPerWeek: 2,
      facility: 'gym',
    });
  });

  it('start from the last params when there are some', () => {
    const last = {
      experience: '4+',
      facility: 'home',
      equipment: ['Dumbbell', 'Bands'],
      weeks: 5,
      workoutsPerWeek: 3,
    };
    // The profile's "1-2" loses to the "4+" of the earlier params.
    expect(startingSetupValues(last, { exercise_experience: '1-2' })).toEqual({
      EXPERIENCE_AND_FACILITY: { experience: '4+', workoutsPerWeek: 3, facility: 'home' },
      EQUIPMENT: ['Dumbbell', 'Bands'],
      WEEKS: 5,
    });
  });

  // Page 2 with no equipment shows that Skip depends on the page as well as on the empty list.
  it.each([
    [0, [], 'Next'],
    [1, [], 'Skip'],
    [1, ['Barbell'], 'Next'],
    [2, [], 'Show my workouts'],
  ])('page %i with equipment %j reads %s', (page, equipment, label) => {
    const values = startingSetupValues(null, null);
    expect(buttonLabel(page, { ...values, EQUIPMENT: equipment })).toBe(label);
  });

  it('toggles equipment keys, appending new ones', () => {
    // The inner call gives Dumbbell and Bands, the outer one removes Dumbbell again.
    expect(toggleKey(toggleKey(['Dumbbell'], 'Bands'), 'Dumbbell')).toEqual(['Bands']);
  });
});
