import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { IconMomentum } from '../AppIcons';
import { AppText } from '../AppText';
import { AnimatedProgressBar } from '../ProgressBars';
import { momentumScoreColor, roundedScore } from './momentumScoreColor';

export interface MomentumScoreBarProps {
  value: number;
  width: number;
  /** The week's dates under the title. */
  placeholder?: string;
}

/** This week's score out of 10, as a number and a coloured bar. */
export function MomentumScoreBar({ value, width, placeholder }: MomentumScoreBarProps) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.titles}>
          <AppText size={5} type="bold">
            This week&apos;s score
          </AppText>
          {placeholder ? (
            <AppText size={9} style={{ color: colors.text.placeholder }}>
              {placeholder}
            </AppText>
          ) : null}
        </View>
        <View style={styles.score}>
          <IconMomentum width={28} height={28} color={colors.icon.momentumLogo} />
          <View testID="momentum-score-value" style={styles.scoreText}>
            <AppText size={3} type="bold">
              {roundedScore(value)}
            </AppText>
          </View>
        </View>
      </View>
      <AnimatedProgressBar
        value={value}
        maxValue={10}
        width={width}
        height={12}
        borderRadius={7}
        underlyingColor={colors.chart.emptyLoader}
        backgroundColor={momentumScoreColor(0)}
        backgroundColorOnComplete={momentumScoreColor(value / 10)}
        styleWrapper={styles.bar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flexShrink: 1 },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreText: { marginLeft: 8 },
  bar: { marginTop: 16 },
});
