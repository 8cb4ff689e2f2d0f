/*
 * Builds the styles shared by the set-up wizard's pages from the theme.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/**
 * The border width is in the common card style, while the active and inactive styles change
 * colours only, so ticking a card does not resize it. The name may shrink, which lets a long one
 * be cut to its single line beside the checkbox.
 */
export const setupStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { textAlign: 'center', marginBottom: 24 },
    slider: { marginBottom: 24 },
    facility: { marginTop: 66 },
    facilityHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 8 },
    search: { marginBottom: 16 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderRadius: 10,
      padding: 16,
      marginBottom: 16,
      gap: 12,
    },
    end: { height: 50 },
    weeks: { width: '100%' },
    cardActive: {
      borderColor: theme.colors.button.borderActive,
      backgroundColor: theme.colors.button.active,
    },
    cardInactive: {
      borderColor: theme.colors.button.borderNotActive,
      backgroundColor: theme.colors.button.notActive,
    },
    name: { flexShrink: 1 },
    text: { color: theme.colors.text.main },
  });
