/*
 * Lays out the totals row, the empty-plan view and the fixed-width menu slot in the header.
 */
import { StyleSheet } from 'react-native';

export const plannedMealsStyles = StyleSheet.create({
  totals: { paddingHorizontal: 16, paddingVertical: 16 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { textAlign: 'center', marginTop: 16 },
  menu: { width: 44, alignItems: 'center' },
});
