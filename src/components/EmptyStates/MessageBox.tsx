import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { withThemedStyles, type Themed } from '../../theme';
import type { Theme } from '../../theme/themes';
import { AppText } from '../AppText';

export interface MessageBoxProps {
  content?: string;
  des?: string;
  light?: boolean;
  noBorder?: boolean;
  /** The inner box's height; without it the box fits its text. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

const messageBoxStyles = (theme: Theme) =>
  StyleSheet.create({
    outer: {
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: theme.colors.divider.main,
      paddingVertical: 16,
    },
    noBorder: { borderTopWidth: 0 },
    inner: {
      width: '100%',
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.colors.card.border,
      backgroundColor: theme.colors.divider.main,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
    },
    light: { backgroundColor: theme.colors.card.main },
    text: { color: theme.colors.text.placeholder, textAlign: 'center' },
    des: { marginTop: 4 },
  });

/** A sentence's closing dot is dropped from the box's main line (one dot only). */
export const withoutFinalDot = (content: string | undefined): string =>
  content && content.endsWith('.') ? content.slice(0, -1) : (content ?? '');

function MessageBoxView({
  content,
  des,
  light,
  noBorder,
  height,
  style,
  styleText,
  classes,
}: MessageBoxProps & Themed<ReturnType<typeof messageBoxStyles>>) {
  return (
    <View style={[classes.outer, noBorder && classes.noBorder, style]}>
      <View style={[classes.inner, light && classes.light, height !== undefined && { height }]}>
        <AppText size={7} style={[classes.text, styleText]}>
          {withoutFinalDot(content)}
        </AppText>
        {des ? (
          <AppText size={8} style={[classes.text, classes.des]}>
            {des}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** A boxed note under a rule: a main line and an optional second line. */
export const MessageBox = withThemedStyles(messageBoxStyles)(MessageBoxView);
