/**
 * A record shape the Probe screen imports as a type, so unreported.
 */
export interface Answer {
  id: number;
}
