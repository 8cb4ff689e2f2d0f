import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// How finished workouts read: their time, date and weight unit, and the exercises met across them.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time a workout took, from its seconds: "01h 02m" once it passes an hour (hours are not folded
 * into days), else "02m 05s"; a part that is zero is left out but its blank stays.
 */
export function getTimeCompletedIn(seconds: unknown): string {
  const whole =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const part = (value: number, unit: string) => (value ? `${twoDigits(value)}${unit}` : '');
  return hours ? `${part(hours, 'h')} ${part(minutes, 'm')}` : `${part(minutes, 'm')} ${part(rest, 's')}`;
}

/** "05 March 2024" in the device's time zone; empty without a readable date. */
export function historyDate(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'dd MMMM yyyy') : '';
}

/** The unit written after a lifted total: "lbs" for imperial members, "kg" for everyone else. */
export function liftedUnit(units: { weight_unit?: unknown } | null | undefined): string {
  const unit = units?.weight_unit;
  return typeof unit === 'string' && unit.includes('Imperial') ? 'lbs' : 'kg';
}

export interface HistoryExercise {
  id: number;
  alternative_name?: string | null;
  video?: { name?: string | null } | null;
  [field: string]: unknown;
}

export interface ExerciseGroup {
  name: string;
  ids: number[];
}

type KeyedLists = Record<string, { data?: unknown } | undefined>;

/** The label of exercises that have neither a video name nor a name of their own. */
export const UNNAMED_EXERCISE = 'Unnamed exercise';

/** The history slice (or its list of finished days, as older callers pass it). */
type HistoryInput = { data?: unknown } | readonly unknown[] | null | undefined;

const historyDays = (history: HistoryInput): readonly unknown[] => {
  if (Array.isArray(history)) return history;
  const data = (history as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data : [];
};

/**
 * The exercises of the finished days grouped by name (the video's name first, then the own name), in
 * the order the names first occur, from the history slice and the day-exercises slice; null for an
 * empty search text, an empty list without history data. Days whose list is not loaded are passed
 * over; a search keeps names that contain it, case aside.
 */
export function groupHistoryExercises(
  history: HistoryInput,
  exercisesByDay: KeyedLists | null | undefined,
  search?: string,
): ExerciseGroup[] | null {
  if (search === '') return null;
  const term = search?.toLowerCase();
  const groups = new Map<string, number[]>();
  for (const day of historyDays(history)) {
    const dayId = (day as { id?: unknown } | null)?.id;
    if (dayId === undefined || dayId === null) continue;
    const list = exercisesByDay?.[String(dayId)]?.data;
    if (!Array.isArray(list)) continue;
    for (const exercise of list as HistoryExercise[]) {
      if (!exercise || typeof exercise !== 'object') continue;
      const name = exerciseHistoryName(exercise);
      if (term !== undefined && !name.toLowerCase().includes(term)) continue;
      const ids = groups.get(name);
      if (ids) ids.push(exercise.id);
      else groups.set(name, [exercise.id]);
    }
  }
  return [...groups].map(([name, ids]) => ({ name, ids }));
}

function exerciseHistoryName(exercise: HistoryExercise): string {
  const videoName = exercise.video?.name;
  if (typeof videoName === 'string' && videoName !== '') return videoName;
  return typeof exercise.alternative_name === 'string' ? exercise.alternative_name : '';
}

/**
 * The week a finished own day is shown in, one rule for its history card and its own screen: a day of
 * no week cycle (0, null or no number) reads as week 1.
 */
export function shownWeekNumber(week: unknown): number | string {
  if (week === null || week === undefined || week === '' || Number(week) === 0) return 1;
  return week as number | string;
}

/** The shown label of a group; a nameless group still needs something to tap. */
export const groupLabel = (group: ExerciseGroup) => group.name || UNNAMED_EXERCISE;

/** A set's weight or reps as a number: a text's leading decimal number, 0 when there is none. */
export function parseNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value === '') return 0;
  const match = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(value);
  return match ? Number(match[0]) : 0;
}

export interface StatisticSet {
  weight: number;
  reps: number;
}

export const statisticSets = (sets: ReadonlyArray<{ weight?: unknown; reps?: unknown }>): StatisticSet[] =>
  sets.map((set) => ({ weight: parseNumber(set.weight), reps: parseNumber(set.reps) }));

export interface RepsCategory {
  reps: number;
  min: number;
  max: number;
}

/** Lowest and highest weight per reps value: whole reps rising first, then fractions as met. */
export function weightByReps(sets: readonly StatisticSet[]): RepsCategory[] {
  const byReps = new Map<number, number[]>();
  for (const set of sets) {
    const weights = byReps.get(set.reps);
    if (weights) weights.push(set.weight);
    else byReps.set(set.reps, [set.weight]);
  }
  const keys = [...byReps.keys()];
  const whole = keys.filter((reps) => Number.isInteger(reps) && reps >= 0).sort((a, b) => a - b);
  const others = keys.filter((reps) => !whole.includes(reps));
  return [...whole, ...others].map((reps) => {
    const weights = byReps.get(reps) ?? [];
    return { reps, min: Math.min(...weights), max: Math.max(...weights) };
  });
}

export interface StatisticBounds {
  minWeight: number;
  maxWeight: number;
  minReps: number;
  maxReps: number;
}

/** The extremes of weight and reps; null with no sets. */
export function statisticBounds(sets: readonly StatisticSet[]): StatisticBounds | null {
  const [first, ...rest] = sets;
  if (!first) return null;
  return rest.reduce(
    (bounds, set) => ({
      minWeight: Math.min(bounds.minWeight, set.weight),
      maxWeight: Math.max(bounds.maxWeight, set.weight),
      minReps: Math.min(bounds.minReps, set.reps),
      maxReps: Math.max(bounds.maxReps, set.reps),
    }),
    { minWeight: first.weight, maxWeight: first.weight, minReps: first.reps, maxReps: first.reps },
  );
}

/** A value given and holding something other than blanks (0 counts as given). */
export const isPresent = (value: unknown) =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** The query that finds exercises like one: only what its video carries; a custom exercise sends none. */
export function alternativesFilter(video: unknown): Record<string, string | number> {
  const filter: Record<string, string | number> = {};
  if (!video || typeof video !== 'object') return filter;
  const fields = video as Record<string, unknown>;
  const given = (value: unknown): value is string | number =>
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
  const subFilter = (fields.sub_filter as { id?: unknown } | null | undefined)?.id;
  if (given(subFilter)) filter.sub_filter = subFilter;
  if (given(fields.tags)) filter.tags = fields.tags;
  if (given(fields.experience_level)) filter.experience_level = fields.experience_level;
  if (given(fields.difficulty)) filter.exercise_difficulty = fields.difficulty;
  return filter;
}
