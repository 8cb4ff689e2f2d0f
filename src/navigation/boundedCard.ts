import type { ViewStyle } from 'react-native';

/**
 * A card as tall as its stack, never taller. In a browser the stack's card otherwise grows with its
 * content so that the page itself scrolls; but the page is the window's height, so a screen's own
 * scroll view would never scroll and whatever lies below the window could not be reached.
 */
export const boundedCard: ViewStyle = { flex: 1, overflow: 'hidden' };
