/** The fixed margin of the centred card's top offset. */
export const MODAL_MARGIN = 31;
/** A content height change of this much or less keeps the stored height (no jitter). */
export const HEIGHT_TOLERANCE = 3;
export const KEYBOARD_SHIFT_MS = 250;

/** The content height to keep after a layout: a non-zero height that differs enough from the stored one. */
export function nextContentHeight(stored: number | undefined, measured: number): number | undefined {
  if (!measured) return stored;
  if (stored === undefined || Math.abs(measured - stored) > HEIGHT_TOLERANCE) return measured;
  return stored;
}

/** The card's top offset once its height is known. */
export const contentTop = (windowHeight: number, contentHeight: number): number =>
  (windowHeight - contentHeight) / 2 - MODAL_MARGIN;

/**
 * How far the card moves when the keyboard shows: up by half the keyboard, but no further than the
 * free space above it (the half before the card is measured). Never down, even when the card is taller
 * than the free space.
 */
export function keyboardShift(
  windowHeight: number,
  contentHeight: number | undefined,
  topHeight: number,
  keyboardHeight: number,
): number {
  const half = keyboardHeight / 2;
  if (contentHeight === undefined) return -half;
  const free = Math.max(0, (windowHeight - contentHeight) / 2 - topHeight);
  const shift = Math.min(free, half);
  return shift > 0 ? -shift : 0;
}
