/*
 * Builds the style sheets of the menus from the theme passed in, a new sheet for each call. The
 * panels share `theme.colors.dropDown.background`, while colours from `fixedColors` do not depend
 * on the theme.
 */
import { StyleSheet } from 'react-native';
import { shadowStyles } from '@/theme/shadows';
import { fixedColors } from '@/theme/styleConstants';
import type { Theme } from '@/theme/themes';

/**
 * Order matters in the spreads: `backgroundColor` and `color` come after the shadow and font
 * styles, so they win over a value of the same name in those.
 */
export const optionsMenuStyles = (theme: Theme) =>
  StyleSheet.create({
    iconBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    withContent: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    menu: {
      borderWidth: 0,
      borderRadius: 8,
      minWidth: 160,
      paddingVertical: 4,
      ...shadowStyles.shadowNew,
      backgroundColor: theme.colors.dropDown.background,
    },
    option: { paddingHorizontal: 16, paddingVertical: 12 },
    optionText: { ...theme.fonts.h8_m, textAlign: 'left', color: fixedColors.white_.main },
  });

/**
 * `flexShrink` on both `start` and `texts` lets a long text give way within the 280 wide row
 * instead of pushing `end` out of it.
 */
export const dropdownMenuItemStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      width: 280,
      minHeight: 48,
      paddingHorizontal: 16,
      paddingVertical: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.dropDown.background,
    },
    start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    icon: { marginRight: 12 },
    texts: { flexShrink: 1 },
    end: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  });

/**
 * `overflow: 'hidden'` clips the content to the rounded corners of `box`. A `page` is as wide as a
 * menu row, 280, which fits the box's limit of 300.
 */
export const dropdownMenuStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      maxWidth: 300,
      minWidth: 124,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.colors.dropDown.background,
    },
    page: { width: 280, backgroundColor: fixedColors.black_.solid },
    pageBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
    back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    pageTitle: { flex: 1, textAlign: 'center' },
    separator: { height: 1, backgroundColor: 'rgba(255,255,255,0.12)' },
  });
