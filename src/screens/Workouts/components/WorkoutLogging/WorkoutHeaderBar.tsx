/*
 * Runs the bar of a logging screen: a rest pill with its modals, the workout clock and the Finish
 * button. Whether a rest runs, its length and its start live in the store; the bar turns changes
 * of that into a playback for its Stopwatch, whose ticks come back as the shown count. A tick past
 * the rest's length stops the store's timer and opens the rest-complete modal. A running rest is
 * also written to the workout session, from which a newly mounted bar takes it up again. The
 * workout clock has a Stopwatch of its own, independent of rests.
 */
import { fixedColors } from '@/theme/styleConstants';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { formatTime } from '@/helpers/workouts/timeWheelHelpers';
import { resumeRestTimer, stopRestTimer } from '@/store/resources/restTimer';
import { selectWorkoutSession, workoutRestKept } from '@/store/resources/workoutSessions';
import { useThemedStyles, type Theme } from '@/theme';
import { IconTimer } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { Announcement } from './Announcement';
import { RestTimerModal, selectRestTimer } from './restTimerModals';
import { useWorkoutSession } from './session';
import { RESET, START, STOP, Stopwatch, type StopwatchPlayback } from './Stopwatch';
import { useServices } from '@/services';

/** Whole seconds from `startedAt` to now (never below 0). */
export const secondsSince = (startedAt: number | undefined, now = Date.now()) =>
  startedAt === undefined ? 0 : Math.max(0, Math.round((now - startedAt) / 1000));

/**
 * The workout clock; its count becomes the finished workout's elapsed time. Given when the workout was
 * started, it goes on from there (the screen opened again after a reload).
 */
export const ElapsedWorkoutTime = memo(function ElapsedWorkoutTime({
  handleTimeChange = () => {},
  startedAt,
}: {
  /**
   * Receives the whole count in seconds on each tick, not the step since the last one.
   */
  handleTimeChange?: (seconds: number) => void;
  startedAt?: number;
}) {
  const { classes } = useThemedStyles(barStyles);
  // Read once at mount. A later change of startedAt does not move a clock that already counts.
  const [first] = useState(() => secondsSince(startedAt));
  const [timePassed, setTimePassed] = useState(() => formatTime(first, true));
  // The host holds the count from the first moment, before the first tick.
  const reported = useRef(false);
  useEffect(() => {
    // A count of 0 is not reported, and the ref keeps the report to a single one when a new
    // handleTimeChange makes the effect run again.
    if (reported.current || first === 0) return;
    reported.current = true;
    handleTimeChange(first);
  }, [first, handleTimeChange]);
  const onTick = useCallback(
    (seconds: number) => {
      setTimePassed(formatTime(seconds, true));
      handleTimeChange(seconds);
    },
    [handleTimeChange],
  );
  return (
    <View style={classes.clock} testID="workout-clock">
      <Stopwatch playback={START} onTick={onTick} initialTime={first} />
      <AppText size={8} type="medium" style={classes.clockText}>
        {timePassed}
      </AppText>
    </View>
  );
});

export interface RestTimerPillProps {
  time: number;
  /**
   * The share of the rest already spent, from 0 to 1, where the fill starts.
   */
  initialValue: number;
  /**
   * Milliseconds left of the rest, not its full length.
   */
  duration: number;
  /**
   * True while a rest runs; false shows the bare icon and empties the fill.
   */
  animate: boolean;
  isShowingModal?: boolean;
  onPress?: () => void;
}

/** The rest pill: an icon while idle, the counted rest over a filling track while a rest runs. */
export function RestTimerPill({
  time,
  initialValue,
  duration,
  animate,
  isShowingModal = false,
  onPress = () => {},
}: RestTimerPillProps) {
  const { classes, theme } = useThemedStyles(barStyles);
  // Measured by the track's onLayout. Until then it is 0, which keeps the fill invisible.
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  // Both values change with every tick. Keeping them in a ref lets the animation effect read the
  // latest ones without depending on them, which would restart the animation each second.
  const start = useRef({ initialValue, duration });
  // Must stay above the animation effect: effects run in order, so the ref is fresh when the
  // animation reads it in the same commit.
  useEffect(() => {
    start.current = { initialValue, duration };
  }, [initialValue, duration]);

  // Starts the fill when a rest begins and again when the modal closes, from wherever the count
  // then is. A 60 second rest whose modal closes at 15 starts at 0.25 and takes 45000 ms to reach
  // 1.
  useEffect(() => {
    if (!animate) {
      progress.setValue(0);
      return;
    }
    if (isShowingModal) return;
    const { initialValue: from, duration: left } = start.current;
    progress.setValue(Math.min(1, Math.max(0, from)));
    // The native driver cannot animate width, so this one runs in JavaScript. Linear easing keeps
    // the fill in step with the seconds.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(0, left),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops the old run when the rest ends, the modal opens or the pill unmounts, so two runs
    // never drive the same value.
    return () => run.stop();
  }, [animate, isShowingModal, progress]);

  const compact = !animate || isShowingModal;
  if (compact) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Rest timer"
        onPress={onPress}
        style={classes.compact}
      >
        <IconTimer width={20} height={20} />
      </Pressable>
    );
  }
  // Drawn twice at the same place: in the icon colour on the track, and in white inside the fill.
  // The fill clips its copy, so the text turns white exactly as far as the fill has come.
  const content = (color: string) => (
    <View style={classes.pillContent}>
      <IconTimer width={20} height={20} color={color} />
      <AppText size={8} type="medium" numberOfLines={1} color={color}>
        {formatTime(time, true)}
      </AppText>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Rest timer, ${formatTime(time, true)}`}
      onPress={onPress}
      style={classes.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {content(theme.colors.icon.main)}
      <Animated.View
        style={[
          classes.fill,
          { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
        ]}
      >
        <View style={[classes.fillInner, { width }]}>{content('#FFFFFF')}</View>
      </Animated.View>
    </Pressable>
  );
}

export function FinishWorkoutButton({ toggleFinishWorkout }: { toggleFinishWorkout: () => void }) {
  const { classes } = useThemedStyles(barStyles);
  return (
    <Pressable accessibilityRole="button" onPress={toggleFinishWorkout} style={classes.finish}>
      <AppText size={8} type="medium" color="#FFFFFF">
        Finish
      </AppText>
    </Pressable>
  );
}

export interface WorkoutHeaderBarProps {
  handleTimeChange: (seconds: number) => void;
  toggleFinishWorkout: () => void;
  style?: StyleProp<ViewStyle>;
  /** When the workout was started, for a clock that goes on from there. */
  startedAt?: number;
}

/** Rest pill, workout clock and Finish; it counts the running rest and announces its end. */
export const WorkoutHeaderBar = memo(function WorkoutHeaderBar({
  handleTimeChange,
  toggleFinishWorkout,
  style,
  startedAt,
}: WorkoutHeaderBarProps) {
  const { haptics } = useServices();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const session = useWorkoutSession();
  const { classes } = useThemedStyles(barStyles);
  const { running: timerRunning, time: restTime, startTime } = useAppSelector(selectRestTimer);
  const [time, setTime] = useState(0);
  const [timerPlayback, setTimerPlayback] = useState<StopwatchPlayback>(RESET);
  // The rest count's stopwatch, and the count it starts from: a new one for a rest taken up mid-way.
  const [restCount, setRestCount] = useState({ run: 0, from: 0 });
  const [showModalTimer, setShowModalTimer] = useState(false);
  const [showModalRestComplete, setShowModalRestComplete] = useState(false);
  const countRef = useRef(0);
  // Lets onTick compare with the current rest length without being rebuilt whenever that length
  // changes.
  const restRef = useRef(restTime);
  useEffect(() => {
    restRef.current = restTime;
  }, [restTime]);

  // Returns the count and the stopwatch to idle, both when a rest completes and when its message
  // is closed.
  const reset = useCallback(() => {
    setTimerPlayback(RESET);
    countRef.current = 0;
    setTime(0);
  }, []);

  // A logging screen opens with an idle rest timer, unless it is the workout opened again without
  // having been left (a reload): the rest it kept runs on from its start.
  useEffect(() => {
    dispatch(stopRestTimer());
    // Read straight from the store, without subscribing, because the kept rest matters only at
    // this moment. The stop goes first; the other way round it would end the rest just resumed.
    const kept = selectWorkoutSession(store.getState(), session)?.rest;
    if (kept) dispatch(resumeRestTimer(kept.startTime, kept.time));
    return () => {
      dispatch(stopRestTimer());
    };
    // once, as the bar opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The workout keeps the rest that runs, for a reload to take it up.
  const keptRunning = useRef(false);
  useEffect(() => {
    if (!session) return;
    if (timerRunning && startTime !== null) dispatch(workoutRestKept(session, { startTime, time: restTime }));
    else if (keptRunning.current) dispatch(workoutRestKept(session, null));
    // Updated last, since the branch above needs the value from the previous run.
    keptRunning.current = timerRunning;
  }, [dispatch, session, timerRunning, startTime, restTime]);

  const [seenRunning, setSeenRunning] = useState(timerRunning);
  // Adjusts state during render, once per change of the running flag. Recording the new flag first
  // is what ends the repeat: without it the condition would hold on every render.
  if (seenRunning !== timerRunning) {
    setSeenRunning(timerRunning);
    if (timerRunning) {
      // A rest taken up mid-way counts on from its start.
      const elapsed = startTime === null ? 0 : secondsSince(startTime);
      // A rest of 90 seconds begun 30 seconds ago shows 30 at once. Raising run changes the
      // Stopwatch's key, so a new one is mounted that starts from 30. A rest that starts now has 0
      // elapsed and keeps the present stopwatch.
      if (elapsed > 0) {
        setTime(elapsed);
        setRestCount(({ run }) => ({ run: run + 1, from: elapsed }));
      }
      setTimerPlayback(START);
    } else if (time < restTime) {
      // The rest ended while the shown count was below its length, for example at 20 of 60, so the
      // count returns to 0. At or past the length the stopwatch is only halted.
      setTimerPlayback(RESET);
      setTime(0);
    } else setTimerPlayback(STOP);
  }

  const onTick = useCallback(
    (seconds: number) => {
      countRef.current = seconds;
      setTime(seconds);
      // a reset reports 0, which never completes a rest
      if (seconds > 0 && seconds > restRef.current) {
        // The comparison is strict: a 3 second rest still shows 00:03 on its third tick and
        // completes on the fourth. Since it is not a test for equality, a count that jumps after
        // time in the background completes the rest too.
        dispatch(stopRestTimer());
        setShowModalTimer(false);
        setShowModalRestComplete(true);
        hapticFeedBack(haptics, 'impactLight');
        reset();
      }
    },
    [dispatch, reset, haptics],
  );

  const toggleTimer = useCallback(() => setShowModalTimer((open) => !open), []);
  const closeRest = useCallback(() => {
    setShowModalRestComplete(false);
    reset();
  }, [reset]);

  // At 30 of 90 seconds the pill gets a share of one third and 60000 ms left. A length of 0 gives
  // the share 1, which avoids dividing by zero.
  return (
    <View style={[classes.bar, style]}>
      <Stopwatch key={restCount.run} playback={timerPlayback} onTick={onTick} initialTime={restCount.from} />
      <View style={classes.pillArea}>
        <RestTimerPill
          time={time}
          animate={timerRunning}
          initialValue={restTime > 0 ? time / restTime : 1}
          duration={1000 * (restTime - time)}
          isShowingModal={showModalTimer}
          onPress={toggleTimer}
        />
      </View>
      <ElapsedWorkoutTime handleTimeChange={handleTimeChange} startedAt={startedAt} />
      <View style={classes.finishArea}>
        <FinishWorkoutButton toggleFinishWorkout={toggleFinishWorkout} />
      </View>
      <Announcement text={timerRunning ? `Rest timer started, ${formatTime(restTime, true)}` : ''} />
      <RestTimerModal
        time={time}
        showTimer={showModalTimer}
        showRest={showModalRestComplete}
        onCloseTimer={toggleTimer}
        onCloseRest={closeRest}
      />
    </View>
  );
});

/**
 * The pill and Finish areas share a minimum width, so the clock stays in the middle while neither
 * outgrows it. The fill needs its hidden overflow, and fillInner the full track width set inline,
 * for the white copy to line up with the one beneath.
 */
const barStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      backgroundColor: theme.colors.screen.header,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
      zIndex: 1,
    },
    pillArea: { minWidth: 80, alignItems: 'flex-start' },
    finishArea: { minWidth: 80, alignItems: 'flex-end' },
    compact: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.timer.background,
    },
    track: {
      height: 32,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: theme.colors.timer.background,
      justifyContent: 'center',
    },
    pillContent: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, height: 32 },
    fill: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      overflow: 'hidden',
      backgroundColor: theme.colors.icon.main,
    },
    fillInner: { position: 'absolute', left: 0, top: 0, bottom: 0 },
    clock: { marginTop: 4 },
    clockText: { color: theme.colors.text.placeholder },
    finish: {
      height: 28,
      borderRadius: 14,
      paddingHorizontal: 14,
      justifyContent: 'center',
      backgroundColor: fixedColors.green_.main,
    },
  });
