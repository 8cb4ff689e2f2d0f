/*
 * Draws a centred button in the theme's main button colours. It keeps no count: a press goes to
 * the parent, which shows more rows and stops drawing this row when none are left.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { SmallButton } from '@/components/Buttons';
import { viewMoreStyles } from './styles';

/**
 * The style is applied after the row's own, so it can override the padding.
 */
export interface ViewMoreButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The "View More" row under a paged list. */
export function ViewMoreButton({ onPress, style }: ViewMoreButtonProps) {
  const { theme, classes } = useThemedStyles(viewMoreStyles);
  return (
    <View style={[classes.row, style]}>
      <SmallButton
        label="View More"
        onPress={onPress}
        color={theme.colors.button.text}
        bgColor={theme.colors.button.main}
        bdColor={theme.colors.button.main}
        styleWrapper={classes.button}
      />
    </View>
  );
}
