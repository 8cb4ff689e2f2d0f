import type { Family } from './family';
import { keyOf } from './keys';
import type { Typed } from './typed';
import type { AnyAction, Reducer } from './types';

type Fields = Record<string, unknown>;
type RecordState = Fields | undefined;
type SliceState = Record<string, unknown>;

/** Where a keyed slice reads its key: a dotted path into the action, a function, or two of them (two levels). */
export type KeySource = string | ((action: AnyAction) => unknown) | readonly [KeySource, KeySource];

/** Computes the fields a handler names, from the key's old record (or the flat slice) and the action. */
export type FieldsFn = (old: RecordState, action: AnyAction) => Fields;

export type StateHandler = (state: SliceState, action: AnyAction) => SliceState;

export interface SliceSpec {
  /** State key in the root combination. */
  key: string;
  family: Family;
  /** The record type the slice holds (`typed<Rec>()`); nothing at run time. */
  data?: Typed<unknown>;
  /** The whole slice's type, for slices of their own shape; nothing at run time. */
  state?: Typed<unknown>;
  /** Absent: a flat slice. */
  keyed?: KeySource;
  /**
   * What the request does to the data: "no" clears data and loaded, "yes" writes the old data back and
   * clears loaded, "marks" names only loading and error, "marks-unloaded" also clears loaded.
   */
  keepData?: 'no' | 'yes' | 'marks' | 'marks-unloaded';
  /** The slice has no `loaded` field. */
  noLoaded?: boolean;
  /** The slice starts with none of its four fields. */
  emptyInitial?: boolean;
  /** Initial `data` other than null. */
  initialData?: unknown;
  /** Further initial fields (flat), or fields beside the map (keyed). */
  extraInitial?: Fields;
  /** The failure names only loading and error, leaving the data. */
  failureKeepsData?: boolean;
  /** Keyed records are merged over the old record instead of replaced whole. */
  merged?: boolean;
  /** Kept across launches by the persistor. */
  persisted?: boolean;
  /** Replace the fields a phase names. */
  request?: FieldsFn;
  success?: FieldsFn;
  failure?: FieldsFn;
  /** Handlers of further types, given the whole slice. */
  handlers?: Record<string, StateHandler>;
}

function readPath(source: unknown, path: string): unknown {
  let value: unknown = source;
  for (const part of path.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object') return undefined;
    value = (value as Fields)[part];
  }
  return value;
}

function keyPath(source: KeySource, action: AnyAction): string[] {
  if (typeof source === 'string') return [keyOf(readPath(action, source))];
  if (typeof source === 'function') return [keyOf(source(action))];
  return [...keyPath(source[0], action), ...keyPath(source[1], action)];
}

function withoutLoaded(fields: Fields, noLoaded: boolean | undefined): Fields {
  if (!noLoaded) return fields;
  const { loaded: _loaded, ...rest } = fields;
  return rest;
}

export function defaultRequestFields(desc: SliceSpec): FieldsFn {
  return (old) => {
    const base: Fields = { loading: true, error: null };
    switch (desc.keepData ?? 'no') {
      case 'no':
        return { ...base, loaded: false, data: null };
      case 'yes':
        return { ...base, data: old?.data ?? null, loaded: false };
      case 'marks-unloaded':
        return { ...base, loaded: false };
      case 'marks':
        return base;
    }
  };
}

export function defaultSuccessFields(): FieldsFn {
  return (_old, action) => ({ loading: false, loaded: true, error: null, data: action.data });
}

export function defaultFailureFields(desc: SliceSpec): FieldsFn {
  return (_old, action) =>
    desc.failureKeepsData
      ? { loading: false, error: action.error }
      : { loading: false, loaded: false, error: action.error, data: null };
}

function initialRecord(desc: Pick<SliceSpec, 'noLoaded' | 'initialData'>): Fields {
  return withoutLoaded(
    { loading: false, loaded: false, error: null, data: desc.initialData ?? null },
    desc.noLoaded,
  );
}

function initialStateOf(desc: SliceSpec): SliceState {
  if (desc.keyed) return { ...(desc.extraInitial ?? {}) };
  if (desc.emptyInitial) return { ...(desc.extraInitial ?? {}) };
  return { ...initialRecord(desc), ...(desc.extraInitial ?? {}) };
}

/** Writes `fields` at `path` in a (possibly nested) keyed map, fresh or merged at the leaf. */
function writeAt(state: SliceState, path: string[], fields: Fields, merged: boolean): SliceState {
  const [head, ...rest] = path;
  const current = state[head] as SliceState | undefined;
  if (rest.length === 0) {
    return { ...state, [head]: merged ? { ...(current ?? {}), ...fields } : fields };
  }
  return { ...state, [head]: writeAt(current ?? {}, rest, fields, merged) };
}

function readAt(state: SliceState, path: string[]): RecordState {
  let value: unknown = state;
  for (const part of path) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as SliceState)[part];
  }
  return value as RecordState;
}

/** Every action type the reducer of `desc` reacts to. */
export function handledTypes(desc: SliceSpec): string[] {
  return [desc.family.REQUEST, desc.family.SUCCESS, desc.family.FAILED, ...Object.keys(desc.handlers ?? {})];
}

/** Builds the reducer of a resource slice from its description. */
export function createResourceReducer(desc: SliceSpec): Reducer<SliceState> {
  const initial = initialStateOf(desc);
  const phases: Array<[string, FieldsFn]> = [
    [desc.family.REQUEST, desc.request ?? defaultRequestFields(desc)],
    [desc.family.SUCCESS, desc.success ?? defaultSuccessFields()],
    [desc.family.FAILED, desc.failure ?? defaultFailureFields(desc)],
  ];
  const table = new Map<string, StateHandler>();
  for (const [type, fieldsOf] of phases) {
    table.set(type, (state, action) => {
      if (desc.keyed) {
        const path = keyPath(desc.keyed, action);
        const old = readAt(state, path);
        return writeAt(state, path, withoutLoaded(fieldsOf(old, action), desc.noLoaded), !!desc.merged);
      }
      return { ...state, ...withoutLoaded(fieldsOf(state, action), desc.noLoaded) };
    });
  }
  for (const [type, handler] of Object.entries(desc.handlers ?? {})) table.set(type, handler);

  return (state = initial, action) => {
    const handler = table.get(action.type);
    return handler ? handler(state, action) : state;
  };
}
