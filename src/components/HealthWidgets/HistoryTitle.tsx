/*
 * Stacks a screen's title, marked as a level 1 heading, over an optional smaller line. A missing
 * or empty subtitle draws no second text at all, so the title is then centred alone.
 */
import { View } from 'react-native';
import { useThemedStyles } from '@/theme';
import { AppText } from '@/components/AppText';
import { historyTitleStyles } from './styles';

export interface HistoryTitleProps {
  title: string;
  subtitle?: string;
}

/** A header's centred title over its status line. */
export function HistoryTitle({ title, subtitle }: HistoryTitleProps) {
  const { theme, classes } = useThemedStyles(historyTitleStyles);
  const { colors } = theme;
  return (
    <View style={classes.column}>
      <AppText size={7} type="bold" color={colors.text.main} heading={1}>
        {title}
      </AppText>
      {subtitle ? <AppText style={classes.subtitle}>{subtitle}</AppText> : null}
    </View>
  );
}
