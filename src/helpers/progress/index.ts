export * from './charts';
export type * from './records';

/** A list answer as a list; anything else the backend sent reads as none. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
