/** A JSON object (not null, not a list): what a map or a record from outside must be before it is read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
