import { isValid } from '@/helpers/validation';

// A plain decimal zero ("0", "00", "0.0", ".0"): the only texts the zero allowance admits.
const ZERO = /^\s*0*\.?0*\s*$/;
const isZeroText = (text: string): boolean => /\d/.test(text) && ZERO.test(text);

/**
 * Whether the value dialog may save the text: it must pass `isValid` for its type, or, with the zero
 * allowance, be a non-blank text that reads as 0. An empty or blank text is never saveable.
 */
export function isSaveableValue(text: string | null | undefined, type: string, allowZero: boolean): boolean {
  const value = text ?? '';
  if (isValid([{ type, value }])) return true;
  return allowZero && isZeroText(value);
}

/** The save button's caption while a save is under way. */
export const savingCaption = (label: string): string => (label === 'Save' ? 'Saving...' : 'Updating...');
