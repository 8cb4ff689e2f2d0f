/*
 * Builds the loading box's style from the theme: centred content on the skeleton image colour.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const autoHeightStyles = (theme: Theme) =>
  StyleSheet.create({
    loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.skeleton.image },
  });
