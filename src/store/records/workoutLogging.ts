// What the backend sends for the logging screens. Fields the app does not read may come as well.

/** A superset of a workout's exercises, drawn in its colour. */
export interface Superset {
  id: number;
  color: string;
  [field: string]: unknown;
}
