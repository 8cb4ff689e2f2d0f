/*
 * Builds the styles of the area loader and the tab bar from the theme passed in, so their
 * backgrounds follow its colours.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const areaLoaderStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: theme.colors.screen.main },
    failed: { justifyContent: 'center', padding: 24 },
    message: { textAlign: 'center', marginBottom: 16 },
  });

export const tabBarStyles = (theme: Theme) =>
  StyleSheet.create({ strip: { backgroundColor: theme.colors.screen.footer } });
