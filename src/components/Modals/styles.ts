/*
 * Builds two style sheets for dialogs, each a function of the theme so that colours and fonts come
 * from the theme passed in. The dialog is as wide as the window less 32, which leaves exactly its
 * margin of 16 on either side; the window is measured when the sheet is built.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

/** The dialog frame's sheet: the dialog area, the moving content, the cards and the header row. */
export const modalStyles = (theme: Theme) =>
  StyleSheet.create({
    modal: { width: Dimensions.get('window').width - 32, marginHorizontal: 16, alignItems: 'flex-start' },
    layoutModal: { justifyContent: 'flex-start' },
    contentModal: { width: '100%' },
    modalContainer: {
      backgroundColor: theme.colors.card.main,
      width: '100%',
      borderRadius: 12,
      paddingBottom: 16,
      overflow: 'hidden',
    },
    secondModal: { marginTop: 16 },
    headerContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
      paddingHorizontal: 8,
      paddingVertical: 8,
    },
    textTitle: { flex: 1, textAlign: 'center', width: '100%' },
    closeBtn: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * The text colour follows the font spread, so it wins over a colour the font might carry. `line`
 * keeps a height of 18 even when it is empty.
 */
export const valueInputStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, paddingTop: 16 },
    input: {
      ...theme.fonts.h7_m,
      color: theme.colors.text.main,
      width: '100%',
      textAlign: 'left',
      borderBottomWidth: 1,
      paddingVertical: 8,
      marginTop: 8,
    },
    line: { marginTop: 8, marginBottom: 16, minHeight: 18 },
  });
