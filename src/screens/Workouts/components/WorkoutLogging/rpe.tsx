/*
 * Offers a rating of how hard a set was and passes the answer to the host. `RpePrompt` holds the
 * state through `useRpeController` and gives the surrounding list a handle: `show` remembers a set
 * and brings up a bar that hides itself after five seconds, and `toggle` opens or closes the
 * picker. Pressing the bar opens the picker for the remembered set, and Done reports the level's
 * value together with that set and its row before closing. The set is looked up in the current
 * list at each toggle, so a set that has since gone leads to a warning instead of the picker.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import Svg, { Circle } from 'react-native-svg';
import { AppButton, hapticFeedBack } from '@/components/Buttons';
import { AppText } from '@/components/AppText';
import { IconClose } from '@/components/AppIcons';
import { CenteredModal } from '@/components/Modals';
import { showFlashMsg } from '@/platform/flash';
import { rpeScrollSetOffset } from '@/store/resources/rpeScroll';
import { useThemedStyles, type Theme } from '@/theme';
import { Announcement } from './Announcement';
import { RESET, START, Stopwatch } from './Stopwatch';
import { useServices } from '@/services';

export interface RpeLevel {
  id: string;
  label: string;
  title: string;
  description: string;
  activeColor: string;
  /**
   * The number that is reported by the picker and compared with a set's rating; `label` is for
   * display.
   */
  value: number;
}

/**
 * These texts are at once the keys of `rpeData`, the levels' ids and part of what screen readers
 * announce, so a change to one reaches all three. `as const` keeps them as literal types, on which
 * `RpeIdValue` is built.
 */
export const rpeId = {
  VERY_LIGHT: 'Very Light',
  LIGHT: 'Light',
  MODERATE: 'Moderate',
  VIGOROUS: 'Vigorous',
  VERY_HARD: 'Very Hard',
  MAX: 'Max',
} as const;

/**
 * Takes its fields by position. Five of the six are strings, so the compiler does not notice two
 * that are swapped.
 */
const level = (
  id: string,
  label: string,
  title: string,
  description: string,
  activeColor: string,
  value: number,
) => ({
  id,
  label,
  title,
  description,
  activeColor,
  value,
});

/**
 * Derived from `rpeId`, so a level added there without an entry in `rpeData` is a type error.
 */
export type RpeIdValue = (typeof rpeId)[keyof typeof rpeId];

/**
 * The six levels by their `rpeId` values, left to right in the picker; the stored value falls as the
 * effort rises.
 */
export const rpeData: Readonly<Record<RpeIdValue, RpeLevel>> = {
  [rpeId.VERY_LIGHT]: level(
    rpeId.VERY_LIGHT,
    '1',
    'Very Light Activity',
    'Far too easy, you could barely feel you were even exercising.',
    '#4694FF',
    2,
  ),
  [rpeId.LIGHT]: level(
    rpeId.LIGHT,
    '2-3',
    'Light Activity',
    'So easy you could chat with a friend about last night’s reality TV while doing it.',
    '#0AC4CF',
    1.8,
  ),
  [rpeId.MODERATE]: level(
    rpeId.MODERATE,
    '4-6',
    'Moderate Activity',
    'Feels good, but fairly easy so you’d use it as warm instead',
    '#20C539',
    1.6,
  ),
  [rpeId.VIGOROUS]: level(
    rpeId.VIGOROUS,
    '7-8',
    'Vigorous Activity',
    'Challenging but at the same time won’t fatigue you too hard before the next set.',
    '#F4BB00',
    1.4,
  ),
  [rpeId.VERY_HARD]: level(
    rpeId.VERY_HARD,
    '9',
    'Very Hard Activity',
    'Pushing to your capable limits, no capacity to work harder.',
    '#FF7B00',
    1.2,
  ),
  [rpeId.MAX]: level(
    rpeId.MAX,
    '10',
    'Max Effort Activity',
    'Too difficult, couldn’t complete properly, need to reduce the load.',
    '#FF2600',
    1,
  ),
};
/**
 * `Object.values` keeps insertion order for text keys like these, so the order of the entries
 * above is the order of the picker's segments.
 */
const LEVELS = Object.values(rpeData);

/** The level of a set: its own rating, else the previous one; only an exact value counts. */
export function rpeLevelOf(
  set: { rpe?: unknown; prev_rpe?: unknown } | null | undefined,
): RpeLevel | undefined {
  const own = set?.rpe;
  // A missing or zero rating gives way to the previous one. A rating that is present but matches
  // no level does not: 1.5 with a previous 1.6 gives undefined, not Moderate.
  const value = own === null || own === undefined || own === '' || own === 0 ? set?.prev_rpe : own;
  // Strict comparison, so the number 1.4 finds Vigorous while the text '1.4' finds nothing.
  return LEVELS.find((one) => one.value === value);
}

const RPE_PROMPT = 'Rate the difficulty of set';

/**
 * For the level with value 1.6 this reads "Prev RPE 4-6 - Moderate Activity".
 */
export const rpeSubtitle = (found: RpeLevel) => `Prev RPE ${found.label} - ${found.title}`;

export interface RpeButtonProps {
  show: boolean;
  onPress: () => void;
  /**
   * Sets both the moment of hiding and the start of the countdown. Changing it while the bar is
   * shown starts the hiding delay again.
   */
  totalSeconds: number;
  hideRpeButton: () => void;
}

/**
 * Also sizes the box in `rpeStyles` that centres the number over the ring, so the two stay
 * aligned.
 */
const RING = 31;
const STROKE = 3;

/** "Rate the difficulty of set" with a countdown ring; asks the screen to scroll it into view. */
export const RpeButton = memo(function RpeButton({
  show,
  onPress,
  totalSeconds,
  hideRpeButton,
}: RpeButtonProps) {
  const dispatch = useAppDispatch();
  const { classes } = useThemedStyles(rpeStyles);
  // The last tick of the stopwatch, used for drawing alone. Hiding runs on its own timeout and
  // does not depend on ticks.
  const [counted, setCounted] = useState(0);
  const ref = useRef<View>(null);
  // The timeout calls through this ref, so it reaches the newest callback. With the callback as a
  // dependency, a host passing a new function on each render would keep restarting the delay.
  const hide = useRef(hideRpeButton);
  useEffect(() => {
    hide.current = hideRpeButton;
  }, [hideRpeButton]);

  useEffect(() => {
    if (!show) return;
    const timer = setTimeout(() => hide.current(), totalSeconds * 1000);
    // Hiding, unmounting or a new duration cancels the running delay, so it cannot hide a bar that
    // was shown afresh.
    return () => clearTimeout(timer);
  }, [show, totalSeconds]);

  const onLayout = useCallback(() => {
    if (!show) return;
    // Reports where the bar sits in the window, which is known only after layout. The optional
    // calls skip the step when there is no view or no such method, and a position of 0 is not
    // passed on.
    ref.current?.measureInWindow?.((_x, y) => {
      if (typeof y === 'number' && y !== 0) dispatch(rpeScrollSetOffset(y));
    });
  }, [dispatch, show]);

  // This return stands below the hooks because React needs the same hooks to run in every render.
  // While hidden, nothing is rendered but a stopwatch told to reset.
  if (!show) return <Stopwatch playback={RESET} onTick={setCounted} />;
  // A size of 31 with a stroke of 3 gives a radius of 14, so the stroke stays inside the drawing,
  // and a circumference of about 88.
  const radius = (RING - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // With 5 seconds in total and 2 counted this is 3. The lower bound keeps a late tick from
  // showing a negative number.
  const left = Math.max(0, totalSeconds - counted);
  // The shift of the white circle is the share of time left, so the ring fills while the number
  // falls: at 5 of 5 it is empty, and at 2 of 5 three fifths of it show.
  return (
    <Pressable ref={ref} onLayout={onLayout} onPress={onPress} style={classes.bar} accessibilityRole="button">
      <Stopwatch playback={START} onTick={setCounted} />
      <AppText size={8} type="medium" color="#FFFFFF">
        {RPE_PROMPT}
      </AppText>
      <View style={classes.ring}>
        <Svg width={RING} height={RING}>
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            stroke="rgba(255,255,255,0.3)"
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            stroke="#FFFFFF"
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${circumference}`}
            strokeDashoffset={circumference * (left / totalSeconds)}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
        <AppText size={9} type="bold" color="#FFFFFF" style={classes.count}>
          {String(left)}
        </AppText>
      </View>
    </Pressable>
  );
});

export interface RpeModalProps {
  showModal: boolean;
  onClose: () => void;
  /**
   * Gets the level's `value`, not its id or label, and is called before `onClose`.
   */
  onDonePressed: (value: number) => void;
}

/** The six-level picker; it always opens on Very Light. */
export const RpeModal = memo(function RpeModal({ showModal, onClose, onDonePressed }: RpeModalProps) {
  const { haptics } = useServices();
  const { classes, theme } = useThemedStyles(rpeStyles);
  // Holds the whole level, so title, description and value always belong together. It returns to
  // Very Light when the modal reports that it is hidden, not at the press, so the text does not
  // jump while the dialog is still visible.
  const [selected, setSelected] = useState<RpeLevel>(rpeData[rpeId.VERY_LIGHT]);
  const done = () => {
    // The feedback is given here, and the Done button is told to give none of its own, so one
    // press is felt once.
    hapticFeedBack(haptics, 'impactLight');
    onDonePressed(selected.value);
    onClose();
  };
  return (
    <CenteredModal
      isVisible={showModal}
      onClose={onClose}
      onModalHide={() => setSelected(rpeData[rpeId.VERY_LIGHT])}
      title="RPE"
    >
      <View style={classes.modal}>
        <View style={classes.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={classes.close}
          >
            <IconClose width={32} height={32} />
          </Pressable>
          <AppText size={7} type="bold" style={classes.title}>
            RPE
          </AppText>
          <View style={classes.close} />
        </View>
        <AppText size={7} type="bold" style={classes.center}>
          {selected.title}
        </AppText>
        <AppText size={9} color={theme.colors.text.placeholder} style={classes.center}>
          {selected.description}
        </AppText>
        <View style={classes.segments}>
          {LEVELS.map((one, index) => {
            // The selected level supplies its own colour to the segment; the others share the
            // theme's neutral one.
            const active = one.id === selected.id;
            return (
              <Pressable
                key={one.id}
                accessibilityRole="button"
                // the level's number as shown, then its name
                accessibilityLabel={`${one.label}, ${one.id}`}
                accessibilityState={{ selected: active }}
                onPress={() => {
                  hapticFeedBack(haptics, 'impactLight');
                  // Choosing a segment changes what is shown and nothing else. The host hears of
                  // it on Done, so closing the picker without Done reports nothing.
                  setSelected(one);
                }}
                style={[
                  classes.segment,
                  { backgroundColor: active ? one.activeColor : theme.colors.button.rpeItem },
                  index === 0 && classes.first,
                  index === LEVELS.length - 1 && classes.last,
                ]}
              >
                <AppText size={8} type="bold" color={active ? '#FFFFFF' : theme.colors.text.main}>
                  {one.label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <AppText size={9} style={classes.center}>
          RPE is a way to measure the difficulty of a set.
        </AppText>
        <AppButton ignoreRepeatTaps label="Done" onPress={done} isHapticFeedBack={false} />
      </View>
    </CenteredModal>
  );
});

export interface RpeControllerOptions {
  /**
   * Searched by `id` when the picker is toggled. With null no set can be found, so a toggle ends
   * in the warning.
   */
  sets: readonly { id?: number }[] | null;
  /** No prompt at all (mass-update mode). */
  disabled?: boolean;
  /**
   * Gets the row and set remembered by the prompt, then the level's value.
   */
  onRated: (setKey: number | null, setId: number, value: number) => void;
}

/** Ties a set list's prompt, picker and rating together. */
interface RpeControllerState {
  showRpeButton: boolean;
  /**
   * Stays in place after the bar has hidden itself, so the picker can still rate that set.
   */
  rpeSet: number | null;
  /**
   * Zero-based position of the row; the spoken text adds 1 to it.
   */
  setKey: number | null;
  showRpeModal: boolean;
}

/**
 * The returned functions may be handed to memoized rows: they read changing values through a ref,
 * so most renders leave them as they were.
 */
export function useRpeController({ sets, disabled = false, onRated }: RpeControllerOptions) {
  const { flash } = useServices();
  const [state, setState] = useState<RpeControllerState>({
    showRpeButton: false,
    rpeSet: null,
    setKey: null,
    showRpeModal: false,
  });
  // When disabled, the set and its row are still remembered and just the bar stays off, so a later
  // toggle without arguments finds its set.
  const showRpeButton = useCallback(
    (setId: number, setKey: number) =>
      setState((now) => ({ ...now, rpeSet: setId, setKey, showRpeButton: !disabled })),
    [disabled],
  );
  const hideRpeButton = useCallback(() => setState((now) => ({ ...now, showRpeButton: false })), []);
  // Read through refs, so rows and the picker keep one stable callback while the sets change.
  const latest = useRef({ sets, rpeSet: state.rpeSet, setKey: state.setKey, onRated });
  // Has no dependency list on purpose: it runs after every render, and the callbacks below then
  // see the newest sets and `onRated`.
  useEffect(() => {
    latest.current = { sets, rpeSet: state.rpeSet, setKey: state.setKey, onRated };
  });
  const toggleShowModal = useCallback(
    (setId?: number, setKey?: number) => {
      // A row can name its set, while the bar and the picker pass nothing and get the remembered
      // one.
      const target = setId ?? latest.current.rpeSet;
      // The set must still be in the list. One that was removed after its prompt appeared fails
      // this test, as does a list that is null.
      if (target !== null && target !== undefined && latest.current.sets?.some((set) => set.id === target)) {
        // One call both opens and closes, by flipping the current state. A call without `setKey`
        // keeps the remembered row.
        setState((now) => ({
          ...now,
          showRpeModal: !now.showRpeModal,
          rpeSet: target,
          setKey: setKey ?? now.setKey,
        }));
      } else {
        // The bar is taken down too, since the set it offers to rate cannot be found.
        setState((now) => ({ ...now, showRpeButton: false }));
        showFlashMsg(flash, 'warning', 'Cannot find this set.');
      }
    },
    [flash],
  );
  // Rates the remembered set and takes the bar down; with no remembered set, just the bar goes.
  // The picker's flag is not touched here, because `RpeModal` calls `onClose` right after this and
  // that flips it.
  const onDonePressed = useCallback((value: number) => {
    const { rpeSet, setKey, onRated: rated } = latest.current;
    if (rpeSet !== null) rated(setKey, rpeSet, value);
    setState((now) => ({ ...now, showRpeButton: false }));
  }, []);
  // `showRpeButton` in the result is the flag from the state, so the function of the same name
  // goes out as `showRpeButtonFor`.
  return { ...state, showRpeButtonFor: showRpeButton, hideRpeButton, toggleShowModal, onDonePressed };
}

/** How a set list's rows reach its prompt: offer the rating of a saved set, open or close the picker. */
export interface RpePromptHandle {
  show: (setId: number, setKey: number) => void;
  /**
   * Both arguments may be left out, which means the set last offered or toggled.
   */
  toggle: (setId?: number, setKey?: number) => void;
}

export interface RpePromptProps extends RpeControllerOptions {
  handle: Ref<RpePromptHandle>;
}

/**
 * A set list's rating prompt and picker. Its state is its own, so offering a rating draws the prompt
 * and not the list around it.
 */
export const RpePrompt = memo(function RpePrompt({ handle, ...options }: RpePromptProps) {
  const rpe = useRpeController(options);
  // `rpe` is a new object on each render. Its functions are taken out so that the dependency lists
  // below compare the functions and not that object.
  const { showRpeButtonFor, toggleShowModal } = rpe;
  // The list reaches this component through the handle alone. The handle is rebuilt when one of
  // the two functions changes, for instance `show` when `disabled` does.
  useImperativeHandle(handle, () => ({ show: showRpeButtonFor, toggle: toggleShowModal }), [
    showRpeButtonFor,
    toggleShowModal,
  ]);
  // Drops what it is called with. Passed directly as `onPress`, `toggleShowModal` would take the
  // press event for a set id.
  const toggle = useCallback(() => toggleShowModal(), [toggleShowModal]);
  // For row 0 the announcement reads "Set 1 saved. Rate the difficulty of set", and it is cleared
  // when the bar goes. Bar and picker are siblings, so the picker stays open when the bar hides
  // itself.
  return (
    <>
      <RpeButton
        show={rpe.showRpeButton}
        onPress={toggle}
        totalSeconds={5}
        hideRpeButton={rpe.hideRpeButton}
      />
      <RpeModal showModal={rpe.showRpeModal} onClose={toggle} onDonePressed={rpe.onDonePressed} />
      <Announcement text={rpe.showRpeButton ? `Set ${(rpe.setKey ?? 0) + 1} saved. ${RPE_PROMPT}` : ''} />
    </>
  );
});

/**
 * `count` is absolute so that the number lies over the ring instead of beside it. `close` also
 * sizes an empty view opposite the close button, which keeps the title in the middle.
 */
const rpeStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#634DE2',
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      marginTop: 8,
    },
    ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
    count: { position: 'absolute' },
    modal: { padding: 16, gap: 12 },
    header: { flexDirection: 'row', alignItems: 'center' },
    close: { width: 32, height: 32 },
    title: { flex: 1, textAlign: 'center' },
    center: { textAlign: 'center' },
    segments: { flexDirection: 'row', gap: 1 },
    segment: {
      flex: 1,
      height: 56,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.button.rpeItem,
    },
    first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
    last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  });
