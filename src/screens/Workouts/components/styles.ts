/*
 * Themed styles of a workout row: a fixed-size cover beside a block that takes the remaining
 * width. The divider is a style of its own, so it can be applied separately from the row's layout.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const categoryWorkoutCardStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      backgroundColor: theme.colors.card.main,
    },
    cover: { width: 100, height: 56, borderRadius: 8, backgroundColor: theme.colors.skeleton.image },
    block: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingRight: 16,
      marginLeft: 12,
    },
    texts: { flex: 1 },
    divided: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
  });
