import type { ActionCreator, Family } from '../family';
import type { AnyAction } from '../types';

/** The success and failure of a keyed family carry the request's payload back, which holds the key. */
export const withPayload = { success: ['data', 'payload'], failure: ['error', 'payload'] } as const;

/**
 * The family with some creators written out, for the few whose fields take a default when an argument
 * is left out (the field lists of the family factory leave such fields out instead).
 */
export function withCreators(family: Family, overrides: Record<string, ActionCreator>): Family {
  const creators = { ...family.creators, ...overrides };
  return { ...family, creators, request: overrides.request ?? family.request };
}

/** A request creator that adds `field` with `fallback` when its second argument is left out. */
export function requestWithFlag(type: string, field: string, fallback: unknown): ActionCreator {
  return (payload?: unknown, flag?: unknown) => {
    const action: AnyAction = { type };
    if (payload !== undefined) action.payload = payload;
    action[field] = flag ?? fallback;
    return action;
  };
}

/** A JSON object (not null, not a list): what a map or a record from outside must be before it is read. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
