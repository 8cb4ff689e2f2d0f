/** One form value to check against the pattern of its type. */
export interface ValidationField {
  /** "number", "integer", "email", "required", or any other text (presence only). */
  type: string;
  value: string | number | null | undefined;
}

export const validationPatterns: Readonly<Record<string, RegExp>> = Object.freeze({
  // Digits with at most one decimal point; at least one digit, so a lone "." is no number.
  number: /^(?=.*\d)(([0-9]*)|(([0-9]*)\.([0-9]*)))$/,
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  required: /\S+/,
  integer: /^\d*$/,
});

const NUMERIC_TYPES = new Set(['number', 'integer']);

function passes(field: ValidationField, allowZero: boolean): boolean {
  if (!field || typeof field !== 'object') return false;
  const { type, value } = field;
  if (value === null || value === undefined) return false;
  if (!allowZero && NUMERIC_TYPES.has(type) && Number(value) === 0) return false;
  const text = String(value);
  if (!validationPatterns.required.test(text)) return false;
  const pattern = Object.prototype.hasOwnProperty.call(validationPatterns, type)
    ? validationPatterns[type]
    : undefined;
  return pattern ? pattern.test(text) : true;
}

/** True when the list is not empty and every field is present, non-zero (unless allowed) and well formed. */
export function isValid(fields: readonly ValidationField[] | unknown, allowZero = false): boolean {
  if (!Array.isArray(fields) || fields.length === 0) return false;
  return fields.every((field: ValidationField) => passes(field, allowZero));
}
