/*
 * Builds the sheet from plain theme objects, without rendering, and compares single entries. The
 * size test varies only the screen, and the colour test runs the same checks on both themes.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet, type TextStyle } from 'react-native';
import { darkTheme, lightTheme } from '@/theme/themes';
import { workoutsStyles } from './workoutsStyles';

/**
 * Flattened first, so the size is found whether the entry is a plain object or a registered style.
 */
const size = (style: TextStyle) => StyleSheet.flatten(style).fontSize as number;

describe('workoutsStyles', () => {
  it('steps the prompt board texts down one size on screens lower than 700', () => {
    // 844 is above the limit of 700 and 568 below it, so the two sheets take different fonts.
    const tall = workoutsStyles({ ...lightTheme, screen: { width: 390, height: 844 } });
    const short = workoutsStyles({ ...lightTheme, screen: { width: 320, height: 568 } });
    expect(size(short.promptTitle)).toBeLessThan(size(tall.promptTitle));
    expect(size(short.promptSubtitle)).toBeLessThan(size(tall.promptSubtitle));
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('draws the %s header on the minor header colour and cards on the card colour', (_name, theme) => {
    const sheet = workoutsStyles(theme);
    expect(StyleSheet.flatten(sheet.header)).toMatchObject({
      height: 80,
      backgroundColor: theme.colors.screen.headerMinor,
    });
    expect(StyleSheet.flatten(sheet.categoryCard).backgroundColor).toBe(theme.colors.card.main);
  });
});
