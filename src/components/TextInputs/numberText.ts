/**
 * What a number-pad field hands on: a text that reads as a number written back as that number (leading
 * zeros dropped: 007 is 7, 0 stays 0); an empty text, or one that is no number, as typed.
 */
export function numberPadValue(text: string): string {
  if (text.trim() === '') return text;
  const reading = Number(text);
  return Number.isFinite(reading) ? String(reading) : text;
}
