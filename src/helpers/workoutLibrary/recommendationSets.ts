/*
 * Turns a list of library workouts into scored weekly combinations. Candidates are narrowed by the
 * member's filters, grouped by focus and laid onto the splits whose length equals the requested
 * workouts per week; the resulting combinations are shuffled, cut to 100 and rated. The equipment
 * workouts go first, and the whole library tops them up when they give fewer than 100 sets. All
 * randomness comes from one passed-in source, so the order in which it is drawn from is part of
 * the result: an added or moved draw changes what a seed produces.
 */
import type { LibraryWorkout, MatchValue, RecommendationSet } from '@/store/records/workoutLibrary';

/** A source of uniform draws in [0, 1). */
export type RandomSource = () => number;

export const matchId = Object.freeze({ GOOD: 'Good', OK: 'OK', WEAK: 'Weak' } as const);
export const weeksId = Object.freeze({
  TWO_WEEKS: 2,
  THREE_WEEKS: 3,
  FOUR_WEEKS: 4,
  FIVE_WEEKS: 5,
  SIX_WEEKS: 6,
} as const);
/**
 * Drawn from by index, so reordering the weeks above changes seeded results.
 */
const WEEK_VALUES: readonly number[] = Object.values(weeksId);

const SCORES: Record<MatchValue, number> = { Good: 1, OK: 0.5, Weak: 0 };

/** The weekly splits, in the order they are tried. */
export const splitPatterns: readonly (readonly string[])[] = [
  ['Full Body', 'Full Body'],
  ['Upper Body', 'Lower Body'],
  ['Full Body', 'Full Body', 'Full Body'],
  ['Upper Body', 'Lower Body', 'Upper Body'],
  ['Lower Body', 'Upper Body', 'Lower Body'],
  ['Lower Body', 'Upper Body', 'Arms'],
  ['Upper Body', 'Lower Body', 'Upper Body', 'Lower Body'],
  ['Upper Body', 'Lower Body', 'Arms', 'Glutes'],
];

export interface RecommendationFilters {
  experience?: string;
  facility?: string;
}

/**
 * `equipmentWorkouts` is tried first; `workouts` is read only when that yields fewer than 100 sets
 * and `equipmentExist` is true.
 */
export interface RecommendationInput {
  workouts: readonly LibraryWorkout[];
  equipmentWorkouts: readonly LibraryWorkout[];
  filters: RecommendationFilters;
  weeks: number;
  workoutsPerWeek: number;
  equipmentExist: boolean;
}

/**
 * Thrown for a workouts-per-week count that no split has; the table covers 2, 3 and 4.
 */
export class NoSplitPatternError extends Error {
  constructor(workoutsPerWeek: unknown) {
    super(`No weekly split for ${String(workoutsPerWeek)} workouts per week`);
    this.name = 'NoSplitPatternError';
  }
}

type Groups = Map<string, LibraryWorkout[]>;

function groupByFocus(workouts: readonly LibraryWorkout[]): Groups {
  const groups: Groups = new Map();
  for (const workout of workouts) {
    // A workout without a focus lands under the text "undefined", which no split asks for.
    const focus = String(workout.focus);
    const group = groups.get(focus);
    if (group) group.push(workout);
    else groups.set(focus, [workout]);
  }
  return groups;
}

/**
 * For each distinct focus, counts the ordered ways to fill its slots without repeats, then adds
 * these up. Two Full Body slots with 3 workouts give 3 * 2 = 6; one Upper and one Lower slot with
 * 3 and 4 workouts give 3 + 4 = 7, though 12 pairs exist.
 */
function patternEstimate(pattern: readonly string[], groups: Groups): number {
  const counts = new Map<string, number>();
  for (const focus of pattern) counts.set(focus, (counts.get(focus) ?? 0) + 1);
  let sum = 0;
  for (const [focus, k] of counts) {
    const n = groups.get(focus)?.length ?? 0;
    // One focus with too few workouts makes the whole split impossible, whatever the others offer.
    if (n < k) return 0;
    let term = 1;
    for (let i = 0; i < k; i += 1) term *= n - i;
    sum += term;
  }
  return sum;
}

/** How many combinations the patterns allow, as the builder reckons it: terms summed, not multiplied. */
export function combinationEstimate(
  workouts: readonly LibraryWorkout[],
  patterns: readonly (readonly string[])[],
) {
  const groups = groupByFocus(workouts);
  return patterns.reduce((total, pattern) => total + patternEstimate(pattern, groups), 0);
}

const patternsFor = (workoutsPerWeek: number) => splitPatterns.filter((p) => p.length === workoutsPerWeek);

type FilterName = keyof RecommendationFilters;
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';
const FILTER_ORDER: readonly FilterName[] = ['experience', 'facility'];

/** The filtered candidates, dropping the rarest filter until enough combinations remain. */
export function selectCandidates(
  workouts: readonly LibraryWorkout[],
  filters: RecommendationFilters,
  workoutsPerWeek: number,
): { filtered: LibraryWorkout[]; wasSomeFilterExcluded: boolean } {
  const given = FILTER_ORDER.filter((name) => isGiven(filters[name]));
  // Each filter is counted alone against the full list, so these counts stay valid while filters
  // are dropped.
  const counts = new Map<FilterName, number>(
    given.map((name) => [name, workouts.filter((w) => w[name] === filters[name]).length]),
  );
  const patterns = patternsFor(workoutsPerWeek);
  let active = [...given];
  while (active.length > 0) {
    const filtered = workouts.filter((w) => active.every((name) => w[name] === filters[name]));
    // At least 5 is needed: with two workouts a week, 3 Full Body workouts estimate 6 and pass,
    // while 2 Upper and 2 Lower estimate 4 and do not.
    if (combinationEstimate(filtered, patterns) > 4)
      return { filtered, wasSomeFilterExcluded: active.length < given.length };
    let drop = active[0];
    // The strict comparison keeps the earlier name on a tie, so experience is dropped before
    // facility.
    for (const name of active) if ((counts.get(name) ?? 0) < (counts.get(drop) ?? 0)) drop = name;
    active = active.filter((name) => name !== drop);
  }
  return { filtered: [], wasSomeFilterExcluded: true };
}

function enumerate(pattern: readonly string[], groups: Groups): LibraryWorkout[][] {
  // Starts from one empty combination, since extending an empty list would give nothing. A focus
  // without workouts empties the result.
  let combos: LibraryWorkout[][] = [[]];
  for (const focus of pattern) {
    const group = groups.get(focus) ?? [];
    const next: LibraryWorkout[][] = [];
    for (const combo of combos) for (const workout of group) next.push([...combo, workout]);
    combos = next;
  }
  return combos;
}

const pick = <T>(list: readonly T[], random: RandomSource): T => list[Math.floor(random() * list.length)];

/**
 * Fisher-Yates shuffle that reorders the given list in place; `j` may equal `i`, which leaves that
 * item where it is.
 */
function shuffle<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

function matchOf(
  combo: readonly LibraryWorkout[],
  weeks: number,
  requestedWeeks: number,
  filters: RecommendationFilters,
  wasSomeFilterExcluded: boolean,
): MatchValue {
  // With every given filter kept, only the number of weeks can lower the match.
  if (!wasSomeFilterExcluded) return weeks === requestedWeeks ? matchId.GOOD : matchId.OK;
  const holds = (name: FilterName) =>
    isGiven(filters[name]) && combo.every((workout) => workout[name] === filters[name]);
  const checks = [weeks === requestedWeeks, holds('experience'), holds('facility')];
  // Two of three checks give 0.67 and reach OK, one gives 0.33 and stays Weak. A filter that was
  // not given counts as a failed check.
  return checks.filter(Boolean).length / checks.length > 0.6 ? matchId.OK : matchId.WEAK;
}

function generateSets(
  filtered: readonly LibraryWorkout[],
  wasSomeFilterExcluded: boolean,
  input: RecommendationInput,
  random: RandomSource,
): Map<string, RecommendationSet> {
  const patterns = patternsFor(input.workoutsPerWeek);
  const groups = groupByFocus(filtered);
  const total = patterns.reduce((sum, pattern) => sum + patternEstimate(pattern, groups), 0);
  const combos: LibraryWorkout[][] = [];
  for (const pattern of patterns) {
    let found: LibraryWorkout[][];
    // The limit applies to the summed estimate, so the real product can be far larger: 40 Upper
    // and 40 Lower workouts estimate 80, yet 1600 pairs are enumerated.
    if (total < 100) found = enumerate(pattern, groups);
    else {
      const estimate = patternEstimate(pattern, groups);
      // Shares about 100 draws by estimate: 110 and 40 out of 150 give 73 and 26. A split with a
      // focus short of workouts gets 0, so `pick` is not handed an empty group.
      const count = estimate === 0 ? 0 : Math.trunc((estimate / total) * 100);
      found = Array.from({ length: count }, () =>
        pattern.map((focus) => pick(groups.get(focus) ?? [], random)),
      );
    }
    // Both ways of building can place one workout in two slots of the same focus; such
    // combinations are dropped here.
    for (const combo of found) if (new Set(combo.map((w) => w.id)).size === combo.length) combos.push(combo);
  }
  const kept = shuffle(combos, random).slice(0, 100);
  const sets = new Map<string, RecommendationSet>();
  for (const combo of kept) {
    // About one set in five draws its own length, which may happen to be the requested one again.
    const weeks = random() > 0.8 ? pick(WEEK_VALUES, random) : input.weeks;
    const match = matchOf(combo, weeks, input.weeks, input.filters, wasSomeFilterExcluded);
    const id = combo.map((w) => w.id).join(' ');
    // The id keeps slot order, so "1 2" and "2 1" are separate sets, while a combination sampled
    // twice collapses into one. The spread copies each workout, so the new name does not touch the
    // library entry.
    sets.set(id, {
      id,
      workouts: combo.map((w, index) => ({ ...w, name: `Workout ${index + 1} - ${String(w.focus)}` })),
      weeks,
      match,
      score: SCORES[match],
    });
  }
  return sets;
}

/**
 * Recommendation sets built on the phone from the library, best match first. Draws from `random`
 * only, so a seeded source gives the same sets every time.
 */
export function buildRecommendationSets(
  input: RecommendationInput,
  random: RandomSource = Math.random,
): RecommendationSet[] {
  // Checked first because with no splits the steps below would quietly return an empty list.
  if (patternsFor(input.workoutsPerWeek).length === 0) throw new NoSplitPatternError(input.workoutsPerWeek);
  const fromEquipment = selectCandidates(input.equipmentWorkouts, input.filters, input.workoutsPerWeek);
  let table = generateSets(fromEquipment.filtered, fromEquipment.wasSomeFilterExcluded, input, random);
  if (table.size < 100 && input.equipmentExist) {
    const fromAll = selectCandidates(input.workouts, input.filters, input.workoutsPerWeek);
    // Passing `true` keeps these sets from rating Good, even when no filter was dropped.
    const merged = generateSets(fromAll.filtered, true, input, random);
    // On a shared id the equipment set replaces the library one, keeping its better-founded match.
    // The merged table may exceed 100 sets and is not cut again.
    for (const [id, set] of table) merged.set(id, set);
    table = merged;
  }
  // Array sort is stable: equal scores keep their table order.
  return [...table.values()].sort((a, b) => b.score - a.score);
}
