/*
 * Tests how weekly workout sets are recommended from a library: estimating the combinations,
 * choosing candidates by filter, then building and rating the sets. Small libraries are made from
 * counts per focus, so the expected numbers can be worked out by hand. Randomness is passed in as
 * a function, either a constant or a seeded source, which makes the drawn weeks and samples
 * repeatable. Ids are unique across the file, and several cases rely on that to tell which group a
 * set came from.
 */
import { describe, expect, it } from 'vitest';
import type { LibraryWorkout } from '@/store/records/workoutLibrary';
import {
  buildRecommendationSets,
  matchId,
  weeksId,
  combinationEstimate,
  NoSplitPatternError,
  selectCandidates,
  splitPatterns,
  type RecommendationInput,
} from './recommendationSets';

/** A seeded source (mulberry32), so each run draws the same numbers. */
function seeded(seed: number) {
  // The unsigned shift keeps the state within 32 bits; the addition below wraps round in the same
  // way.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power 32 gives a value from 0 up to but not
    // including 1, the range Math.random has.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/** Draws that never pass 0.8, so every set keeps the requested weeks. */
const calm = () => 0.5;

/**
 * Shared by all libraries in the file and never reset, so two libraries in one case cannot have an
 * id in common.
 */
let nextId = 1;
function library(
  counts: Record<string, number>,
  fields: Partial<LibraryWorkout> = { experience: '1-2', facility: 'home' },
): LibraryWorkout[] {
  // The id is taken before the name is built, so the number in a name is one higher than the id:
  // id 1 reads 'Full Body 2'. The extra fields are spread last and would win over the ones set
  // here.
  return Object.entries(counts).flatMap(([focus, n]) =>
    Array.from({ length: n }, () => ({ id: nextId++, name: `${focus} ${nextId}`, focus, ...fields })),
  );
}

/**
 * Unless a case says otherwise, the equipment list is the same array as the workouts. The
 * overrides are spread last, so an explicit equipment list replaces it.
 */
const input = (over: Partial<RecommendationInput>): RecommendationInput => ({
  workouts: [],
  equipmentWorkouts: over.workouts ?? [],
  filters: { experience: '1-2', facility: 'home' },
  weeks: 4,
  workoutsPerWeek: 3,
  equipmentExist: false,
  ...over,
});

describe('combinationEstimate', () => {
  // Within a pattern, a focus used once adds its count and one used twice adds n × (n − 1). Four
  // upper-body workouts used twice and three lower-body ones used once therefore add 4×3 + 3 = 15.
  // The last row needs three different full-body workouts and has two, and 2×1×0 is 0.
  it.each([
    [
      'sums the terms of each pattern (5×4×3 + 4×3+3 + 3×2+4 + 0)',
      { 'Full Body': 5, 'Upper Body': 4, 'Lower Body': 3 },
      3,
      85,
    ],
    [
      'two a week, Full Body 2, Upper 1, Lower 1: 2 + 2',
      { 'Full Body': 2, 'Upper Body': 1, 'Lower Body': 1 },
      2,
      4,
    ],
    [
      'two a week, Full Body 1, Upper 3, Lower 2: 0 + 5',
      { 'Full Body': 1, 'Upper Body': 3, 'Lower Body': 2 },
      2,
      5,
    ],
    ['a focus needed more often than its group holds gives 0', { 'Full Body': 2 }, 3, 0],
  ])('%s', (_why, counts, perWeek, expected) => {
    const patterns = splitPatterns.filter((p) => p.length === perWeek);
    expect(combinationEstimate(library(counts), patterns)).toBe(expected);
  });
});

describe('selectCandidates', () => {
  it('drops a filter when four or fewer combinations remain, and accepts five', () => {
    // These counts are estimated at 2 + 2 = 4, one too few to keep both filters.
    const four = library({ 'Full Body': 2, 'Upper Body': 1, 'Lower Body': 1 });
    const gym = library({ 'Full Body': 3 }, { experience: '1-2', facility: 'gym' });
    const result = selectCandidates([...four, ...gym], { experience: '1-2', facility: 'home' }, 2);
    expect(result.wasSomeFilterExcluded).toBe(true);
    // All seven share the experience and only four are at home, so facility is the rarer value and
    // goes. The experience filter then keeps 4 + 3 workouts.
    expect(result.filtered).toHaveLength(7);

    // No full-body pair is possible here, but 3 + 2 reaches five, so both filters stay.
    const five = library({ 'Full Body': 1, 'Upper Body': 3, 'Lower Body': 2 });
    expect(selectCandidates(five, { experience: '1-2', facility: 'home' }, 2)).toEqual({
      filtered: five,
      wasSomeFilterExcluded: false,
    });
  });

  it('drops the rarer filter first, experience on a tie', () => {
    const homeOnly = library({ 'Full Body': 4 }, { experience: '4+', facility: 'home' });
    // Neither group holds both wanted values, so the two filters together leave nothing and one of
    // them has to go.
    const expertOnly = library({ 'Full Body': 4 }, { experience: '1-2', facility: 'gym' });
    // Each value is held by four workouts: experience goes, facility stays.
    const tie = selectCandidates([...homeOnly, ...expertOnly], { experience: '1-2', facility: 'home' }, 2);
    expect(tie.filtered).toEqual(homeOnly);
    const rare = library({ 'Full Body': 1 }, { experience: '1-2', facility: 'gym' });
    // Experience "4+" is held by four, facility "gym" by one: facility goes.
    const byCount = selectCandidates([...homeOnly, ...rare], { experience: '4+', facility: 'gym' }, 2);
    expect(byCount.filtered).toEqual(homeOnly);
  });

  // A missing filter does not mean that everything fits: without filters the result is empty, just
  // as with values nobody holds.
  it.each([
    ['no filters given', {}],
    ['values no workout holds', { experience: '3-4', facility: 'gym' }],
  ])('gives nothing for %s', (_why, filters) => {
    const workouts = library({ 'Full Body': 5 });
    expect(selectCandidates(workouts, filters, 2)).toEqual({ filtered: [], wasSomeFilterExcluded: true });
  });
});

describe('buildRecommendationSets', () => {
  it('enumerates every combination below 100, names the workouts and keys sets by their ids', () => {
    const workouts = library({ 'Upper Body': 3, 'Lower Body': 2 });
    // The estimate is (3×2 + 2) + (2×1 + 3) = 13, while 18 sets come out. The estimate only
    // chooses the way of building and does not foretell the length of the result.
    const sets = buildRecommendationSets(input({ workouts, workoutsPerWeek: 3 }), calm);
    // Upper, Lower, Upper: 3 × 2 × 2 distinct orders; Lower, Upper, Lower: 2 × 3 × 1.
    expect(sets).toHaveLength(18);
    // An id joins the workout ids in order, so the same three workouts in another order count as
    // another set.
    expect(new Set(sets.map((s) => s.id)).size).toBe(18);
    for (const set of sets) {
      expect(set.id).toBe(set.workouts.map((w) => w.id).join(' '));
      expect(set).toMatchObject({ weeks: 4, match: 'Good', score: 1 });
    }
    const upperFirst = sets.find((s) => s.workouts[0].focus === 'Upper Body');
    // The names made by the library helper are replaced by the position in the week and the focus.
    expect(upperFirst?.workouts.map((w) => w.name)).toEqual([
      'Workout 1 - Upper Body',
      'Workout 2 - Lower Body',
      'Workout 3 - Upper Body',
    ]);
  });

  it('samples about 100 combinations at an estimate of 100 or more and keeps each set once', () => {
    const workouts = library({ 'Full Body': 6, 'Upper Body': 10, 'Lower Body': 10 });
    const sets = buildRecommendationSets(input({ workouts, workoutsPerWeek: 2 }), seeded(7));
    expect(sets.length).toBeGreaterThan(0);
    expect(sets.length).toBeLessThanOrEqual(100);
    expect(new Set(sets.map((s) => s.id)).size).toBe(sets.length);
    // A set does not repeat a workout, even when both of its days have the same focus.
    for (const set of sets) expect(new Set(set.workouts.map((w) => w.id)).size).toBe(2);
  });

  it('is the same for the same seed', () => {
    const workouts = library({ 'Full Body': 12, 'Upper Body': 12, 'Lower Body': 12 });
    // The source is created inside the function because it carries state: sharing one would let
    // the second build continue the sequence instead of starting it again.
    const build = () => buildRecommendationSets(input({ workouts, workoutsPerWeek: 3 }), seeded(42));
    expect(build()).toEqual(build());
  });

  // A draw of 0.9 moves the weeks away from the request and 0.5 keeps them. In the last two rows
  // no workout holds one of the wanted values, so that filter is dropped: facility in the third,
  // experience in the fourth. The third still has the weeks and the experience on its side, the
  // fourth only the facility.
  it.each([
    [
      'no filter dropped, weeks drawn apart from the request',
      'OK',
      [0.9],
      { experience: '1-2', facility: 'home' },
    ],
    ['no filter dropped, the requested weeks', 'Good', [0.5], { experience: '1-2', facility: 'home' }],
    [
      'a filter dropped, the weeks and the experience hold',
      'OK',
      [0.5],
      { experience: '1-2', facility: 'gym' },
    ],
    ['a filter dropped, only the facility holds', 'Weak', [0.9], { experience: '4+', facility: 'home' }],
  ])('rates %s as %s', (_why, match, draws, filters) => {
    const workouts = library({ 'Full Body': 3 }, { experience: '1-2', facility: 'home' });
    let i = 0;
    // Goes round the list of draws, so a case does not depend on how many numbers the code asks
    // for.
    const random = () => draws[i++ % draws.length];
    const sets = buildRecommendationSets(input({ workouts, filters, workoutsPerWeek: 2 }), random);
    // Three full-body workouts give 3 × 2 ordered pairs.
    expect(sets.length).toBe(6);
    expect(sets.every((s) => s.match === match)).toBe(true);
  });

  it('adds whole-library sets when equipment gives fewer than 100; they are never Good', () => {
    const equipmentWorkouts = library({ 'Full Body': 3 });
    const workouts = [...equipmentWorkouts, ...library({ 'Full Body': 2 })];
    const sets = buildRecommendationSets(
      input({ workouts, equipmentWorkouts, workoutsPerWeek: 2, equipmentExist: true }),
      calm,
    );
    const ids = new Set(equipmentWorkouts.map((w) => w.id));
    const fromEquipment = sets.filter((s) => s.workouts.every((w) => ids.has(w.id)));
    // 5 × 4 ordered pairs of the whole library, 6 of them the equipment sets, which keep their rating.
    expect(sets).toHaveLength(20);
    expect(fromEquipment.map((s) => s.match)).toEqual(Array(6).fill('Good'));
    // The equipment sets are Good and the added ones OK, so the better match stands first.
    expect(sets.slice(0, 6)).toEqual(fromEquipment);
    expect(sets.slice(6).every((s) => s.match === 'OK')).toBe(true);
  });

  it('adds no whole-library sets once equipment gives 100', () => {
    // Estimate 50 + 49 = 99 enumerates 2450 pairs, of which the first 100 are kept.
    const equipmentWorkouts = library({ 'Upper Body': 50, 'Lower Body': 49 });
    // The five extra workouts are outside the equipment list, so a set containing one of them
    // would show that the whole library had been used.
    const workouts = [...equipmentWorkouts, ...library({ 'Upper Body': 5 })];
    const sets = buildRecommendationSets(
      input({ workouts, equipmentWorkouts, workoutsPerWeek: 2, equipmentExist: true }),
      seeded(3),
    );
    const ids = new Set(equipmentWorkouts.map((w) => w.id));
    expect(sets.length).toBe(100);
    expect(sets.every((s) => s.workouts.every((w) => ids.has(w.id)))).toBe(true);
  });

  it('puts an OK whole-library set before an OK equipment set', () => {
    // No equipment workout is at home, so that group loses its facility filter and its sets are OK
    // at best. The home workouts fit both filters, but their sets come from the whole library and
    // are held to OK as well.
    const equipmentWorkouts = library({ 'Full Body': 3 }, { experience: '1-2', facility: 'gym' });
    const homeWorkouts = library({ 'Full Body': 3 });
    const sets = buildRecommendationSets(
      input({
        workouts: [...equipmentWorkouts, ...homeWorkouts],
        equipmentWorkouts,
        workoutsPerWeek: 2,
        equipmentExist: true,
      }),
      calm,
    );
    const home = new Set(homeWorkouts.map((w) => w.id));
    // Each group gives 3 × 2 ordered pairs, which makes 6 + 6.
    expect(sets).toHaveLength(12);
    expect(sets.every((s) => s.match === 'OK')).toBe(true);
    // All twelve have the same match, so this pins the order among sets with equal labels.
    expect(sets.slice(0, 6).every((s) => s.workouts.every((w) => home.has(w.id)))).toBe(true);
  });

  it.each([
    ['an empty library', []],
    ['a library fitting no filter', library({ 'Full Body': 5 }, { experience: '4+', facility: 'gym' })],
  ])('gives no sets for %s', (_why, workouts) => {
    // Having nothing to recommend is a normal answer, an empty list, unlike a number of days that
    // no pattern has.
    expect(buildRecommendationSets(input({ workouts, workoutsPerWeek: 2 }), calm)).toEqual([]);
  });

  it.each([1, 5])('refuses %s workouts a week', (perWeek) => {
    // The workouts are empty here too, so the error comes from the number of days and takes
    // precedence over the empty result.
    expect(() => buildRecommendationSets(input({ workoutsPerWeek: perWeek }), calm)).toThrow(
      NoSplitPatternError,
    );
  });
});

describe('the value tables', () => {
  it('name the matches and the weeks as the badge and the weeks page use them', () => {
    expect(matchId).toEqual({ GOOD: 'Good', OK: 'OK', WEAK: 'Weak' });
    // The values are compared as a list, so their order is pinned along with the range from 2 to
    // 6.
    expect(Object.values(weeksId)).toEqual([2, 3, 4, 5, 6]);
  });
});
