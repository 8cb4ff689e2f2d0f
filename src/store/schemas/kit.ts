import * as v from 'valibot';

// The building blocks of the shapes the store expects, of records read from the backend and of the
// slices that hold them. A shape checks what readers rely on (a list where a list belongs, records
// where records belong, texts where texts belong) and lets every other field through, since the
// backend may send more than the app reads, and a field it leaves out or sends as null is no damage.

/** A record of fields; the fields named must have their shape, any others may be anything. */
export const record = <const E extends v.ObjectEntries>(entries: E) => v.looseObject(entries);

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
