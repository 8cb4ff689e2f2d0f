// Small pieces shared by the domain tables: creators with their own argument handling, record fields
// copied from the payload, and the day-map merge.
import type { ActionCreator, Family } from '@/store/family';
import {
  defaultFailureFields,
  defaultRequestFields,
  defaultSuccessFields,
  type FieldsFn,
  type SliceSpec,
} from '@/store/resourceReducer';
import type { Typed } from '@/store/typed';
import type { AnyAction } from '@/store/types';
import { isRecord } from '@/helpers/records';

type Fields = Record<string, unknown>;

/** The success and failure of a keyed family carry the request's payload back, which holds the key. */
export const withPayload = { success: ['data', 'payload'], failure: ['error', 'payload'] } as const;

/**
 * A request creator that adds `field` with `fallback` when its second argument is left out; `_payload`
 * states what the payload carries.
 */
export function requestWithFlag<T extends string, K extends string, P>(
  type: T,
  field: K,
  fallback: boolean,
  _payload?: Typed<P>,
) {
  return (payload?: P, flag?: boolean) => {
    const action: AnyAction = { type };
    if (payload !== undefined) action.payload = payload;
    action[field] = flag ?? fallback;
    return action as { type: T; payload?: P } & Record<K, boolean>;
  };
}

export { isRecord };

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

type Phase = 'request' | 'success' | 'failure';
type Overrides = Partial<Record<Phase, ActionCreator>>;
type Chosen<O, P extends Phase, Default> = O extends { [K in P]: infer C } ? C : Default;

/** `family` with the creators of `overrides` in place of its own, under every name they carry. */
export type WithCreators<F extends Family, O extends Overrides> = Omit<
  F,
  'request' | 'success' | 'failure' | 'creators'
> & {
  request: Chosen<O, 'request', F['request']>;
  success: Chosen<O, 'success', F['success']>;
  failure: Chosen<O, 'failure', F['failure']>;
  creators: {
    [K in keyof F['creators']]: F['creators'][K] extends F['request']
      ? Chosen<O, 'request', F['creators'][K]>
      : F['creators'][K] extends F['success']
        ? Chosen<O, 'success', F['creators'][K]>
        : F['creators'][K] extends F['failure']
          ? Chosen<O, 'failure', F['creators'][K]>
          : F['creators'][K];
  };
};

/** A family whose request, success or failure creator builds its action in its own way. */
export function withCreators<F extends Family, const O extends Overrides>(
  family: F,
  overrides: O,
): WithCreators<F, O> {
  const creators: Record<string, ActionCreator> = { ...family.creators };
  for (const [name, creator] of Object.entries(family.creators)) {
    const phase = (['request', 'success', 'failure'] as const).find((each) => family[each] === creator);
    const replacement = phase && overrides[phase];
    if (replacement) creators[name] = replacement;
  }
  return {
    ...family,
    request: overrides.request ?? family.request,
    success: overrides.success ?? family.success,
    failure: overrides.failure ?? family.failure,
    creators,
  } as unknown as WithCreators<F, O>;
}

/**
 * Every phase also files `field` of the action's payload in the record; a payload without it leaves
 * the field out of the (fresh) record.
 */
export function withPayloadField<const D extends SliceSpec>(desc: D, field: string): D {
  const add =
    (fieldsOf: FieldsFn): FieldsFn =>
    (old, action) => {
      const fields = fieldsOf(old, action);
      const payload = action.payload;
      return isRecord(payload) && payload[field] !== undefined
        ? { ...fields, [field]: payload[field] }
        : fields;
    };
  return {
    ...desc,
    request: add(desc.request ?? defaultRequestFields(desc)),
    success: add(desc.success ?? defaultSuccessFields()),
    failure: add(desc.failure ?? defaultFailureFields(desc)),
  };
}

/**
 * A map keyed by day (or week) merged with an answer's map: every key of the answer replaces its
 * entry, every other key stays. An empty or malformed answer keeps the very same map.
 */
export function mergeKeyed(old: unknown, incoming: unknown): Fields {
  const held = isRecord(old) ? old : {};
  if (!isRecord(incoming) || Object.keys(incoming).length === 0) return held;
  return { ...held, ...incoming };
}

/** Success of a day-map slice: status fields as usual, data merged by day. */
export const mergeDaysOnSuccess: FieldsFn = (old, action: AnyAction) => ({
  loading: false,
  loaded: true,
  error: null,
  data: mergeKeyed(old?.data, action.data),
});
