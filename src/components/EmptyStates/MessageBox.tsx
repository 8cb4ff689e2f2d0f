import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { AppText } from '@/components/AppText';
import { messageBoxStyles } from './styles';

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

/** A sentence's closing dot is dropped from the box's main line (one dot only). */
export const withoutFinalDot = (content: string | undefined): string =>
  content && content.endsWith('.') ? content.slice(0, -1) : (content ?? '');

/** A boxed note under a rule: a main line and an optional second line. */
export function MessageBox({ content, des, light, noBorder, height, style, styleText }: MessageBoxProps) {
  const { classes } = useThemedStyles(messageBoxStyles);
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
