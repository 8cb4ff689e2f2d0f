/** A stored text as it can be shown. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));
