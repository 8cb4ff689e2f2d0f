import { expect } from 'vitest';

// as the checker tidies: a run of spaces is one space, a lone line break stays a line break
const tidy = (text: string) => text.replace(/\s{2,}/g, ' ').trim();

/**
 * What a control reads, joined as an accessibility checker joins it: each element's text is trimmed
 * and the texts of sibling elements meet with no space between, so only a space within one text
 * (a nested text) keeps two words apart.
 */
export const shownText = (node: Node): string =>
  node.nodeType === Node.TEXT_NODE
    ? (node.nodeValue ?? '')
    : tidy(
        Array.from(node.childNodes, (child) => (child.nodeName === 'BR' ? ' ' : shownText(child))).join(''),
      );

/** The control's name holds what it reads, so a voice command saying what is shown reaches it. */
export function expectNameHoldsText(element: HTMLElement) {
  const shown = shownText(element);
  expect(shown).not.toBe('');
  expect(element).toHaveAccessibleName(new RegExp(shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
}
