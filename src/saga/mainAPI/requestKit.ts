import { isRecord } from '@/helpers/records';
import { wholeId } from '@/helpers/wholeId';
// Small pieces the workflow descriptions of the training, challenge and steps domains share.
import type { AnyAction } from '@/store/types';
import type { FormFields } from '@/saga/requestWorkflow';

export type Fields = Record<string, unknown>;

export { isRecord };

/** The action's payload as a record (an absent or odd payload reads as empty). */
export function payloadOf(action: AnyAction): Fields {
  return isRecord(action.payload) ? action.payload : {};
}

/** A failure raised before any request is sent, when an action cannot make a sound one. */
export class InvalidRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestError';
  }
}

/**
 * An id that goes into a path: a whole number, or its text. Ids can come from outside (a push
 * notification, a link), so anything else is refused before a request is built.
 */
export function pathId(value: unknown, what = 'id'): string {
  const id = wholeId(value);
  if (id === null) throw new InvalidRequestError(`Invalid ${what}`);
  return id;
}

/**
 * The fields among `names` that the payload holds as its own keys, in the order of `names`, whatever
 * their value; a held key without a value is sent as the empty text rather than as "null".
 */
export function heldFields(payload: Fields, names: readonly string[]): FormFields {
  return names
    .filter((name) => Object.hasOwn(payload, name))
    .map((name) => [name, payload[name] ?? ''] as const);
}

/** An answer whose body is not what the workflow can use ends as a failure, not as bad data. */
export class UnexpectedAnswerError extends Error {
  constructor(message = 'Unexpected answer from the server') {
    super(message);
    this.name = 'UnexpectedAnswerError';
  }
}

export function expectList(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new UnexpectedAnswerError();
  return data;
}
