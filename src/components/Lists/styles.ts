/*
 * Holds the styles of the arrow row, which follow the theme, and of the "View More" row, which do
 * not. The rule is placed absolutely, 16 from the left like the row's padding, so it takes no room
 * from the name and arrow.
 */
import { StyleSheet } from 'react-native';
import { systemFace } from '@/theme/fontFaces';
import type { Theme } from '@/theme/themes';

export const arrowListItemStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.card.main,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    name: { ...systemFace('Heebo', '500'), flex: 1, fontSize: 17, color: theme.colors.text.main },
    rule: {
      position: 'absolute',
      left: 16,
      right: 0,
      bottom: 0,
      height: 1,
      backgroundColor: theme.colors.divider.main,
    },
  });

export const viewMoreStyles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  button: { paddingHorizontal: 24 },
});
