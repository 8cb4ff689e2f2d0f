/*
 * Builds the styles shared by the recipe view, its action buttons and its rating panel, so
 * changing an entry can affect more than one of them.
 */
import { StyleSheet } from 'react-native';
import { fixedColors, shadowStyles, type Theme } from '@/theme';

/**
 * A function and not a fixed sheet, because most colours and the label font come from the theme.
 * The components pass it to useThemedStyles and read the result as classes. The average's yellow
 * is taken from fixedColors instead, so it does not depend on the theme passed in.
 */
export const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.screen.main },
    card: {
      ...shadowStyles.shadowNew,
      backgroundColor: theme.colors.card.main,
      width: '100%',
      marginBottom: 12,
    },
    name: { marginHorizontal: 16, marginTop: 16 },
    divider: { height: 1, marginLeft: 16, backgroundColor: theme.colors.divider.main },
    actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 14 },
    action: { alignItems: 'center' },
    actionLabel: { ...theme.fonts.hb11_m, marginTop: 8, color: theme.colors.text.placeholder },
    rating: { padding: 16 },
    ratingRow: { flexDirection: 'row', alignItems: 'center' },
    ratingHalf: { flex: 1, marginRight: 8 },
    ratingStars: { marginRight: 12 },
    ratingHalfCentred: { flex: 1, alignItems: 'center' },
    average: { flexDirection: 'row', alignItems: 'baseline' },
    averageValue: { color: fixedColors.yellow_.main },
    modalCaption: { marginLeft: 24, marginBottom: 8 },
    chooserRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 24,
      paddingVertical: 11,
    },
    chooserRowAdded: { backgroundColor: theme.colors.button.selectedItem },
    chooserName: { width: '80%' },
  });
