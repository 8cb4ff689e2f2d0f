/*
 * Supplies the welcome screen's spacing and type sizes, with divider and border taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/**
 * The theme's border is spread last in login, so its values win over any key set before it.
 */
export const welcomeStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
    brand: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    logo: { width: 25, height: 20 },
    brandTitle: { fontSize: 26, marginLeft: 10 },
    picture: { width: '100%' },
    divider: { height: 2, backgroundColor: theme.colors.welcome.divider, marginBottom: 24 },
    heading: { fontSize: 36, lineHeight: 44, textAlign: 'center', marginBottom: 32 },
    login: { marginTop: 12, ...theme.style.welcome.border },
  });
