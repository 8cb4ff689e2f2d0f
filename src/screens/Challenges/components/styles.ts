/*
 * Gives the loading blocks their fill colour from the theme.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const skeletonBlockStyles = (theme: Theme) =>
  StyleSheet.create({ block: { backgroundColor: theme.colors.skeleton.main } });
