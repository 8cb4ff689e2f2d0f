/*
 * Builds the Learn screens' shared styles from the current theme, which supplies the colours and
 * the shadow, while sizes and spacing are fixed numbers. Screens pass the factory to
 * `useThemedStyles` and read the result as `classes`.
 */
import { StyleSheet } from 'react-native';
import { fixedColors } from '@/theme/styleConstants';
import type { Theme } from '@/theme/themes';

/** Shared by the Learn home, the search and the two member lists. */
export const learnScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    carouselCard: { marginTop: 16, paddingHorizontal: 0, paddingVertical: 0 },
    carouselTitle: { marginLeft: 16 },
    searchIcon: { marginRight: 15 },
    listFrame: { marginVertical: 24, ...theme.style.shadow },
    messageBox: { marginTop: 24, paddingHorizontal: 16 },
    searchHeader: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.screen.header,
      ...theme.style.shadow,
    },
    searchInput: {
      flex: 1,
      height: 44,
      paddingHorizontal: 8,
      fontSize: 16,
      color: theme.colors.text.main,
    },
    resultsTitle: { flex: 1, textAlign: 'center' },
    blank: { width: 32, height: 32 },
    backArrow: { width: 32, height: 32, marginLeft: 8, marginRight: 8 },
  });

/**
 * Taken from the fixed colours and not from the theme, so it is the same in light and dark. The
 * Learn home tints its pull-to-refresh control with it.
 */
export const PURPLE = fixedColors.purpule_.main;
