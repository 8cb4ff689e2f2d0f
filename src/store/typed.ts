declare const held: unique symbol;
/** A type stated in a table; it has no value at run time. */
export interface Typed<T> {
  readonly [held]?: T;
}
/** States a type in a table: a row's record (`data: typed<UserProfile>()`), a family's fields, a slice. */
export const typed = <T>(): Typed<T> => ({});
