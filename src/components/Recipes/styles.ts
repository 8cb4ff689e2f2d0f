/*
 * Builds, from the current theme, the one stylesheet that the recipe modal and its panels share
 * through useThemedStyles, so a change to a style here can show in several components.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/**
 * The numbers of addIconArea belong together: a 24 wide icon centred in 50 leaves 13 on each side,
 * and the right margin of -13 cancels that gap so the icon itself lines up with the block's
 * content edge.
 */
export const makePanelStyles = (theme: Theme) =>
  StyleSheet.create({
    macrosRow: { flexDirection: 'row', width: '100%', marginTop: 16, paddingVertical: 16 },
    macroColumn: { flex: 1, alignItems: 'center' },
    macroValue: { color: theme.colors.button.text, marginBottom: 4 },
    servings: { marginHorizontal: 16, marginBottom: 16 },
    block: { width: '100%', padding: 16 },
    blockTitle: { marginBottom: 8 },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    addIconArea: {
      width: 50,
      height: 48,
      marginRight: -13,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ingredientsBody: { marginTop: 8 },
    ingredientRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingVertical: 16,
    },
    ingredientLabel: { width: '80%' },
    modalDivider: {
      height: 1,
      width: '92%',
      marginHorizontal: 16,
      backgroundColor: theme.colors.divider.main,
    },
  });
