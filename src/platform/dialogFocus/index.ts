import { useEffect, useState, type RefObject } from 'react';

/**
 * The keyboard's focus of a modal dialog drawn in the page (a phone's system dialogs keep their own):
 * it moves into the dialog as it opens, goes round inside it on Tab and Shift+Tab, and goes back to
 * the control that opened it once the dialog has gone.
 */

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

const inDocument = typeof document !== 'undefined';

/**
 * The control whose focus was dropped rather than moved (a field that its return key blurs as it
 * sends the form), while nothing has the focus since: what the member last used.
 */
let dropped: HTMLElement | null = null;
if (inDocument) {
  document.addEventListener('focusin', () => (dropped = null), true);
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.relatedTarget === null && event.target instanceof HTMLElement) dropped = event.target;
    },
    true,
  );
}

/** What has the focus now, or nothing (the page itself). */
function focusedElement(): HTMLElement | null {
  if (!inDocument) return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** The control a dialog opening now was opened from: what has the focus, or what last dropped it. */
function openerNow(): HTMLElement | null {
  return focusedElement() ?? (dropped?.isConnected ? dropped : null);
}

/** The controls inside `scope` that Tab stops at, in the page's order. */
function tabStops(scope: HTMLElement): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.matches(':disabled') &&
      node.closest('[inert]') === null &&
      // Not drawn (display: none and the like); a page without the check (a test's) draws everything.
      (typeof node.checkVisibility !== 'function' || node.checkVisibility()),
  );
}

/** Focuses the first control of `scope`, or `scope` itself when it has none. */
function focusInto(scope: HTMLElement): void {
  const first = tabStops(scope)[0];
  if (first) return first.focus();
  if (!scope.hasAttribute('tabindex')) scope.tabIndex = -1;
  scope.focus();
}

/** The focus was dropped: nothing has it, or what had it has left the page or lies in `scope`. */
function lost(scope: HTMLElement | null): boolean {
  const focused = focusedElement();
  return focused === null || !focused.isConnected || (scope?.contains(focused) ?? false);
}

/**
 * Keeps the keyboard's focus with a dialog: call it in a component that is drawn from the dialog's
 * opening (its first draw notes what had the focus) until it has gone. While `open`, the focus moves
 * into `scope` (its first control, else `scope` itself) unless it is there already, and again
 * whenever `content` (the dialog's subject, a queue's next alert) changes; Tab and Shift+Tab go
 * round its controls. When the component goes, the focus goes back to the
 * control that opened the dialog, if that is still there and nothing else took the focus meanwhile.
 */
export function useDialogFocus(scope: RefObject<unknown>, open: boolean, content?: unknown): void {
  const [opener] = useState(openerNow);

  useEffect(() => {
    const node: unknown = scope.current;
    if (!open || !(node instanceof HTMLElement)) return undefined;
    if (!node.contains(document.activeElement)) focusInto(node);
    const goRound = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const stops = tabStops(node);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const focused = document.activeElement;
      if (!first) {
        event.preventDefault();
        focusInto(node);
        return;
      }
      const wrapTo = event.shiftKey
        ? focused === first || focused === node
          ? last
          : null
        : focused === last
          ? first
          : null;
      if (!wrapTo) return;
      event.preventDefault();
      wrapTo.focus();
    };
    node.addEventListener('keydown', goRound);
    return () => node.removeEventListener('keydown', goRound);
  }, [scope, open, content]);

  useEffect(() => {
    const node: unknown = scope.current;
    return () => {
      if (opener?.isConnected && lost(node instanceof HTMLElement ? node : null)) opener.focus();
    };
  }, [scope, opener]);
}
