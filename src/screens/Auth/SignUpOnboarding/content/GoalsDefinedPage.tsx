/*
 * Shows the steps, calories, workouts and sleep goals as four rings in two rows, and reports no
 * answer back. Every goal passes through the ring helper, whose result is spread into
 * GoalSummaryRing as both value and maximum. Sleep alone replaces the default number text,
 * formatting its minutes with minutesToTime.
 */
import { StyleSheet, View } from 'react-native';
import { IconCalGoal, IconSleepGoal, IconStepsGoal, IconWorkoutsGoal } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { appConstants } from '@/config/appConstants';
import { useThemedStyles } from '@/theme';
import type { GoalsSummary } from '@/screens/Auth/SignUpOnboarding/wizard';
import { minutesToTime } from '@/helpers/date';
import { GoalSummaryRing } from './GoalSummaryRing';
import { PageTitle } from './PageParts';
import { pageStyles } from './styles';
import { firstTitle, type PageContentProps } from './types';

const NORMAL = appConstants.SIZE_TYPE.NORMAL;

/** The summary of the member's goals; each ring is full, its goal being its own maximum. */
export function GoalsDefinedPage({ value, title }: PageContentProps<GoalsSummary>) {
  const { theme, classes } = useThemedStyles(pageStyles);
  const { palette } = theme;
  // A goal of 10000 gives a value of 10000 out of 10000. A null or undefined goal gives 0 out of
  // 0, and GoalSummaryRing then passes 0 to the formatter, so the number line still has something
  // to show.
  const ring = (goal: number | null | undefined) => ({ value: goal ?? 0, maxValue: goal ?? 0 });
  return (
    <View style={classes.page}>
      <PageTitle style={styles.title}>{firstTitle(title)}</PageTitle>
      <AppText size={8} style={classes.placeholderText}>
        If you would like to change your goals,
      </AppText>
      <AppText size={8} style={[classes.placeholderText, styles.lastLine]}>
        you can do so in your settings
      </AppText>
      <View style={styles.row}>
        <GoalSummaryRing {...ring(value.steps)} label="Steps" color={palette.green.steps} sizeType={NORMAL}>
          <IconStepsGoal />
        </GoalSummaryRing>
        <GoalSummaryRing
          {...ring(value.calories)}
          label="Calories"
          color={palette.yellow.clementine}
          sizeType={NORMAL}
        >
          <IconCalGoal />
        </GoalSummaryRing>
      </View>
      <View style={styles.row}>
        <GoalSummaryRing
          {...ring(value.workouts)}
          label="Workouts"
          color={palette.blue.workouts}
          sizeType={NORMAL}
        >
          <IconWorkoutsGoal />
        </GoalSummaryRing>
        <GoalSummaryRing
          {...ring(value.sleep)}
          label="Sleep"
          color={palette.purple.main}
          sizeType={NORMAL}
          valueFormat={(minutes) => minutesToTime(minutes)}
        >
          <IconSleepGoal />
        </GoalSummaryRing>
      </View>
    </View>
  );
}

/**
 * These need no theme, so they are built once outside the component. PageTitle places its style
 * prop after the shared title style, so the bottom margin of 12 here replaces the shared 24. Only
 * the second text line takes lastLine, which keeps the two lines together and sets the gap of 32
 * before the rings.
 */
const styles = StyleSheet.create({
  title: { fontSize: 28, lineHeight: 36, marginBottom: 12 },
  lastLine: { marginBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 32 },
});
