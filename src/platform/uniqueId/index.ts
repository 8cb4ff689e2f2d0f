/** Time-based unique ids, for records shown before the server has given them one. */
export interface UniqueIds {
  /** A version 1 (time-based) UUID. */
  v1(): string;
}

export { browserUniqueIds } from './browser';
