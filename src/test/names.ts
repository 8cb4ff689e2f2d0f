import { expect } from 'vitest';

/** What a control reads: its texts as they stand in the page, joined with no space put between. */
export const shownText = (element: HTMLElement) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

/** The control's name holds what it reads, so a voice command saying what is shown reaches it. */
export function expectNameHoldsText(element: HTMLElement) {
  const shown = shownText(element);
  expect(shown).not.toBe('');
  expect(element).toHaveAccessibleName(new RegExp(shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
}
