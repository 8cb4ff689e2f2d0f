import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withThemedStyles } from '../../theme';
import type { Theme } from '../../theme/themes';
import { SmallButton } from '../Buttons';

export interface ViewMoreButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const viewMoreStyles = () =>
  StyleSheet.create({
    row: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
    button: { paddingHorizontal: 24 },
  });

function ViewMoreButtonView({
  onPress,
  style,
  theme,
  classes,
}: ViewMoreButtonProps & { theme: Theme; classes: ReturnType<typeof viewMoreStyles> }) {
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

/** The "View More" row under a paged list. */
export const ViewMoreButton = withThemedStyles(viewMoreStyles)(ViewMoreButtonView);
