/*
 * Checks the pure filter helpers without rendering a screen. The cases follow the filters from
 * their starting values, taken from the store or the profile, to the query they produce, and then
 * cover equipment ticking and the count text.
 */
import { describe, expect, it } from 'vitest';
import { countLabel, filterQuery, hasFilters, startingFilters, toggleEquipment } from './filterQuery';

/**
 * Neither choice is a selection record, so `startingFilters` has to turn to the profile.
 */
const none = { experience: '', facility: '', equipment: {} };

describe('workout filters', () => {
  it('start from the profile on a first opening: 1-2 and Gym', () => {
    const filters = startingFilters(none, { exercise_experience: '1-2', workouts_facility: 'Gym' });
    // The profile says "Gym" and the query "gym": the answer is mapped to an option value on the
    // way.
    expect(filterQuery('Upper Body', filters)).toEqual({
      focus_preferences: 'Upper Body',
      experience_preferences: '1-2',
      facility_preferences: 'gym',
    });
    expect(hasFilters(filters)).toBe(true);
  });

  it('an outside facility starts without a facility choice', () => {
    const filters = startingFilters(none, { exercise_experience: '1-2', workouts_facility: 'Outside' });
    // The mapped answer matches none of the facility options, which gives null instead of a guess.
    expect(filters.facility).toBeNull();
    // The key must be absent altogether, not present with an empty value.
    expect(filterQuery('Arms', filters)).not.toHaveProperty('facility_preferences');
  });

  it('start from the stored filters when there are some', () => {
    const stored = {
      experience: { value: 5, label: '4+ years' },
      facility: { value: 0, label: 'All' },
      equipment: {},
    };
    const filters = startingFilters(stored, { exercise_experience: '1-2', workouts_facility: 'Gym' });
    // The stored 5 is a position in the option list, and the query gets the value found there,
    // "4+". The stored "All" facility also wins over the profile's Gym, so no facility is sent.
    expect(filterQuery('Glutes', filters)).toEqual({
      focus_preferences: 'Glutes',
      experience_preferences: '4+',
    });
  });

  it('"All" in both pickers and no equipment asks for the whole category and sets nothing', () => {
    const all = {
      experience: { value: 0, label: 'All' },
      facility: { value: 0, label: 'All' },
      equipment: {},
    };
    expect(filterQuery('Arms', all)).toEqual({ focus_preferences: 'Arms' });
    expect(hasFilters(all)).toBe(false);
  });

  it('keeps equipment in ticking order, unticking removes it', () => {
    // The inner call ticks Dumbbell, the outer one adds Barbell after it.
    const ticked = toggleEquipment(toggleEquipment({}, 'Dumbbell'), 'Barbell');
    expect(Object.values(ticked).map((e) => e.name)).toEqual(['Dumbbell', 'Barbell']);
    expect(filterQuery('Arms', { experience: null, facility: null, equipment: ticked }).equipment).toBe(
      'Dumbbell,Barbell',
    );
    // Unticking the first item must leave the later one in place.
    expect(Object.keys(toggleEquipment(ticked, 'Dumbbell'))).toEqual(['Barbell']);
  });

  // Only a count of exactly 1 drops the plural "s"; 0 takes it like 12 does.
  it.each([
    [0, '0 workouts match your preferences'],
    [1, '1 workout match your preferences'],
    [12, '12 workouts match your preferences'],
  ])('counts %i as "%s"', (count, text) => {
    expect(countLabel(count)).toBe(text);
  });
});
