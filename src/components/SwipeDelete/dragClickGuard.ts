import type { RefObject } from 'react';

/** On a phone a swipe never ends in a tap of what it started on, so nothing is kept back. */
export function useDragClickGuard(_ref: RefObject<unknown>): void {}
