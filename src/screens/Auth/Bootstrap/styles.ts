import { StyleSheet } from 'react-native';
import { styleConstants } from '@/theme';

// The launch logo sits on white in both themes.
export const BOOTSTRAP_BACKGROUND = styleConstants.colors.white_.main;

export const bootstrapStyles = StyleSheet.create({
  screen: { backgroundColor: BOOTSTRAP_BACKGROUND },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { height: 70 },
});
