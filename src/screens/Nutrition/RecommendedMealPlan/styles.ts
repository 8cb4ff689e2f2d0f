/*
 * Builds from the theme the styles that the screen, its summary and its recipe cards share.
 */
import { StyleSheet } from 'react-native';
import { shadowStyles, type Theme } from '@/theme';

/**
 * The hidden overflow on card clips the photo to the rounded corners. Both halves have flex 1, so
 * calories and protein get equal widths whatever their texts.
 */
export const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    summary: { ...shadowStyles.shadowNew, backgroundColor: theme.colors.screen.header, padding: 16 },
    totals: { marginBottom: 22 },
    list: { paddingBottom: 80 },
    recipe: { marginHorizontal: 16, marginTop: 32 },
    heading: { marginBottom: 16 },
    card: { backgroundColor: theme.colors.card.main, borderRadius: 10, overflow: 'hidden' },
    cardBody: { padding: 16 },
    halves: { flexDirection: 'row', marginTop: 8 },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    halfLabel: { marginLeft: 6 },
    halfValue: { marginLeft: 5 },
    empty: { marginTop: 96, marginHorizontal: 32 },
  });
