/*
 * Turns a theme into one style sheet per card. In both, the title block takes the width that the
 * button leaves in the header row, so a long title shrinks itself and does not push the button
 * out.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const headerCardStyles = (theme: Theme) =>
  StyleSheet.create({
    // Full width of the parent, less the card's own margins.
    card: { alignSelf: 'stretch', minWidth: 200 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
    titleBlock: { flex: 1, marginRight: 8 },
    title: { ...theme.fonts.h5_bb, ...theme.fonts.h5_lineHeight },
    desRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
    desIcon: { marginLeft: 4 },
  });

/**
 * The radius and padding stand after the shadow spread and win over the same keys in it. The title
 * block is a wrapping row, so a description that does not fit moves below the title.
 */
export const sectionCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      minWidth: 200,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
      borderRadius: 10,
      padding: 16,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
    titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginRight: 8 },
    des: { marginLeft: 6 },
  });
