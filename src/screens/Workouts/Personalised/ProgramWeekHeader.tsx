/*
 * Draws the top block of a week: the goal if there is one, the week's title beside its history
 * button, and a strip with one segment per week of the program. Weeks count from 1 and segments
 * from 0, so the current one is found by comparing index + 1 with the week's number.
 */
import { Pressable, View } from 'react-native';
import { IconArrowMoreWhite } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import type { PersonalisedProgram, ProgramWeek } from '@/store/records/programs';
import { useThemedStyles } from '@/theme';
import { weekStyles } from './styles';

/** The program's goal, the week's number with the way to the history, and a strip of its weeks. */
export function ProgramWeekHeader({
  program,
  week,
  onOpenHistory,
}: {
  program: PersonalisedProgram;
  week: ProgramWeek;
  onOpenHistory: () => void;
}) {
  const { classes } = useThemedStyles(weekStyles);
  // Makes a usable array length of what the record holds: 6 and "6" give 6, 6.5 gives 6, and null
  // or a negative number gives 0, which drops the strip. In week 7 of 6 no segment is marked as
  // current.
  const weeksCount = Math.max(0, Math.floor(Number(program.number_of_weeks) || 0));
  return (
    <View style={classes.weekBlock}>
      {program.goal ? (
        <AppText size={8} style={classes.goal}>
          {program.goal}
        </AppText>
      ) : null}
      <View style={classes.weekRow}>
        <AppText size={3} type="bold" style={classes.weekTitle}>
          {`Week ${week.number ?? ''}`}
        </AppText>
        <Pressable style={classes.history} role="button" aria-label="Program history" onPress={onOpenHistory}>
          <IconArrowMoreWhite width={16} height={16} />
        </Pressable>
      </View>
      {weeksCount > 0 ? (
        <View style={classes.strip}>
          {Array.from({ length: weeksCount }, (_, index) => (
            <View
              key={index}
              testID={index + 1 === week.number ? 'week-segment-current' : 'week-segment'}
              style={[
                classes.segment,
                index === 0 && classes.segmentFirst,
                index === weeksCount - 1 && classes.segmentLast,
                index + 1 === week.number && classes.segmentCurrent,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
