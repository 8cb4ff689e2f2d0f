// The weekly Momentum Score: daily averages over the days elapsed in an ISO week, the week's workout
// count, and a score from 0 to 10 of how close the four come to their goals. Local time throughout.
import { addDays } from 'date-fns/addDays';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { subDays } from 'date-fns/subDays';

type Fields = Record<string, unknown>;
export type DayHistory = Readonly<Record<string, unknown>> | null | undefined;
export type WorkoutList = readonly unknown[] | null | undefined;

const ONE_HOUR_MS = 3_600_000;
const dayText = (date: Date) => format(date, 'yyyy-MM-dd');
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An instant of a date-time text (or a number), or undefined. */
function instantOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : undefined;
}

/** The window read for the week of `date`: its Monday to its Sunday, or to today for the current week. */
export function weekWindow(date: Date, now: Date = new Date()): { dateFrom: string; dateTo: string } {
  const monday = startOfISOWeek(date);
  const current = monday.getTime() === startOfISOWeek(now).getTime();
  return { dateFrom: dayText(monday), dateTo: dayText(current ? now : endOfISOWeek(date)) };
}

/** The averages' divisor: 7 for a past week, the days elapsed (today included) for the current one. */
export function weekDayCount(date: Date, now: Date = new Date()): number {
  return date.getTime() < startOfISOWeek(now).getTime() ? 7 : getISODay(now);
}

const withinOneHour = (a: number, b: number): boolean => Math.abs(a - b) <= ONE_HOUR_MS;

function average(history: DayHistory, field: string, date: Date, now: Date): number {
  const { dateFrom, dateTo } = weekWindow(date, now);
  let sum = 0;
  for (const [day, entry] of Object.entries(history ?? {})) {
    if (day < dateFrom || day > dateTo || !isRecord(entry)) continue;
    sum += numberOf(entry[field]);
  }
  return sum / weekDayCount(date, now);
}

export const getStepsAvg = (history: DayHistory, date: Date, now = new Date()) =>
  average(history, 'steps', date, now);
export const getCaloriesAvg = (history: DayHistory, date: Date, now = new Date()) =>
  average(history, 'calories', date, now);
export const getSleepAvg = (history: DayHistory, date: Date, now = new Date()) =>
  average(history, 'sleep', date, now);

/** The first date a program day has: its completion, else its week's completion, else the week's start. */
function programDayText(day: Fields): unknown {
  const week = isRecord(day.training_week) ? day.training_week : {};
  for (const value of [day.completed_date, week.completed_date, week.date_started]) {
    if (value !== null && value !== undefined && value !== '') return value;
  }
  return undefined;
}

/** The day a program day counts for: its completion, else its week's completion, else the week's start. */
export function programDayInstant(day: unknown): Date | undefined {
  return isRecord(day) ? instantOf(programDayText(day)) : undefined;
}

const secondsOf = (entry: Fields) => numberOf(entry.time_completed_in) * 1000;

/** The workouts of the week of `date`: own workouts, program days, and device workouts matching neither. */
export function getWorkoutsAvg(
  programHistory: WorkoutList,
  ownHistory: WorkoutList,
  deviceWorkouts: WorkoutList,
  date: Date,
  now: Date = new Date(),
): number {
  const { dateFrom, dateTo } = weekWindow(date, now);
  // A date text's own day is at most a day away from its local day, so texts far off the week are
  // passed over without being parsed.
  const from = dayText(subDays(parseISO(dateFrom), 1));
  const to = dayText(addDays(parseISO(dateTo), 1));
  const nearWeek = (value: unknown) => {
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return true;
    const day = value.slice(0, 10);
    return day >= from && day <= to;
  };
  const inWeek = (instant: Date | undefined): instant is Date => {
    if (!instant) return false;
    const day = dayText(instant);
    return day >= dateFrom && day <= dateTo;
  };
  const own = (ownHistory ?? []).filter(isRecord).flatMap((entry) => {
    if (!nearWeek(entry.date)) return [];
    const start = instantOf(entry.date);
    return inWeek(start) ? [{ start: start.getTime(), end: start.getTime() + secondsOf(entry) }] : [];
  });
  const program = (programHistory ?? []).filter(isRecord).flatMap((entry) => {
    if (!nearWeek(programDayText(entry)) || !inWeek(programDayInstant(entry))) return [];
    const completed = instantOf(entry.completed_date);
    return [completed ? { end: completed.getTime(), start: completed.getTime() - secondsOf(entry) } : null];
  });
  const device = (deviceWorkouts ?? []).filter(isRecord).filter((workout) => {
    if (!nearWeek(workout.start)) return false;
    const start = instantOf(workout.start);
    if (!inWeek(start)) return false;
    const end = instantOf(workout.end)?.getTime() ?? Number.NaN;
    const matchesOwn = own.some((o) => withinOneHour(start.getTime(), o.start) || withinOneHour(end, o.end));
    const matchesProgram = program.some(
      (p) => p !== null && (withinOneHour(end, p.end) || withinOneHour(start.getTime(), p.start)),
    );
    return !matchesOwn && !matchesProgram;
  });
  return own.length + program.length + device.length;
}

const ratio = (value: number, goal: number) => Math.min(value / goal, 1);

/** Rounds to two decimals, an exact half up (decimal text, so 6.805 is 6.81). */
export function roundHalfUp2(value: number): number {
  const shifted = Number(`${value}e2`);
  return Math.round(Number.isFinite(shifted) ? shifted : value * 100) / 100;
}

/** The score, 0 to 10 with at most two decimals: ten times the mean of the four capped ratios. */
export function scoreCalculate(
  steps: number,
  stepsGoal: number,
  calories: number,
  caloriesGoal: number,
  sleep: number,
  sleepGoal: number,
  workouts: number,
  workoutsGoal: number,
): number {
  const mean =
    (ratio(steps, stepsGoal) +
      ratio(calories, caloriesGoal) +
      ratio(sleep, sleepGoal) +
      ratio(workouts, workoutsGoal)) /
    4;
  const score = Math.min(10 * mean, 10);
  return Number.isNaN(score) ? 0 : roundHalfUp2(score);
}
