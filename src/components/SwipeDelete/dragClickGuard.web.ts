import { useEffect, type RefObject } from 'react';

/** How far a press may move and still be a tap, in points. */
const TAP_SLOP = 10;

/**
 * A mouse that drags a row ends with a click on what the drag started on (a touch drag does not):
 * that click is the drag's, so it is kept from the row's controls.
 */
export function useDragClickGuard(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    let start: { x: number; y: number } | null = null;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const up = (event: PointerEvent) => {
      dragged = start !== null && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP;
      start = null;
      // The click of this release comes at once; a later one (a key's) is no drag's.
      setTimeout(() => (dragged = false), 0);
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('pointerup', up, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('pointerup', up, true);
      node.removeEventListener('click', click, true);
    };
  }, [ref]);
}
