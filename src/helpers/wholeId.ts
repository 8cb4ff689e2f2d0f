/**
 * An id that may go into a path: a whole number, or its digits as text (outer blanks dropped).
 * Ids can come from outside (a push notification, a link), so anything else gives null.
 */
export function wholeId(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text === 'string' && /^\d{1,18}$/.test(text.trim())) return text.trim();
  return null;
}
