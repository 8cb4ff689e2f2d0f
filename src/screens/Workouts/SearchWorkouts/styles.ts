/*
 * Builds the search screen's styles from the theme, for the bars, the result list and the empty
 * state.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/**
 * The empty state's height comes from the window as it is when the function runs: a height of 900
 * gives 900 / 1.8 = 500, in which the message is centred.
 */
export const searchWorkoutsStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.colors.screen.main, overflow: 'hidden' },
    bar: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.screen.header,
      ...theme.style.shadow,
    },
    input: { flex: 1, height: 44, paddingHorizontal: 8, fontSize: 16, color: theme.colors.text.main },
    title: { flex: 1, textAlign: 'center' },
    backIcon: { width: 32, height: 32, marginHorizontal: 8 },
    results: { marginTop: 24, paddingBottom: 140 },
    found: { marginHorizontal: 16, marginBottom: 12 },
    empty: { height: Dimensions.get('window').height / 1.8, justifyContent: 'center' },
    list: { marginHorizontal: 16, borderRadius: 10, overflow: 'hidden', ...theme.style.shadow },
  });
