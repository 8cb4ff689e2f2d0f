/*
 * Checks the resulting bottom margin after flattening, because with an inset the function returns
 * a list whose last entry wins: 34 + 20 replaces the 12, and 34 + 10 needs no style.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { nextButtonStyle } from './nextButtonMargin';

describe('nextButtonStyle', () => {
  it.each([
    ['no inset keeps the style margin', { marginBottom: 12 }, 0, 20, 12],
    ['an inset of 34 with the default room gives 54', { marginBottom: 12 }, 34, 20, 54],
    ['an inset applies without a style margin', undefined, 34, 10, 44],
  ])('%s', (_why, style, inset, room, expected) => {
    expect(StyleSheet.flatten(nextButtonStyle(style, inset, room))?.marginBottom).toBe(expected);
  });
});
