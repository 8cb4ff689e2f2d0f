// The screens' own calls read an answer by its record's shape (`store/schemas`), leniently as the
// workflows do: what had to be read so is reported once per answer.
import * as v from 'valibot';
import { lenientReadMessage, readAnswer, type Shape, type ShapeOf } from '@/store/schemas/kit';
import type { StoreLike } from '@/store/types';
import type { AppErrorReport } from './logAppError';

/** Hears what of an answer of the call at `location` had to be read leniently (never its values). */
export type AnswerNotes = (location: string, notes: readonly string[]) => void;

/** The notes as reports of `reportError` at info level, about the member of the store when there is one. */
export function reportAnswerNotes(
  reportError: (report: AppErrorReport) => void,
  getStore?: () => StoreLike,
): AnswerNotes {
  return (location, notes) =>
    reportError({ message: lenientReadMessage(notes), location, type: 'info', store: getStore?.() });
}

/** Where an answer's notes go: the call's location and who hears them. */
export interface AnswerCheck {
  location: string;
  notes: AnswerNotes;
}

function noted<T>(check: AnswerCheck, value: T, notes: readonly string[]): T {
  if (notes.length > 0) check.notes(check.location, notes);
  return value;
}

/** The answer, typed by its shape; an answer that cannot be used is refused with `message`. */
export function answerOf<S extends Shape>(
  schema: S,
  data: unknown,
  message: string,
  check: AnswerCheck,
): ShapeOf<S> {
  const read = readAnswer(schema, data);
  if (!read.usable) throw new Error(message);
  return noted(check, read.value, read.notes);
}

/** The entries of a list answer that can be used; anything but a list counts as none. */
export function entriesOf<S extends Shape>(schema: S, data: unknown, check: AnswerCheck): Array<ShapeOf<S>> {
  if (!Array.isArray(data)) return [];
  const read = readAnswer(v.array(schema), data);
  return read.usable ? noted(check, read.value, read.notes) : [];
}
