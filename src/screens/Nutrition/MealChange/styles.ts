/*
 * Spaces the picker's search field and recipe rows and sizes its close button.
 */
import { StyleSheet } from 'react-native';

export const mealChangeStyles = StyleSheet.create({
  search: { marginHorizontal: 16, marginVertical: 16 },
  item: { marginHorizontal: 16, marginBottom: 24 },
  close: { width: 32, height: 32 },
});
