/*
 * Styles the Delete panel as a plain sheet, its red independent of the theme.
 */
import { StyleSheet } from 'react-native';
import { fixedColors } from '@/theme/styleConstants';

export const swipeDeleteStyles = StyleSheet.create({
  panel: {
    backgroundColor: fixedColors.red_.main,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
});
