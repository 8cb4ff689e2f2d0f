/**
 * Whether a press is the second (or later) tap of a quick series: the browser counts them in the
 * click's `detail`. A key press or a phone's touch carries no count and is never a repeat.
 */
export function isRepeatTap(event: unknown): boolean {
  if (!event || typeof event !== 'object') return false;
  const { detail, nativeEvent } = event as { detail?: unknown; nativeEvent?: { detail?: unknown } };
  const count = typeof detail === 'number' ? detail : nativeEvent?.detail;
  return typeof count === 'number' && count > 1;
}

/** A press handler that acts once per tap: a double tap moves a wizard one page, not two. */
export const oncePerTap =
  (handler: () => void) =>
  (event?: unknown): void => {
    if (!isRepeatTap(event)) handler();
  };
