/*
 * Draws two rest dialogs for workout logging: one runs and shows a rest, the other chooses the
 * rest length and sound. The first reads from the store whether a rest runs and how long it is in
 * full, while the count to show comes in as a prop, so the ring is the ratio of the two. Wheel and
 * switch choices stay in local state until a button dispatches them or hands them to the host.
 * Visibility belongs to the host: closing the first dialog hides its ring at once and calls the
 * host 100 ms later, and reopening in that time cancels the call.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Svg, { Circle } from 'react-native-svg';
import { useServices } from '@/services';
import { fillMinutesWheel, fillSecondsWheel, formatTime } from '@/helpers/workouts/timeWheelHelpers';
import {
  decreaseRestTimerTime,
  increaseRestTimerTime,
  restTimerInitialState,
  restTimerSoundInitialState,
  setRestTimerSound,
  startRestTimer,
  stopRestTimer,
} from '@/store/resources/restTimer';
import type { RootState } from '@/store/types';
import { useThemedStyles, type Theme } from '@/theme';
import { IconPlay, IconRest } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredModal, ModalHeader } from '@/components/Modals';

/**
 * Without a `restTimer` slice in the store the initial state stands in, so `running`, `time` and
 * `customTimerTime` can be read with no further checks.
 */
export const selectRestTimer = (state: RootState) => state.restTimer ?? restTimerInitialState;
/**
 * The fallback replaces a missing slice as a whole, before `sound` is read from it.
 */
export const selectRestTimerSound = (state: RootState) =>
  (state.restTimerSound ?? restTimerSoundInitialState).sound;

/**
 * Built once when the module loads, so the wheels get the same array on each render.
 */
const MINUTES = fillMinutesWheel();
const SECONDS = fillSecondsWheel();

/**
 * The wheels hold no state of their own: a turn shows up in `value` only after the owner has taken
 * the reported total and passed it back.
 */
export interface DurationWheelsProps {
  value: number;
  onChange?: (seconds: number) => void;
}

/** Minutes and seconds wheels reporting the total in seconds. */
export function DurationWheels({ value, onChange = () => {} }: DurationWheelsProps) {
  // The wheel component comes from the services. It is renamed with a capital because JSX would
  // treat a lowercase tag as a built-in element.
  const { durationWheel: Wheel } = useServices();
  const { classes } = useThemedStyles(timerStyles);
  // Not a number, infinite, zero and negative values become 0, and fractions are cut off, so both
  // wheels get whole numbers: 95.7 becomes 95, which is 1 minute and 35 seconds.
  const safe = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  const minutes = Math.floor(safe / 60);
  const seconds = safe % 60;
  // A turned wheel is joined with the current value of the other one, so the owner gets one total.
  // At 1:35, turning the minutes to 3 reports 60 * 3 + 35 = 215.
  return (
    <View style={classes.wheels}>
      <Wheel
        items={MINUTES}
        selectedValue={minutes}
        width={65}
        accessibilityLabel="Minutes"
        onValueChange={(m) => onChange(60 * m + seconds)}
      />
      <AppText size={8}>min</AppText>
      <Wheel
        items={SECONDS}
        selectedValue={seconds}
        width={130}
        accessibilityLabel="Seconds"
        onValueChange={(s) => onChange(60 * minutes + s)}
      />
      <AppText size={8}>sec</AppText>
    </View>
  );
}

export interface CircleProgressProps {
  /**
   * The room on offer, not the drawn size: the ring comes out 32 smaller.
   */
  diameter: number;
  /**
   * Thickness of the stroke, taken from the inside of the square rather than added around it.
   */
  width: number;
  /** 0 to 1. */
  progress: number;
  progressMainColor: string;
  progressBackgroundColor: string;
  /**
   * Makes the ring and its children transparent but keeps their space, so the rest of the dialog
   * does not move.
   */
  hidden?: boolean;
  children?: React.ReactNode;
}

/** A ring filled clockwise from the top; it follows the rest count second by second. */
export function CircleProgress({
  diameter,
  width,
  progress,
  progressMainColor,
  progressBackgroundColor,
  hidden,
  children,
}: CircleProgressProps) {
  // A diameter of 320 gives a square of 288. The lower bound of 0 keeps a very narrow layout from
  // producing a negative size.
  const size = Math.max(0, diameter - 32);
  // SVG draws a stroke centred on its path, so half the width lies outside the radius. A size of
  // 288 with a width of 20 gives a radius of 134, and the outer edge then just touches the square.
  const radius = Math.max(0, (size - width) / 2);
  const circumference = 2 * Math.PI * radius;
  // A ratio above 1, as when the count is longer than the stored rest, draws a full ring, and one
  // below 0 an empty ring.
  const fraction = Math.min(1, Math.max(0, progress));
  // The coloured circle is a single dash as long as the whole circumference, shifted by the part
  // that is not filled: at 0.25 the shift is three quarters, so a quarter shows. SVG circles start
  // at three o'clock, and turning by -90 degrees brings the start to the top.
  return (
    <View
      style={{ height: size, width: size, marginVertical: 24, alignSelf: 'center', opacity: hidden ? 0 : 1 }}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={progressBackgroundColor}
          strokeWidth={width}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={progressMainColor}
          strokeWidth={width}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        {children}
      </View>
    </View>
  );
}

interface TimerButtonProps {
  text?: string;
  /**
   * Takes the place of the text when given, and `text` and `color` then have no effect.
   */
  icon?: React.ReactNode;
  color?: string;
  bgColor: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Read out by screen readers. It is required because a button with an icon has no text to
   * announce.
   */
  label: string;
}

/**
 * The caller's `style` comes last in the array, so it can override the round 64 by 64 base.
 */
function TimerButton({ text, icon, color, bgColor, style, onPress, label }: TimerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        {
          width: 64,
          height: 64,
          borderRadius: 32,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: bgColor,
        },
        style,
      ]}
    >
      {icon ?? (
        <AppText size={5} type="bold" color={color}>
          {text}
        </AppText>
      )}
    </Pressable>
  );
}

export interface RestTimerModalProps {
  /**
   * The count shown in the ring, in seconds. The full length it is measured against comes from the
   * store.
   */
  time?: number;
  /**
   * Wins over `showRest` when both are on, for the content as well as for the callback of a close.
   */
  showTimer?: boolean;
  showRest?: boolean;
  onCloseTimer?: () => void;
  onCloseRest?: () => void;
}

/** The rest timer: wheels and play while idle, the ring with -10s, stop and +10s while a rest runs. */
export const RestTimerModal = memo(function RestTimerModal({
  time = 0,
  showTimer = false,
  showRest = false,
  onCloseTimer = () => {},
  onCloseRest = () => {},
}: RestTimerModalProps) {
  const dispatch = useAppDispatch();
  const { classes, theme } = useThemedStyles(timerStyles);
  const timer = useAppSelector(selectRestTimer);
  // Filled from the stored custom duration on the first render only. Later turns of the wheels
  // stay here until play dispatches them.
  const [customTimer, setCustomTimer] = useState(timer.customTimerTime);
  const [closing, setClosing] = useState(false);
  // Stays 0 until the first layout, during which the ring assumes 320. Measured widths are capped
  // at 360.
  const [layoutWidth, setLayoutWidth] = useState(0);
  // The close that is still waiting. A ref is enough, since nothing drawn depends on it.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [seenShowTimer, setSeenShowTimer] = useState(showTimer);
  // Compared while rendering, not in an effect, so React renders again with `closing` off before
  // anything reaches the screen and the reopened ring does not flash hidden. Storing the new value
  // makes the next pass find no difference, which ends the repetition.
  if (seenShowTimer !== showTimer) {
    setSeenShowTimer(showTimer);
    if (showTimer) setClosing(false);
  }
  useEffect(() => {
    // `close` leaves a callback waiting for 100 ms. If the timer view opens again in that time,
    // the old callback would shut the new opening, so it is dropped here.
    if (!showTimer || !pending.current) return;
    // reopened before the close went through
    clearTimeout(pending.current);
    pending.current = null;
  }, [showTimer]);
  // Unmounting cancels a waiting close, so the host is not called for a dialog that is gone.
  // `void` turns the result into undefined, which is what a cleanup should return.
  useEffect(() => () => void (pending.current && clearTimeout(pending.current)), []);

  // Asks for the close but does not hide the dialog: `isVisible` depends on the host's props,
  // which change once the host handles the callback.
  const close = () => {
    setClosing(true);
    // What was open at the press decides which of the two callbacks runs later, and a single close
    // calls at most one.
    const wasTimer = showTimer;
    const wasRest = showRest;
    pending.current = setTimeout(() => {
      pending.current = null;
      if (wasTimer) onCloseTimer();
      else if (wasRest) onCloseRest();
    }, 100);
  };

  const running = timer.running;
  // While a rest runs the ring shows `time / timer.time`: 45 of 60 seconds draws three quarters. A
  // stored length of 0 draws a full ring instead of dividing by zero, and the idle ring, which
  // frames the wheels, is full as well.
  return (
    <CenteredModal isVisible={showTimer || showRest} onClose={close}>
      {showTimer ? (
        <View onLayout={(event) => setLayoutWidth(event.nativeEvent.layout.width)}>
          <ModalHeader title="Rest Timer" onClose={close} />
          <AppText size={8} color={theme.colors.text.placeholder} style={classes.hint}>
            {running
              ? 'Adjust duration via the +/- buttons.'
              : 'Choose a duration below or set your own.\nCustom durations are saved for next time.'}
          </AppText>
          <CircleProgress
            diameter={Math.min(layoutWidth || 320, 360)}
            width={20}
            progress={running ? (timer.time > 0 ? time / timer.time : 1) : 1}
            progressMainColor={theme.colors.timer.complete}
            progressBackgroundColor={theme.colors.timer.background}
            hidden={closing}
          >
            {running ? (
              <AppText style={classes.count}>{formatTime(time)}</AppText>
            ) : (
              <DurationWheels value={customTimer} onChange={setCustomTimer} />
            )}
          </CircleProgress>
          {running ? (
            <View style={classes.controls}>
              <TimerButton
                label="-10s"
                text="-10s"
                color="#634DE2"
                bgColor={theme.colors.timer.background}
                onPress={() => dispatch(decreaseRestTimerTime())}
              />
              <TimerButton
                label="Stop rest"
                bgColor={theme.colors.button.main}
                style={classes.stop}
                icon={<View style={classes.square} />}
                onPress={() => {
                  // The stop goes to the store at once, while the close that follows still waits
                  // its 100 ms.
                  dispatch(stopRestTimer(true));
                  close();
                }}
              />
              <TimerButton
                label="+10s"
                text="+10s"
                color="#634DE2"
                bgColor={theme.colors.timer.background}
                onPress={() => dispatch(increaseRestTimerTime())}
              />
            </View>
          ) : (
            <View style={classes.controls}>
              <TimerButton
                label="Start rest"
                bgColor="#F4BB00"
                icon={<IconPlay width={45} height={45} />}
                onPress={() => dispatch(startRestTimer(customTimer, true))}
              />
            </View>
          )}
        </View>
      ) : showRest ? (
        <View style={classes.complete}>
          <IconRest width={72} height={72} />
          <AppText size={5} type="bold">
            Rest complete!
          </AppText>
          <AppText size={8} color={theme.colors.text.placeholder}>
            Get back to work!
          </AppText>
        </View>
      ) : null}
    </CenteredModal>
  );
});

export interface SetRestTimerModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Called by Set with the chosen seconds and the scope. The dialog does not close itself after
   * it, so the receiver has to do that.
   */
  setRestTimer: (seconds: number, wholeExercise: boolean) => void;
  /** The chosen set's rest read as a whole number; not a number when it has none. */
  value: number;
}

/** The rest of one set or of the whole exercise, and the rest sound. */
export const SetRestTimerModal = memo(function SetRestTimerModal({
  isVisible,
  closeModal,
  setRestTimer,
  value,
}: SetRestTimerModalProps) {
  const dispatch = useAppDispatch();
  const { classes, theme } = useThemedStyles(timerStyles);
  const sound = useAppSelector(selectRestTimerSound);
  const [seconds, setSeconds] = useState(0);
  const [allExercise, setAllExercise] = useState(true);
  // A draft of the stored setting: the switch changes this copy, and the store hears of it when
  // Set is pressed.
  const [timerSound, setTimerSound] = useState(sound);
  // Starting from NaN makes the first finite value count as new, so it already fills the wheels in
  // the first render.
  const [seen, setSeen] = useState({ sound, value: Number.NaN });
  // `Object.is` treats NaN as equal to itself. With `!==`, a set without a rest would differ from
  // itself on every render and the state updates would never end.
  if (seen.sound !== sound || !Object.is(seen.value, value)) {
    setSeen({ sound, value });
    // The draft follows the store only when the stored sound itself changed. A new `value` alone
    // must not undo a switch the user has just moved.
    if (seen.sound !== sound) setTimerSound(sound);
    // NaN and 0 are remembered as seen but leave the wheels alone: after a set with 90 seconds,
    // choosing one without a rest still shows 1:30.
    if (!Object.is(seen.value, value) && Number.isFinite(value) && value !== 0) setSeconds(value);
  }
  const on = theme.colors.button.main;
  return (
    <CenteredModal isVisible={isVisible} onClose={closeModal}>
      <ModalHeader title="Set rest timer" onClose={closeModal} />
      <View style={classes.setBody}>
        <DurationWheels value={seconds} onChange={setSeconds} />
        <View style={classes.switchRow}>
          <AppText size={8} type="medium">
            Apply to the whole exercise
          </AppText>
          <Switch
            accessibilityLabel="Apply to the whole exercise"
            value={allExercise}
            onValueChange={setAllExercise}
            trackColor={{ true: on, false: '#ccc' }}
          />
        </View>
        <View style={classes.switchRow}>
          <AppText size={8} type="medium">
            Rest timer sound
          </AppText>
          <Switch
            accessibilityLabel="Rest timer sound"
            value={timerSound}
            onValueChange={setTimerSound}
            trackColor={{ true: on, false: '#ccc' }}
          />
        </View>
        <AppButton
          label="Set"
          onPress={() => {
            // Both drafts leave the dialog here. Closing it in another way dispatches nothing.
            dispatch(setRestTimerSound(timerSound));
            setRestTimer(seconds, allExercise);
          }}
        />
      </View>
    </CenteredModal>
  );
});

/**
 * Kept at module level so that both dialogs and the wheels hand the same function to
 * `useThemedStyles`, not a new one per render.
 */
const timerStyles = (theme: Theme) =>
  StyleSheet.create({
    hint: { textAlign: 'center', lineHeight: 20, marginTop: 16, paddingHorizontal: 16 },
    count: { fontSize: 72, fontFamily: 'Heebo-Light', color: theme.colors.text.main },
    controls: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 15,
      marginVertical: 30,
      marginHorizontal: 16,
    },
    stop: { marginTop: 0 },
    square: { width: 16, height: 16, borderRadius: 3, backgroundColor: '#FFFFFF' },
    complete: { alignItems: 'center', padding: 32, gap: 8 },
    wheels: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      width: 200,
      height: 200,
    },
    setBody: { padding: 16, gap: 16 },
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });
