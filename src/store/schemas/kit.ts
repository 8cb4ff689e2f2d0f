import * as v from 'valibot';

// The building blocks of the shapes the store expects, of records read from the backend and of the
// slices that hold them. A shape checks what readers rely on (a list where a list belongs, records
// where records belong, texts where texts belong). A checked value goes on as it came, every field
// kept, since the backend may send more than the app reads; its type names only the fields read.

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

/** The value itself, typed by its shape, when it has the shape; else null. The value is not copied. */
export function checked<S extends Shape>(schema: S, value: unknown): ShapeOf<S> | null {
  return v.is(schema, value) ? value : null;
}
