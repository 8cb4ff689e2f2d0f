// Rules of the personalised-program screens that do not depend on drawing.
import type { PersonalisedProgram, ProgramWeek, TrainingDay } from '@/store/records/programs';

/** How far through its weeks a program is, in whole percent (half up). */
export function programProgress(
  program: Pick<PersonalisedProgram, 'latest_completed_week' | 'number_of_weeks'>,
) {
  const done = Number(program.latest_completed_week?.number);
  const weeks = Number(program.number_of_weeks);
  if (!program.latest_completed_week || !Number.isFinite(done) || !weeks) return 0;
  return Math.round((done / weeks) * 100);
}

export type ProgramPicture = 'imgLoseFat' | 'imgOther' | 'imgBuildMusicle';

export function programPicture(goal: unknown): ProgramPicture {
  if (goal === 'Lose Fat') return 'imgLoseFat';
  if (goal === 'Other') return 'imgOther';
  return 'imgBuildMusicle';
}

/** A name another program already has (names are compared exactly: case counts). */
export function isTakenName(name: string, currentName: string, titles: Record<string, unknown>): boolean {
  return name !== currentName && Object.prototype.hasOwnProperty.call(titles, name);
}

export type RenameOutcome = { kind: 'close' } | { kind: 'clash' } | { kind: 'send'; name: string };

/** What "Done" in a program's rename dialog does with the typed text. */
export function renameOutcome(
  text: string,
  currentName: string,
  titles: Record<string, unknown>,
): RenameOutcome {
  const name = text.trim();
  if (name === currentName) return { kind: 'close' };
  if (!name || isTakenName(name, currentName, titles)) return { kind: 'clash' };
  return { kind: 'send', name };
}

/** The error line under a program-name field, and whether it blocks saving. */
export function nameFieldError(
  text: string,
  currentName: string,
  titles: Record<string, unknown>,
  clashReported: boolean,
): string | null {
  if (text === '') return 'This field is required';
  if (clashReported && isTakenName(text, currentName, titles)) return "The Names can't match!";
  return null;
}

/** A day's name up to its first "-" (not trimmed). */
export const shownDayName = (name: unknown): string => {
  const text = typeof name === 'string' ? name : '';
  const cut = text.indexOf('-');
  return cut === -1 ? text : text.slice(0, cut);
};

/** Days in ascending `order`; equal orders keep the backend's order. */
export function sortDays(days: readonly TrainingDay[]): TrainingDay[] {
  return days
    .map((day, index) => ({ day, index }))
    .sort((a, b) => Number(a.day.order ?? 0) - Number(b.day.order ?? 0) || a.index - b.index)
    .map(({ day }) => day);
}

/** The week is the program's last (or past it, after the program was shortened). */
export function isFinalWeek(week: ProgramWeek, program: PersonalisedProgram): boolean {
  const number = Number(week.number);
  const weeks = Number(program.number_of_weeks);
  if (week.number === undefined || week.number === null || !program.number_of_weeks) return false;
  return Number.isFinite(number) && Number.isFinite(weeks) && number >= weeks;
}

/** The day moved by `move` (−1 up, +1 down) within the list; the list itself is left as it was. */
export function moveDay(days: readonly TrainingDay[], position: number, move: number): TrainingDay[] {
  const target = position + move;
  if (position < 0 || position >= days.length || target < 0 || target >= days.length) return [...days];
  const next = [...days];
  const [day] = next.splice(position, 1);
  next.splice(target, 0, day);
  return next;
}
