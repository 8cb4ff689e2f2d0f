import type { ViewStyle } from 'react-native';
import type { Theme } from '../../../theme';

/** The rounded, shadowed card that holds the forms of the sign-in stack. */
export const authCard = (theme: Theme): ViewStyle => ({
  width: '100%',
  maxWidth: 480,
  borderRadius: 16,
  padding: 20,
  backgroundColor: theme.colors.card.main,
  ...theme.style.shadow,
});
