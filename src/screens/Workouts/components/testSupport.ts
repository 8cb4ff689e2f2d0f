import { act, screen } from '@testing-library/react';

/**
 * Ends the fade of every dialog on the page (jsdom runs no CSS animation), so a dialog told to close
 * leaves the page as it does once its fade is over. The DOM reports the end under its WebKit name here.
 */
export function endDialogFades(): void {
  act(() => {
    document.querySelectorAll('[class*="r-animationDuration"]').forEach((node) => {
      node.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
      node.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
  });
}

/** Whether the dialog holding the text has closed. */
export function isDialogClosed(text: string): boolean {
  endDialogFades();
  return screen.queryByText(text) === null;
}
