/*
 * Turns a theme into style sheets for buttons. Nothing is kept between calls, so a call makes a
 * new sheet even for the same theme.
 */
import { StyleSheet } from 'react-native';
import { shadowStyles } from '@/theme/shadows';
import type { Theme } from '@/theme/themes';

export const buttonStyles = (theme: Theme) =>
  StyleSheet.create({
    search: { width: 60, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
    action: { ...shadowStyles.actionButton, backgroundColor: theme.colors.button.background },
  });

/**
 * `textAlign` follows the font spread, so centring wins over an alignment in the font.
 */
export const buttonBaseStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 0,
      paddingHorizontal: 16,
    },
    caption: { ...theme.fonts.h8_m, textAlign: 'center' },
    underline: { textDecorationLine: 'underline' },
  });
