import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { SAME_PRESS_MS } from '@/components/Buttons';

/**
 * A member's deliberate press of the element: it comes a pause after any press before it, as a
 * member's next press does (a page read, a field typed, a failure seen). Presses a test fires in a
 * row come in one moment, which the press guard takes as one double tap: here the clock moves past
 * the guard's window first. Only the date moves (a clock of its own when the test has none, which
 * goes on running); the test's end puts back the real one.
 */
export function pressAfterPause(element: Element): void {
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(Date.now() + SAME_PRESS_MS);
  fireEvent.click(element);
}
