/*
 * Draws the building blocks of a program's history: total tiles, week headers, day rows, dividers
 * and the placeholders shown while data loads. The parts keep no state; what they show comes from
 * their props and the themed styles they share. Control flows back in one place, where pressing a
 * finished day's row hands that day to onOpen. A week header draws its own placeholder, so a week
 * whose days have not arrived needs no rows.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { IconArrowMore, IconCompletedGrey, IconDoneGreen } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SkeletonSubtitle, SkeletonTitle } from '@/components/Skeletons';
import type { TrainingDay } from '@/store/records/programs';
import { useThemedStyles } from '@/theme';
import { NO_DAY_EXERCISES } from '@/screens/Workouts/Personalised/TrainingDayExercisePreview';
import { historyPartsStyles } from './styles';

/**
 * The icon comes in as a ready element, so its size and colour are the caller's choice, while the
 * text sizes are fixed here to keep the tiles alike.
 */
export function ProgramHistoryTile({
  icon,
  title,
  subtitle,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
}) {
  const { classes } = useThemedStyles(historyPartsStyles);
  return (
    <View style={classes.tile}>
      {icon}
      <AppText size={7} type="bold" style={classes.tileTitle}>
        {title}
      </AppText>
      <AppText size={9} style={classes.tileSubtitle}>
        {subtitle}
      </AppText>
    </View>
  );
}

/**
 * Uses the same tiles style as the header placeholder, so the row keeps its layout when real tiles
 * replace the grey ones.
 */
export function ProgramHistoryTiles({ children }: { children: ReactNode }) {
  const { classes } = useThemedStyles(historyPartsStyles);
  return <View style={classes.tiles}>{children}</View>;
}

/**
 * Mirrors the loaded header to limit the jump when the totals arrive: two centred title bars, then
 * three tiles. The tiles take 3 x 28% = 84% of the row, which leaves 16% for the gaps.
 */
export function ProgramHistoryHeaderSkeleton() {
  const { classes } = useThemedStyles(historyPartsStyles);
  return (
    <View style={classes.skeletonBlock} testID="program-history-header-skeleton">
      <SkeletonTitle style={{ width: '50%', alignSelf: 'center' }} />
      <SkeletonTitle style={[classes.bar, { width: '35%', alignSelf: 'center' }]} />
      <View style={classes.tiles}>
        {[0, 1, 2].map((index) => (
          <SkeletonSubtitle key={index} style={{ width: '28%', height: 64 }} />
        ))}
      </View>
      <SkeletonSubtitle style={{ width: '100%', height: 42 }} />
    </View>
  );
}

/**
 * Stands in for a single day row with its divider: one bar for the name and one for the exercises.
 */
export function ProgramWeekDaySkeleton() {
  const { classes } = useThemedStyles(historyPartsStyles);
  return (
    <View testID="program-week-day-skeleton">
      <View style={classes.skeletonBlock}>
        <SkeletonSubtitle style={{ width: '60%' }} />
        <SkeletonSubtitle style={[classes.bar, { width: '40%' }]} />
      </View>
      <View style={classes.divider} />
    </View>
  );
}

/**
 * Covers the list while the week ids themselves are unknown, so it draws a fixed three blocks.
 * Once the ids are there, ProgramWeekDaySkeleton takes over week by week.
 */
export function ProgramHistoryListSkeleton() {
  const { classes } = useThemedStyles(historyPartsStyles);
  return (
    <View testID="program-history-list-skeleton">
      {[0, 1, 2].map((index) => (
        <View key={index}>
          <View style={classes.skeletonBlock}>
            <SkeletonTitle style={{ width: '30%' }} />
            <SkeletonSubtitle style={[classes.bar, { width: '50%' }]} />
            <SkeletonSubtitle style={[classes.bar, { width: '70%' }]} />
            <SkeletonSubtitle style={[classes.bar, { width: '60%' }]} />
          </View>
          <View style={classes.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * The placeholder belongs to the header because a week still loading has an empty day list, and
 * the list would draw no row to hold it.
 */
export function ProgramHistoryWeekHeader({
  title,
  current,
  loading,
}: {
  title: string;
  current: boolean;
  loading: boolean;
}) {
  const { classes } = useThemedStyles(historyPartsStyles);
  return (
    <View>
      <View style={classes.weekHeader}>
        <AppText size={6} type="bold">
          {title}
        </AppText>
        {current ? (
          <AppText size={8} type="bold" style={classes.current}>
            Current
          </AppText>
        ) : null}
      </View>
      {loading ? <ProgramWeekDaySkeleton /> : null}
    </View>
  );
}

/**
 * The day is optional: without one the row reads 'Noname', counts as not done, shows the text for
 * no exercises and cannot be pressed.
 */
export function ProgramWeekDayRow({
  day,
  onOpen,
}: {
  day?: TrainingDay;
  onOpen: (day: TrainingDay) => void;
}) {
  const { classes } = useThemedStyles(historyPartsStyles);
  // Drives the whole row: the icon, the arrow, the disabled state and whether a press opens
  // anything. A missing or null completed reads as false.
  const done = !!day?.completed;
  // A missing exercise set reads as an empty list, which makes the row show NO_DAY_EXERCISES.
  // Otherwise the names are joined, as in 'Bench Press, Dips', and cut to two lines.
  const exercises = (day?.trainingexercise_set ?? []).map((one) => one?.name ?? '');
  return (
    <Pressable
      style={classes.row}
      role="button"
      aria-label={day?.name ?? 'Noname'}
      disabled={!done}
      aria-disabled={!done}
      onPress={() => {
        // The day is checked again inside the handler, so onOpen receives an existing, finished
        // day and callers need no check of their own.
        if (day && done) onOpen(day);
      }}
    >
      <View style={classes.rowTexts}>
        <View style={classes.nameRow}>
          <AppText size={7} type="bold">
            {day?.name ?? 'Noname'}
          </AppText>
          <View style={classes.dot} testID={done ? 'day-done' : 'day-not-done'}>
            {done ? <IconDoneGreen width={24} height={24} /> : <IconCompletedGrey width={24} height={24} />}
          </View>
        </View>
        <AppText size={9} numberOfLines={2} style={classes.exercises}>
          {exercises.length ? exercises.join(', ') : NO_DAY_EXERCISES}
        </AppText>
      </View>
      {done ? <IconArrowMore width={32} height={32} /> : null}
    </Pressable>
  );
}

/**
 * A component of its own because SectionList takes its separator as a component; the style comes
 * from the hook, which can run only inside one.
 */
export function RowDivider() {
  const { classes } = useThemedStyles(historyPartsStyles);
  return <View style={classes.divider} />;
}
