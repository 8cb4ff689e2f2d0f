import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { AppText } from '@/components/AppText';

/** The line under a field: red while in error, else in the theme's placeholder colour. */
export function FieldNote({
  text,
  isError,
  style,
}: {
  text?: string;
  isError: boolean;
  style?: StyleProp<TextStyle>;
}) {
  const theme = useTheme();
  return (
    <AppText size={9} color={isError ? fixedColors.red_.error : theme.colors.text.placeholder} style={style}>
      {text ?? ''}
    </AppText>
  );
}
