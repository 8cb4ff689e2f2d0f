/*
 * Builds the style sheet for a titled list of option cards from a theme: the card and text colours
 * come from the theme, sizes and spacing are fixed. Base styles hold the stacked, unselected look.
 * The active variants replace colours and the horizontal ones change layout, so they must come
 * after the base in a style array to take effect.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

/**
 * Width of the icon's column. With the gap it gives the indent of a stacked card that shows no
 * icon, 32 + 16 = 48, which lines its texts up with those beside an icon.
 */
const ICON_SIZE = 32;
const ICON_GAP = 16;

export const choiceListStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { width: '100%' },
    title: { textAlign: 'center', marginBottom: 8 },
    subtitle: { textAlign: 'center', marginBottom: 16 },
    stacked: { gap: 12 },
    horizontal: { flexDirection: 'row', gap: 12 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderRadius: 10,
      paddingHorizontal: 16,
      paddingVertical: 14,
      backgroundColor: theme.colors.button.notActive,
      borderColor: theme.colors.button.borderNotActive,
    },
    cardActive: {
      backgroundColor: theme.colors.button.active,
      borderColor: theme.colors.button.borderActive,
    },
    cardHorizontal: { flex: 1, flexDirection: 'column', justifyContent: 'center', paddingHorizontal: 8 },
    icon: { width: ICON_SIZE, alignItems: 'center', marginRight: ICON_GAP },
    iconHorizontal: { marginRight: 0, marginBottom: 8 },
    texts: { flexShrink: 1 },
    textsHorizontal: { alignItems: 'center' },
    indented: { marginLeft: ICON_SIZE + ICON_GAP },
    name: { lineHeight: 20, color: theme.colors.button.textNotActive },
    nameActive: { color: theme.colors.button.textActive },
    nameHorizontal: { textAlign: 'center' },
    description: { color: theme.colors.button.textPlaceholderNotActive, marginTop: 2 },
    descriptionActive: { color: theme.colors.button.textPlaceholderActive },
  });
