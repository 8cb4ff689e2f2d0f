/*
 * Holds the styles of the filter screen, built from the theme so that surfaces and dividers follow
 * its colours.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/**
 * The option list may take three quarters of the window's height, so 600 of a window 800 high.
 * That height is read when this function runs, so a window resized later keeps the old limit until
 * the styles are built again. The green of the count and the border of the checkbox are fixed
 * colours, the same in each theme.
 */
export const filterWorkoutsStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.colors.screen.main },
    // Clear of the window's edge when it ends the header.
    headerButton: {
      minWidth: 41,
      height: 32,
      marginHorizontal: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerSpacer: { width: 41 },
    card: {
      marginTop: 32,
      marginHorizontal: 16,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
    },
    rowValue: { flex: 1, marginHorizontal: 8 },
    count: { marginVertical: 16, padding: 12, borderRadius: 10, backgroundColor: 'rgba(32, 197, 57, 0.1)' },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
    },
    optionList: { maxHeight: Dimensions.get('window').height * 0.75 },
    checkbox: {
      width: 20,
      height: 20,
      borderWidth: 2,
      borderColor: '#393947',
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    apply: { marginTop: 16 },
  });
