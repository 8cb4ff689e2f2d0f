// Shapes that several families' creators carry.

/** A record id as screens hold it: the backend's number, or its text from a route or a field. */
export type Id = number | string;

/** The id a keyed slice is read by: an id, or none while it is not known yet. */
export type KeyId = Id | null | undefined;

/**
 * Fields a write hands to the backend as they are: a record literal or a record type of the app
 * (an interface, which a plain `Record` would refuse); a text, a number or a flag is refused.
 */
export type BodyFields = Record<string, unknown> | object;

/** An id and the fields written to its record. */
export type IdFields = { id: Id } & BodyFields;

/** A set's values and kind, as a change of the set sends them (a value as typed, or cleared). */
export interface SetChange {
  id: Id;
  weight?: number | string | null;
  reps?: number | string | null;
  rest?: number | string | null;
  is_warmup?: boolean;
  is_dropset?: boolean;
}

/** A range of days ("yyyy-MM-dd"); `sync` asks the read to sync the phone's health data as well. */
export interface DateRange {
  dateFrom: string;
  dateTo: string;
  sync?: boolean;
}
