/**
 * The card of the list that holds the focused element: the child of the list's content, which lies
 * inside the scrolling element.
 */
function cardOf(list: HTMLElement, focused: HTMLElement): HTMLElement {
  let node = focused;
  while (node.parentElement && node.parentElement.parentElement !== list) {
    if (node.parentElement === list) return focused;
    node = node.parentElement;
  }
  return node.parentElement ? node : focused;
}

/**
 * Spread on a horizontal list of cards: a card that takes the focus is brought wholly into the list's
 * view. The browser scrolls a focused control into view only when none of it shows, so a card cut by
 * the list's edge would stay half hidden while it has the focus.
 */
export const carouselFocus: object = {
  onFocus: (event: { target: unknown; currentTarget: unknown }) => {
    const { target, currentTarget: list } = event;
    if (!(target instanceof HTMLElement) || !(list instanceof HTMLElement) || target === list) return;
    const view = list.getBoundingClientRect();
    const card = cardOf(list, target).getBoundingClientRect();
    // A card wider than the view shows its start.
    const shift =
      card.left < view.left
        ? card.left - view.left
        : card.right > view.right
          ? Math.min(card.right - view.right, card.left - view.left)
          : 0;
    if (shift !== 0) list.scrollLeft += shift;
  },
};
