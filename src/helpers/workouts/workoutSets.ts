// The set rows' own rules: what a row shows and saves, how sets sort and number, and what is lifted.

export const SET_TYPE_DEFAULT = 'SET_TYPE_DEFAULT';
export const SET_TYPE_WARM_UP = 'SET_TYPE_WARM_UP';
export const SET_TYPE_DROP_SET = 'SET_TYPE_DROP_SET';
export const SET_TYPE_RPE_SET = 'SET_TYPE_RPE_SET';
export type SetType = typeof SET_TYPE_DEFAULT | typeof SET_TYPE_WARM_UP | typeof SET_TYPE_DROP_SET;

export interface LoggedSet {
  id?: number;
  exercise?: number;
  t_p_exercise?: number;
  weight?: unknown;
  reps?: unknown;
  rest?: unknown;
  tempo?: unknown;
  is_warmup?: boolean;
  is_dropset?: boolean;
  rpe?: number | null;
  prev_weight?: unknown;
  prev_reps?: unknown;
  prev_rpe?: number | null;
  // client-only fields
  _anchor?: string;
  setKey?: number;
  updated?: boolean;
  isPlaceholder?: boolean;
  toSave?: boolean;
}

export type SetField = 'weight' | 'reps' | 'rest';
export const SET_FIELDS: readonly SetField[] = ['weight', 'reps', 'rest'];

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const isBlank = (value: unknown) => text(value).trim() === '';

export const setTypeOf = (set: Pick<LoggedSet, 'is_warmup' | 'is_dropset'>): SetType =>
  set.is_warmup === true ? SET_TYPE_WARM_UP : set.is_dropset === true ? SET_TYPE_DROP_SET : SET_TYPE_DEFAULT;

export const flagsOf = (type: string) => ({
  is_warmup: type === SET_TYPE_WARM_UP,
  is_dropset: type === SET_TYPE_DROP_SET,
});

/** Keeps the digits, "." and "-" of a weight. */
export const weightDigits = (value: unknown) => text(value).replace(/[^0-9.-]/g, '');

/** Typed decimals: commas become points, and only the first point stays. */
export function decimalText(value: string): string {
  const dotted = value.replace(/,/g, '.');
  const first = dotted.indexOf('.');
  return first < 0 ? dotted : dotted.slice(0, first + 1) + dotted.slice(first + 1).replace(/\./g, '');
}

const firstFilled = (...values: unknown[]) => text(values.find((value) => text(value) !== '') ?? '');

export interface SetRowState {
  id: number | undefined;
  entered: Record<SetField, string | null>;
  stored: Record<SetField, string | null>;
  /** The rest the estimate last counted for this set. */
  estimateRest: unknown;
  toSave: boolean;
  updated: boolean;
  saving: boolean;
}

/** A row as it is built for a set object. */
export function buildSetRow(set: LoggedSet): SetRowState {
  const stored = {
    weight: text(set.weight) !== '' ? weightDigits(set.weight) : text(set.prev_weight),
    reps: firstFilled(set.reps, set.prev_reps),
    rest: text(set.rest),
  };
  const placeholder = set.isPlaceholder === true;
  return {
    id: set.id,
    entered: placeholder ? stored : { weight: null, reps: null, rest: null },
    stored: placeholder ? { weight: null, reps: null, rest: null } : stored,
    estimateRest: set.rest,
    toSave: SET_FIELDS.some((field) => !isBlank(set[field])),
    updated: set.updated === true,
    saving: false,
  };
}

const effectiveValue = (row: SetRowState, field: SetField): string =>
  row.entered[field] ?? row.stored[field] ?? '';

export const effectiveValues = (row: SetRowState) => ({
  weight: effectiveValue(row, 'weight'),
  reps: effectiveValue(row, 'reps'),
  rest: effectiveValue(row, 'rest'),
});

export type SetRowEvent =
  | { type: 'change'; field: SetField; value: string }
  | { type: 'focus'; field: SetField }
  | { type: 'restPicked'; rest: unknown }
  | { type: 'saveStarted' }
  | { type: 'saveSucceeded' }
  | { type: 'saveFailed' };

function changed(row: SetRowState, field: SetField, value: string): SetRowState {
  if (value === effectiveValue(row, field) && row.entered[field] !== null) return row;
  const next = { ...row, entered: { ...row.entered, [field]: value } };
  if (effectiveValue(next, field) === effectiveValue(row, field)) return next;
  return { ...next, updated: false, toSave: true };
}

/** The row's states: loaded, unsaved, saving, saved and failed. */
export function setRowReducer(row: SetRowState, event: SetRowEvent): SetRowState {
  switch (event.type) {
    case 'change':
      return changed(row, event.field, event.field === 'rest' ? event.value : decimalText(event.value));
    case 'focus':
      // a field showing a hint empties itself, so the member types afresh
      return row.entered[event.field] === null ? changed(row, event.field, '') : row;
    case 'restPicked':
      return changed(row, 'rest', text(event.rest));
    case 'saveStarted': {
      const values = effectiveValues(row);
      return {
        ...row,
        updated: true,
        saving: true,
        entered: values,
        stored: { weight: '', reps: '', rest: '' },
        estimateRest: values.rest,
      };
    }
    case 'saveSucceeded':
      return { ...row, updated: true, toSave: true, saving: false };
    case 'saveFailed':
      return { ...row, updated: false, toSave: true, saving: false };
  }
}

/** Warm-up sets first, each group in the card's order. */
export function sortedSets<T extends LoggedSet>(sets: readonly T[]): T[] {
  return warmUpsFirst(sets, (set) => set);
}

/** Items that each carry a set (a row with its place), those of warm-up sets first, each group in its order. */
export function warmUpsFirst<T>(items: readonly T[], setOf: (item: T) => LoggedSet): T[] {
  const warmUp = (item: T) => setTypeOf(setOf(item)) === SET_TYPE_WARM_UP;
  return [...items.filter(warmUp), ...items.filter((item) => !warmUp(item))];
}

/** A finished day's sets, warm-ups first: nothing for no sets, so the caller shows its placeholder. */
export function sortWarmUpSetsFirst<T extends LoggedSet>(
  sets: readonly T[] | null | undefined,
): T[] | undefined {
  return Array.isArray(sets) && sets.length ? sortedSets(sets) : undefined;
}

/** What a workout being logged kept of its sets (`WorkoutSession` of the store). */
export interface KeptSets {
  saved: readonly string[];
  sent: Readonly<Record<string, Record<SetField, string>>>;
}

/**
 * A workout's loaded sets as the screen opened again takes them up (after a reload): a set whose save
 * went out without succeeding shows what was sent, unsaved, to be saved again; a saved one looks saved.
 */
export function resumedSets(sets: readonly LoggedSet[], kept: KeptSets | undefined): LoggedSet[] {
  if (!kept) return [...sets];
  return sets.map((set) => {
    const id = set.id === undefined ? undefined : String(set.id);
    const sent = id === undefined ? undefined : kept.sent[id];
    if (sent) return { ...set, ...sent, isPlaceholder: true, updated: false };
    return id !== undefined && kept.saved.includes(id) ? { ...set, updated: true } : set;
  });
}

/** 1 plus the normal sets before this one in the card's list. */
export function setNumber(sets: readonly LoggedSet[], position: number): number {
  return 1 + sets.slice(0, position).filter((set) => setTypeOf(set) === SET_TYPE_DEFAULT).length;
}

const filledNumber = (value: unknown) =>
  typeof value === 'number' ? value !== 0 : typeof value === 'string' && value !== '';

/** A new row copies the last set that is no warm-up (else the last warm-up); its id comes later. */
export function newSetRow(
  sets: readonly LoggedSet[],
  type: string | undefined,
  exerciseId: number,
  anchor: string,
): LoggedSet {
  const previous = [...sets].reverse().find((set) => set.is_warmup !== true) ?? sets.at(-1);
  const copied = (own: unknown, prev: unknown) =>
    typeof own === 'string' || filledNumber(own) ? text(own) : filledNumber(prev) ? text(prev) : '';
  return {
    exercise: exerciseId,
    reps: previous ? copied(previous.reps, previous.prev_reps) : '',
    rest: previous && filledNumber(previous.rest) ? text(previous.rest) : '',
    weight: previous ? copied(previous.weight, previous.prev_weight) : '',
    is_warmup: type === SET_TYPE_WARM_UP,
    is_dropset: type === SET_TYPE_DROP_SET,
    toSave: false,
    updated: false,
    _anchor: anchor,
  };
}

/** The rest a new set brings to the estimate. */
export const newSetRest = (row: LoggedSet) => (filledNumber(row.rest) ? row.rest : 0);

/** "Kg" unless the units say otherwise. */
export function weightUnit(units: { weight_unit?: unknown } | null | undefined): string {
  const unit = units?.weight_unit;
  if (typeof unit !== 'string' || unit === '' || unit.includes('Metric')) return 'Kg';
  return unit.includes('Imperial') ? 'Lbs' : '';
}

/** The leading decimal number of a text, leading spaces skipped; NaN when there is none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return Number.parseFloat(text(value).trimStart());
}

/** Weight times reps over every reported set that has both. */
export function totalWeightLifted(byExercise: Record<string, readonly LoggedSet[]>): number {
  let total = 0;
  for (const sets of Object.values(byExercise)) {
    for (const set of sets) {
      const weight = leadingNumber(set.weight);
      const reps = leadingNumber(set.reps);
      if (Number.isFinite(weight) && Number.isFinite(reps)) total += weight * reps;
    }
  }
  return total;
}

/** A rest that can start the rest timer: a number other than 0. */
export function startableRest(rest: unknown): boolean {
  const value = typeof rest === 'number' ? rest : text(rest).trim() === '' ? NaN : Number(text(rest));
  return Number.isFinite(value) && value !== 0;
}

/** Every rest reads as a number (empty and null pass, a missing value fails). */
export const restsReadAsNumbers = (sets: readonly LoggedSet[]) =>
  sets.every((set) => set.rest === null || (set.rest !== undefined && !Number.isNaN(Number(set.rest))));

const WEEK_WORDS = ['one', 'two', 'three', 'four', 'five', 'six'];
/** "week_" and the English word of the week; anything else is week one. */
export const weekFlag = (week: unknown) => {
  const n = typeof week === 'number' ? week : Number(week);
  return `week_${Number.isInteger(n) && n >= 1 && n <= 6 ? WEEK_WORDS[n - 1] : 'one'}`;
};

export type DemoLinkTarget =
  { kind: 'module'; moduleId: string } | { kind: 'external'; url: string } | { kind: 'refused' };

/**
 * Where a program exercise's demo link leads: a learning video of the product's own site (exact host,
 * numeric id), an outside http or https page, or nowhere.
 */
export function demoLinkTarget(link: string, site: string): DemoLinkTarget {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { kind: 'refused' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'refused' };
  let siteHost = '';
  try {
    siteHost = new URL(site).host;
  } catch {
    // no usable site setting: every link is an outside one
  }
  if (siteHost && url.host === siteHost) {
    const last = url.pathname.split('/').filter(Boolean).at(-1) ?? '';
    return /^\d+$/.test(last) ? { kind: 'module', moduleId: last } : { kind: 'refused' };
  }
  return { kind: 'external', url: url.toString() };
}

export interface PickableExercise {
  id: number | string;
  name?: string;
  alternative_name?: string;
  tags?: unknown;
  body_part?: unknown;
  equipment?: unknown;
  isCustom?: boolean;
  /** A library video's address, sent when it is added to a program day. */
  link?: unknown;
}

/** An entry matches when its name, tags, body part or equipment holds the lower-cased search text. */
export function matchesSearch(entry: PickableExercise, term: string): boolean {
  const search = term.toLowerCase();
  return (['name', 'tags', 'body_part', 'equipment'] as const).some((field) => {
    const value = entry[field];
    return typeof value === 'string' && value.toLowerCase().includes(search);
  });
}

/**
 * The picks of the add-exercise modal. Library entries and custom ones are keyed apart, so a custom
 * name such as "12" never stands for the library exercise 12; library picks come out by rising id,
 * custom ones after them in the order they were made.
 */
export class ExercisePicks {
  private constructor(
    private readonly library: ReadonlyMap<string, PickableExercise>,
    private readonly custom: ReadonlyMap<string, PickableExercise>,
  ) {}

  static empty(): ExercisePicks {
    return new ExercisePicks(new Map(), new Map());
  }

  has(entry: PickableExercise): boolean {
    return (entry.isCustom ? this.custom : this.library).has(String(entry.id));
  }

  toggle(entry: PickableExercise): ExercisePicks {
    const key = String(entry.id);
    const source = entry.isCustom ? this.custom : this.library;
    const next = new Map(source);
    if (next.has(key)) next.delete(key);
    else next.set(key, entry);
    return entry.isCustom ? new ExercisePicks(this.library, next) : new ExercisePicks(next, this.custom);
  }

  get size(): number {
    return this.library.size + this.custom.size;
  }

  ordered(): PickableExercise[] {
    const library = [...this.library.values()].sort((a, b) => Number(a.id) - Number(b.id));
    return [...library, ...this.custom.values()];
  }
}

/** Empty, missing and zero values go as null; a typed "0" (or "0.0") is a zero too. */
const massValue = (value: unknown) => {
  if (value === undefined || value === null) return null;
  const typed = String(value).trim();
  return typed === '' || Number(typed) === 0 ? null : value;
};

/** The sets of every exercise in one body: by rising exercise id, each in its card's order; empty values as null. */
export function massUpdateBody(byExercise: Record<string, readonly LoggedSet[] | null>) {
  const sets = Object.keys(byExercise)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((key) =>
      (byExercise[key] ?? []).map((set) => ({
        id: set.id,
        reps: massValue(set.reps),
        rest: massValue(set.rest),
        weight: massValue(set.weight),
      })),
    );
  return { sets };
}

/** One entry of a program day's change log. */
export function changeLogEntry(
  kind: 'custom' | 'library' | 'deleted',
  when: Date,
  username: string,
  name: string,
): string {
  const date = when.toString();
  if (kind === 'custom') return `    ${date} ${username} added exercise: "${name}"; `;
  if (kind === 'library') return `    ${date} ${username} "${name}"; `;
  return `    ${date} ${username}${name}`;
}
