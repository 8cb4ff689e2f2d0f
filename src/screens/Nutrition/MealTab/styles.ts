import { StyleSheet } from 'react-native';
import { shadowStyles, type Theme } from '@/theme';

/** The nutrition home's shared layout: side insets of 16, cards of radius 10 with the shared shadow. */
export const nutritionTabStyles = (theme: Theme) =>
  StyleSheet.create({
    inset: { marginHorizontal: 16 },
    card: {
      ...shadowStyles.shadowNew,
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      marginBottom: 16,
    },
    cardBody: { padding: 16 },
    planHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    planName: { width: '80%' },
    totals: { marginTop: 16 },
    thumbs: { paddingHorizontal: 16, paddingBottom: 16 },
    thumb: { width: 120, height: 146, marginRight: 8 },
    thumbType: { marginTop: 6 },
    loaderBox: { height: 146 },
    skeletonTitle: { width: '25%', height: 14 },
    skeletonThumbs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
    skeletonThumb: { width: '30%' },
    skeletonPicture: { width: '100%', height: 80, borderRadius: 8, marginVertical: 6 },
    suggestionList: { paddingRight: 16 },
    suggestionCard: { height: 195, borderRadius: 10, overflow: 'hidden', marginRight: 16 },
    suggestionFill: { flex: 1, padding: 16, justifyContent: 'space-between' },
    suggestionTitle: { flexDirection: 'row', alignItems: 'center' },
    suggestionMeals: { marginTop: 4 },
    suggestionTotals: { flexDirection: 'row' },
    suggestionHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    centred: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
    centredText: { textAlign: 'center', marginVertical: 12 },
    setupCard: { marginHorizontal: 16, minHeight: 170, overflow: 'hidden' },
    setupText: { width: '60%', margin: 16 },
    setupPicture: { position: 'absolute', top: 0, right: 0 },
    setupHint: { marginVertical: 12 },
    aboutText: { marginBottom: 16 },
    link: { textDecorationLine: 'underline' },
    headerTitle: { marginLeft: 16 },
    headerRight: { marginRight: 16 },
  });
