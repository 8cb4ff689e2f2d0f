/*
 * Builds the styles of the shopping list screen and its rows from the current theme.
 */
import { Platform, StyleSheet } from 'react-native';
import { palette, shadowStyles, type Theme } from '@/theme';

/**
 * A function of the theme, so the colours follow it when it is passed to useThemedStyles. The
 * input repeats the width and left margin of rowLabel, which lines up a name being typed with the
 * items above it. On Android the list block also gets a white background of its own.
 */
export const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.screen.main },
    list: {
      ...shadowStyles.shadowNew,
      ...(Platform.OS === 'android' ? { backgroundColor: palette.white.main } : null),
      marginTop: 24,
      paddingVertical: 8,
    },
    listWithItems: { paddingBottom: 23 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      backgroundColor: theme.colors.card.main,
    },
    rowLabel: { width: '80%', marginLeft: 16 },
    input: {
      width: '80%',
      marginLeft: 16,
      fontFamily: 'Heebo-Bold',
      fontSize: 17,
      lineHeight: 24.6,
      color: theme.colors.text.main,
    },
    newItemLabel: { marginLeft: 12, color: theme.colors.button.text },
    divider: { height: 1, backgroundColor: theme.colors.card.main, paddingLeft: 16 },
    dividerLine: { flex: 1, height: 1, backgroundColor: palette.grey.athens },
    menuButton: { marginRight: 15 },
    menu: { width: 175, backgroundColor: palette.purple.dim },
  });
