/*
 * Shows a weekly score twice, as a whole number beside the icon and as a bar filled towards 10.
 * The number is rounded while the bar gets the raw value, so 7.5 reads as 8 but is handed to the
 * bar as 7.5.
 */
import { View } from 'react-native';
import { useThemedStyles } from '@/theme';
import { IconMomentum } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AnimatedProgressBar } from '@/components/ProgressBars';
import { momentumScoreColor, roundedScore } from './momentumScoreColor';
import { momentumScoreBarStyles } from './styles';

export interface MomentumScoreBarProps {
  /**
   * On a scale of 0 to 10. It is divided by 10 for the end colour, because momentumScoreColor
   * expects a share from 0 to 1: 7.5 gives 0.75 and rgb(208.5, 186.75, 19.25).
   */
  value: number;
  /**
   * Handed to the bar as it is; the header above takes its width from the layout instead.
   */
  width: number;
  /** The week's dates under the title. */
  placeholder?: string;
}

/** This week's score out of 10, as a number and a coloured bar. */
export function MomentumScoreBar({ value, width, placeholder }: MomentumScoreBarProps) {
  const { theme, classes } = useThemedStyles(momentumScoreBarStyles);
  const { colors } = theme;
  return (
    <View>
      <View style={classes.header}>
        <View style={classes.titles}>
          <AppText size={5} type="bold">
            This week&apos;s score
          </AppText>
          {placeholder ? (
            <AppText size={9} style={classes.placeholder}>
              {placeholder}
            </AppText>
          ) : null}
        </View>
        <View style={classes.score}>
          <IconMomentum width={28} height={28} color={colors.icon.momentumLogo} />
          <View testID="momentum-score-value" style={classes.scoreText}>
            <AppText size={3} type="bold">
              {roundedScore(value)}
            </AppText>
          </View>
        </View>
      </View>
      <AnimatedProgressBar
        label="Momentum Score"
        valueText={`${roundedScore(value)} of 10`}
        value={value}
        maxValue={10}
        width={width}
        height={12}
        borderRadius={7}
        underlyingColor={colors.chart.emptyLoader}
        backgroundColor={momentumScoreColor(0)}
        backgroundColorOnComplete={momentumScoreColor(value / 10)}
        styleWrapper={classes.bar}
      />
    </View>
  );
}
