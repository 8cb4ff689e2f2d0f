/*
 * Turns the theme's colours and shadow into the style sheet of the similar exercises view: its
 * header, its notice box and its exercise cards.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/**
 * The window height is read when this function runs, not on later size changes. At a height of 800
 * the notice gets a top margin of 800 / 2 - 150 = 250 and, being 150 high, ends 400 below where
 * its margin starts.
 */
export const alternativeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.screen.header,
      ...theme.style.shadow,
    },
    close: { position: 'absolute', left: 16 },
    title: { textAlign: 'center' },
    notice: {
      marginTop: Dimensions.get('window').height / 2 - 150,
      height: 150,
      marginHorizontal: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      justifyContent: 'center',
    },
    plain: { margin: 16 },
    card: {
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      marginBottom: 16,
      overflow: 'hidden',
      ...theme.style.shadow,
    },
    video: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
    row: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    name: { maxWidth: '70%' },
    select: {
      width: 74,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.button.main,
    },
  });
