/*
 * Holds the 16-point side margin that the tab's parts share.
 */
import { StyleSheet } from 'react-native';

export const recipesTabStyles = StyleSheet.create({ inset: { marginHorizontal: 16 } });
