import * as v from 'valibot';

// The building blocks of the shapes the store expects, of records read from the backend and of the
// slices that hold them. A shape checks what readers rely on (a list where a list belongs, records
// where records belong, texts where texts belong). A checked value goes on as it came, every field
// kept, since the backend may send more than the app reads; its type names only the fields read.
// Kept slices are checked as the shapes stand; backend answers are read leniently (`readAnswer`).

/**
 * A record of fields; the fields named must have their shape, any others may be anything. The type
 * is closed: a field the shape does not name cannot be read.
 */
export const record = <const E extends v.ObjectEntries>(entries: E) => v.object(entries);

/** A field a record may lack or carry as null. */
export const maybe = <S extends v.GenericSchema>(schema: S) => v.nullish(schema);

/** An id, as the backend sends it (a number) or as the app files it (its text). */
export const id = v.union([v.number(), v.string()]);

/** A text that may be missing or null. */
export const text = maybe(v.string());
/** A number that may be missing or null. */
export const num = maybe(v.number());
/** A flag that may be missing or null. */
export const flag = maybe(v.boolean());

/** Records of one shape by key in text form (a keyed slice, a map of days). */
export const keyed = <S extends v.GenericSchema>(schema: S) => v.record(v.string(), schema);

/**
 * A resource slice over `data`: the request marks and the data, which is missing or null while
 * nothing has arrived.
 */
export const resourceSlice = <S extends v.GenericSchema>(data: S) =>
  record({ loading: flag, loaded: flag, error: v.unknown(), data: maybe(data) });

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value);

/**
 * Null when `value` has the shape; else where it first does not, and what was expected there. The
 * text names kinds, never the value found, so it may go into an error report.
 */
export function shapeProblem(schema: v.GenericSchema, value: unknown): string | null {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return null;
  const issue = result.issues[0];
  const path = v.getDotPath(issue);
  return `${path ?? 'the value'}: expected ${issue.expected ?? 'another shape'}, found ${kindOf(issue.input)}`;
}

export type Shape = v.GenericSchema;

/** The type of a value that has the shape. */
export type ShapeOf<S extends Shape> = v.InferOutput<S>;

// A backend answer is read as a tolerant client reads it: a number sent as text is the number, a
// field that does not fit is taken as missing, a list item that does not fit is left out. Only what
// the record cannot be without (its outer kind, a field it requires) makes the answer unusable. The
// lenient shape is built from the record's own, so every record shape has one and its readers keep
// their types; what it gives back always has the record's own shape, so it can be kept as it is.

/** A decimal number written as text, as backends write decimal fields ("168.00", "34", "-2.5"). */
const NUMERAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

const isNumeral = (value: unknown): value is string =>
  typeof value === 'string' && NUMERAL.test(value.trim());

const numeralAsNumber = (value: unknown): unknown => (isNumeral(value) ? Number(value) : value);

// Stands in for a list item or keyed entry that did not fit, until the list is read whole.
const LEFT_OUT = Symbol('left out');

/** The parts of the shapes the lenient reading looks at. */
interface ShapeParts {
  type: string;
  pipe?: unknown;
  entries?: Record<string, Shape>;
  item?: Shape;
  key?: Shape;
  value?: Shape;
  options?: Shape[];
  wrapped?: Shape;
  default?: unknown;
}

const partsOf = (schema: Shape) => schema as unknown as ShapeParts;

const lenientShapes = new WeakMap<Shape, Shape>();

function lenient(schema: Shape): Shape {
  let built = lenientShapes.get(schema);
  if (!built) {
    built = buildLenient(schema);
    lenientShapes.set(schema, built);
  }
  return built;
}

function buildLenient(schema: Shape): Shape {
  const parts = partsOf(schema);
  // A shape with its own steps is read as it stands.
  if (parts.pipe) return schema;
  switch (parts.type) {
    case 'number':
      return v.pipe(v.unknown(), v.transform(numeralAsNumber), schema);
    case 'object': {
      const entries = Object.entries(parts.entries ?? {}).map(([name, entry]) => [name, lenientField(entry)]);
      // Loose, so that the fields the app does not read stay in the record, as in an answer that fits.
      return v.looseObject(Object.fromEntries(entries) as v.ObjectEntries);
    }
    case 'array':
      return v.pipe(
        v.array(v.fallback(lenient(parts.item!), LEFT_OUT)),
        v.transform((items: unknown[]) => items.filter((item) => item !== LEFT_OUT)),
      );
    case 'record':
      return v.pipe(
        v.record(parts.key as v.GenericSchema<string, string>, v.fallback(lenient(parts.value!), LEFT_OUT)),
        v.transform((map: Record<string, unknown>) =>
          Object.fromEntries(Object.entries(map).filter(([, entry]) => entry !== LEFT_OUT)),
        ),
      );
    case 'union': {
      const options = parts.options ?? [];
      // Where a text is one of the kinds (an id, a count "as a text or a number"), a text stays a text.
      const takesText = options.some((option) => partsOf(option).type === 'string');
      return v.union(
        options.map((option) => (takesText && partsOf(option).type === 'number' ? option : lenient(option))),
      );
    }
    case 'optional':
      return v.optional(lenient(parts.wrapped!), parts.default as never);
    case 'nullable':
      return v.nullable(lenient(parts.wrapped!), parts.default as never);
    case 'nullish':
      return v.nullish(lenient(parts.wrapped!), parts.default as never);
    default:
      return schema;
  }
}

// What a field that does not fit is taken as.
const takenAs = (missing: null | undefined) =>
  v.pipe(
    v.unknown(),
    v.transform(() => missing),
  );

/**
 * A record's field: one that may be missing is taken as missing when it does not fit (one the answer
 * leaves out stays left out).
 */
function lenientField(schema: Shape): Shape {
  const parts = partsOf(schema);
  const field = parts.wrapped && lenient(parts.wrapped);
  switch (parts.type) {
    case 'optional':
      return v.optional(v.union([field!, takenAs(undefined)]), parts.default as never);
    case 'nullable':
      return v.nullable(v.union([field!, takenAs(null)]), parts.default as never);
    case 'nullish':
      return v.nullish(v.union([field!, takenAs(null)]), parts.default as never);
    default:
      return lenient(schema);
  }
}

/** How an answer was read: its value, and what of it had to be read leniently; or why it is unusable. */
export type AnswerReading<T> =
  { usable: true; value: T; notes: readonly string[] } | { usable: false; problem: string };

const describeIssue = (issue: v.BaseIssue<unknown>) =>
  `${v.getDotPath(issue) ?? 'the value'}: expected ${issue.expected ?? 'another shape'}, found ${kindOf(issue.input)}`;

// The place of an issue with list places and keys left out, so that one field of many items is one note.
const placeOf = (issue: v.BaseIssue<unknown>) =>
  (issue.path ?? [])
    .map((step) => (step.type === 'array' ? '[]' : `.${String(step.key)}`))
    .join('')
    .replace(/^\./, '') || 'the value';

/**
 * What had to be read leniently, one note a place: where, and the kinds expected and found (never a
 * value found, so that the notes may go into an error report).
 */
function notesOn(schema: Shape, value: unknown): string[] {
  const counts = new Map<string, number>();
  for (const issue of v.safeParse(schema, value).issues ?? []) {
    const what =
      isNumeral(issue.input) && issue.expected?.includes('number')
        ? 'a number as text'
        : `expected ${issue.expected ?? 'another shape'}, found ${kindOf(issue.input)}`;
    const note = `${placeOf(issue)}: ${what}`;
    counts.set(note, (counts.get(note) ?? 0) + 1);
  }
  return [...counts].map(([note, count]) => (count > 1 ? `${note} (${count} times)` : note));
}

/**
 * A backend answer read by its record's shape. One that has the shape is its value as it came; else it
 * is read leniently (numbers sent as text as numbers, fields that do not fit as missing, list items
 * that do not fit left out), with notes on what was read so; it is unusable only when it is not of
 * the record's kind (a list where a record belongs) or lacks what the record requires.
 */
export function readAnswer<S extends Shape>(schema: S, value: unknown): AnswerReading<ShapeOf<S>> {
  // A record's shape lets a list through (a list is an object); as a whole answer it is none.
  if (partsOf(schema).type === 'object' && Array.isArray(value))
    return { usable: false, problem: 'the value: expected Object, found a list' };
  if (v.is(schema, value)) return { usable: true, value, notes: [] };
  const read = v.safeParse(lenient(schema), value, { abortEarly: true });
  if (!read.success) return { usable: false, problem: describeIssue(read.issues[0]) };
  return { usable: true, value: read.output as ShapeOf<S>, notes: notesOn(schema, value) };
}

/** The report's words for the notes of one answer, the first few of them. */
export function lenientReadMessage(notes: readonly string[]): string {
  const shown = notes.slice(0, 12).join('; ');
  const more = notes.length > 12 ? `; and ${notes.length - 12} more` : '';
  return `Parts of the answer were read leniently (${shown}${more})`;
}
