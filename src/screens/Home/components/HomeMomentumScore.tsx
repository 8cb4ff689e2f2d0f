/*
 * Shows the current week's momentum score on Home as a skeleton, a set-up invitation or the full
 * card. The exported memo component at the end owns the store reads and the refresh: it picks the
 * week's entry, turns its figures into plain numbers and hands them down as props. The card lays
 * them out as a score bar over two rows of goal rings, and those parts do no loading; they draw
 * their props and report presses through navigate. A ref remembers the last Home focus, so one
 * focus leads to one refresh.
 */
import type { HomeNavigate } from '@/screens/Home/homeNavigate';
import { useEffect, useRef, type ReactNode, memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';
import {
  IconArrowMore,
  IconCalGoal,
  IconSleepGoal,
  IconStepsGoal,
  IconWorkoutsGoal,
} from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { MomentumScoreBar } from '@/components/HealthWidgets';
import { CircularGoalProgress } from '@/components/ProgressRings';
import { SkeletonCircle } from '@/components/SkeletonCircle';
import { minutesToTime } from '@/helpers/date';
import { isOnboardingCompleted } from '@/helpers/onboarding/onboardingData';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { takeReadAhead } from '@/helpers/homeReadsAhead';
import { momentumScoreGET, momentumWeekKey } from '@/store/resources/momentumScore';
import { fixedColors, useThemedStyles, type Theme } from '@/theme';
import { weekRange } from '@/screens/Health/MomentumScore/statistics';
import { selectMomentumGoals } from '@/screens/Health/MomentumScore/MomentumScoreSummary';
import { HomeCard, HomeCardSkeleton } from './HomeCard';

type Navigate = HomeNavigate;

/**
 * One sheet serves the card, the invitation and the skeletons. The invitation does not use
 * HomeCard, so its frame is repeated here with the same margin, radius and shadow, plus a hidden
 * overflow that cuts the picture at the rounded corners. The skeleton ring is a circle because its
 * radius of 31 is half its side of 62.
 */
const styles = (theme: Theme) =>
  StyleSheet.create({
    rings: { flexDirection: 'row', paddingVertical: 12 },
    ringsLine: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    ring: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    ringTexts: { marginLeft: 12 },
    ringLabel: { flexDirection: 'row', alignItems: 'center' },
    ringValue: { marginTop: 6 },
    onboarding: {
      marginTop: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
      overflow: 'hidden',
    },
    onboardingTexts: { width: '60%', padding: 16 },
    muted: { color: theme.colors.text.placeholder, marginTop: 8, marginBottom: 16 },
    picture: { position: 'absolute', right: 0, bottom: 0 },
    bar: { height: 12, borderRadius: 6, backgroundColor: theme.colors.skeleton.main, marginVertical: 12 },
    skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
    skeletonRing: {
      width: 62,
      height: 62,
      borderRadius: 31,
      borderWidth: 6,
      borderColor: theme.colors.skeleton.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    skeletonBar: { height: 10, borderRadius: 4, backgroundColor: theme.colors.skeleton.main, marginTop: 6 },
  });

export interface GoalRingItemProps {
  /**
   * The ring receives this unrounded; only the written figure is rounded.
   */
  value?: number;
  /**
   * The value at which the goal is met, in the same unit as value. Missing or 0 becomes 100, so
   * the ring is not given a zero maximum.
   */
  maxValue?: number;
  /** The ring's colour. */
  color: string;
  /** The figure's: the ring's, darkened where it must read as text. */
  valueColor: string;
  label: string;
  onPress?: () => void;
  /**
   * Receives the value already rounded to a whole number.
   */
  valueFormat?: (value: number) => string | number;
  /**
   * Drawn inside the ring; the score card passes the goal's icon.
   */
  children?: ReactNode;
}

/** One goal of the week: a small ring, its label and this week's figure. */
export function GoalRingItem({
  value = 0,
  maxValue = 100,
  color,
  valueColor,
  label,
  onPress,
  valueFormat = (number) => number,
  children,
}: GoalRingItemProps) {
  const { classes } = useThemedStyles(styles);
  // Windows up to 400 wide use text size 7 for the figure and wider ones size 6.
  const { width } = useWindowDimensions();
  // Rounding comes before formatting: 7432.6 becomes 7433 and shows as '7433'. A result of NaN or
  // an empty text falls back to '0'. The same string is used in the accessible name, so what is
  // read out matches what is shown.
  const figure = String(valueFormat(Math.round(value)) || 0);
  return (
    // Named by its texts as shown; the ring inside would otherwise lend its own name first.
    <Pressable role="button" aria-label={`${label} ${figure}`} onPress={onPress} style={classes.ring}>
      <CircularGoalProgress label={`${label} goal`} value={value} maxValue={maxValue || 100} color={color}>
        {children}
      </CircularGoalProgress>
      <View style={classes.ringTexts}>
        <View style={classes.ringLabel}>
          <AppText size={9} type="medium">
            {label}
          </AppText>
          <IconArrowMore width={16} height={16} />
        </View>
        <AppText size={width <= 400 ? 7 : 6} type="bold" color={valueColor} style={classes.ringValue}>
          {figure}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The averages and the score are required, so the caller has to supply 0 where it has no data. The
 * goals may stay undefined, and the rings then measure against 100.
 */
export interface MomentumScoreCardProps {
  stepsAvg: number;
  stepsGoal?: number;
  caloriesAvg: number;
  caloriesGoal?: number;
  /**
   * In minutes, since the card formats it with minutesToTime; sleepGoal has to use the same unit
   * for the ring to compare them.
   */
  sleepAvg: number;
  sleepGoal?: number;
  workoutsAvg: number;
  workoutsGoal?: number;
  momentumScore: number;
  /**
   * Text for the score bar's placeholder.
   */
  dateBetween: string;
  navigate: Navigate;
}

/** This week's score and its four goal rings, each leading to its goal's screen. */
export function MomentumScoreCard(props: MomentumScoreCardProps) {
  const { classes, theme } = useThemedStyles(styles);
  // The score bar needs a numeric width: a window of 360 gives 360 - 64 = 296, and the hook
  // renders the card again when the window changes size.
  const { width } = useWindowDimensions();
  const { navigate } = props;
  // The figures take their colours from the theme and the rings from fixedColors, so of the two
  // only the figures follow a change of theme.
  const goal = theme.colors.goal;
  // Each ring has flex 1, so two share a row equally, and the first row alone carries the dividing
  // line. Sleep is the one ring with its own format; the others show the rounded number.
  return (
    <HomeCard title="MOMENTUM SCORE" btmLine onPress={() => navigate('MomentumScore')}>
      <MomentumScoreBar value={props.momentumScore} placeholder={props.dateBetween} width={width - 64} />
      <View style={[classes.rings, classes.ringsLine]}>
        <GoalRingItem
          label="Steps"
          value={props.stepsAvg}
          maxValue={props.stepsGoal}
          color={fixedColors.green_.stepGoal}
          valueColor={goal.steps}
          onPress={() => navigate('Steps')}
        >
          <IconStepsGoal width={24} height={24} />
        </GoalRingItem>
        <GoalRingItem
          label="Calories"
          value={props.caloriesAvg}
          maxValue={props.caloriesGoal}
          color={fixedColors.yellow_.main}
          valueColor={goal.calories}
          onPress={() => navigate('Nutrition')}
        >
          <IconCalGoal width={24} height={24} />
        </GoalRingItem>
      </View>
      <View style={classes.rings}>
        <GoalRingItem
          label="Sleep"
          value={props.sleepAvg}
          maxValue={props.sleepGoal}
          color={fixedColors.purpule_.tintColor}
          valueColor={goal.sleep}
          valueFormat={(minutes) => minutesToTime(minutes)}
          onPress={() => navigate('Sleep')}
        >
          <IconSleepGoal width={24} height={24} />
        </GoalRingItem>
        <GoalRingItem
          label="Workouts"
          value={props.workoutsAvg}
          maxValue={props.workoutsGoal}
          color={fixedColors.blue_.workoutGoal}
          valueColor={goal.workouts}
          onPress={() => navigate('Exercise', { openMyWorkouts: true })}
        >
          <IconWorkoutsGoal width={24} height={24} />
        </GoalRingItem>
      </View>
    </HomeCard>
  );
}

/** For a member whose set-up is not finished: the way into the set-up wizard. */
export function MomentumScoreOnboardingCard({ navigate }: { navigate: Navigate }) {
  // The picture is positioned absolutely and comes before the texts, so it takes no room in the
  // layout and the texts are painted over it where they meet. They keep to 60% of the width to
  // leave the right side to the picture.
  const { theme, classes } = useThemedStyles(styles);
  return (
    <View style={classes.onboarding}>
      <Image
        source={theme.img.home.getStarted}
        resizeMode="contain"
        style={[classes.picture, { height: '90%' as DimensionValue, aspectRatio: 1 }]}
      />
      <View style={classes.onboardingTexts}>
        <AppText size={6} type="black">
          A few easy steps to get started.
        </AppText>
        <AppText size={8} style={classes.muted}>
          We&apos;ll suggest workouts, meal plans and set up your Momentum Score
        </AppText>
        <SmallButton
          label="Start Now"
          iconRight={<IconArrowMore width={16} height={16} />}
          onPress={() => navigate('MomentumScoreOnboarding')}
        />
      </View>
    </View>
  );
}

/**
 * Shares the ring and ringTexts styles with GoalRingItem, so the placeholder takes the same half
 * of a row and little moves when the real ring replaces it. A change to those styles affects both.
 */
function GoalRingItemSkeleton() {
  const { classes } = useThemedStyles(styles);
  return (
    <View style={classes.ring}>
      <View style={classes.skeletonRing}>
        <SkeletonCircle style={{ width: 22, height: 22, borderRadius: 11 }} />
      </View>
      <View style={classes.ringTexts}>
        <View style={[classes.skeletonBar, { width: 32 }]} />
        <View style={[classes.skeletonBar, { width: 50, height: 20 }]} />
      </View>
    </View>
  );
}

/**
 * Follows the card's order of score texts, bar and two rows of two rings. A row added to or taken
 * from the card needs the same change here, or the page will jump when the scores arrive.
 */
export function MomentumScoreSkeleton() {
  const { classes } = useThemedStyles(styles);
  return (
    <HomeCardSkeleton btmLine>
      <View testID="momentum-score-skeleton" style={classes.skeletonRow}>
        <View style={{ width: '47%' }}>
          <View style={classes.skeletonBar} />
          <View style={[classes.skeletonBar, { width: 46 }]} />
          <View style={[classes.skeletonBar, { width: 46 }]} />
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <SkeletonCircle style={{ width: 20, height: 20, borderRadius: 10 }} />
          <View style={[classes.skeletonBar, { width: 22 }]} />
        </View>
      </View>
      <View style={classes.bar} />
      <View style={classes.rings}>
        <GoalRingItemSkeleton />
        <GoalRingItemSkeleton />
      </View>
      <View style={classes.rings}>
        <GoalRingItemSkeleton />
        <GoalRingItemSkeleton />
      </View>
    </HomeCardSkeleton>
  );
}

/**
 * Keeps missing or malformed figures out of the card: undefined, null, NaN, Infinity and the
 * string '7' all give 0, while 7.5 passes unchanged.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The week's score block: a skeleton until the scores load, the set-up invitation while the set-up is
 * not finished, else the score card. It refreshes the score's data on mount and on every Home focus.
 */
export const HomeMomentumScore = memo(function HomeMomentumScore({
  navigationEvent,
  navigate,
}: {
  /**
   * Compared by identity with the last one seen and otherwise unread, so each focus that should
   * refresh must bring a new value.
   */
  navigationEvent: unknown;
  navigate: Navigate;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The last focus handled, undefined until the first. A ref is used because recording it must not
  // cause another render.
  const seen = useRef<unknown>(undefined);
  const loaded = useAppSelector((state) => state.momentumScoreGET.loaded);
  // The key is computed from today's date whenever the selector runs, so the entry changes when a
  // new week begins. A week without an entry leaves this undefined, and its figures become 0 on
  // the card.
  const entry = useAppSelector((state) => state.momentumScoreGET.data?.[momentumWeekKey(new Date()) ?? '']);
  // Each goal is selected by itself, so an update that leaves these four values alone causes no
  // render through them, even if selectMomentumGoals returns a new object.
  const steps = useAppSelector((state) => selectMomentumGoals(state).steps);
  const calories = useAppSelector((state) => selectMomentumGoals(state).calories);
  const sleep = useAppSelector((state) => selectMomentumGoals(state).sleep);
  const workouts = useAppSelector((state) => selectMomentumGoals(state).workouts);
  // The check runs inside the selector and yields a single result, so replacing the profile or
  // goal data renders again only if the answer differs.
  const setUpDone = useAppSelector((state) =>
    isOnboardingCompleted(
      state.userProfileGET.data,
      state.trainingStepGoalGET.data,
      state.nutritionMacrosCalculatorGET.data,
    ),
  );
  // Tells an unfinished set-up from data that has not arrived: before both are loaded, a negative
  // setUpDone proves nothing.
  const goalsLoaded = useAppSelector(
    (state) => state.userProfileGET.loaded && state.trainingStepGoalGET.loaded,
  );

  useEffect(() => {
    // Mount, and each new accepted focus of Home.
    if (seen.current !== undefined && seen.current === navigationEvent) return;
    // Must be read before the next line overwrites the ref; afterwards the first run could not be
    // told from a later focus.
    const mounting = seen.current === undefined;
    seen.current = navigationEvent;
    // The read-ahead is consulted on the first run alone. On a later focus the left side is false,
    // takeReadAhead is not called and the request goes out.
    if (mounting && takeReadAhead(store, 'momentumScore')) return;
    dispatch(momentumScoreGET.creators.requestDependentData());
  }, [navigationEvent, dispatch, store]);

  // The skeleton depends on the scores alone and comes first, so neither the card nor the
  // invitation appears before they load.
  if (!loaded) return <MomentumScoreSkeleton />;
  // While the set-up data is still loading the score card is shown instead, which keeps the
  // invitation from flashing up for a member who has finished.
  if (!setUpDone && goalsLoaded) return <MomentumScoreOnboardingCard navigate={navigate} />;
  return (
    <MomentumScoreCard
      stepsAvg={numberOr0(entry?.steps)}
      stepsGoal={steps}
      caloriesAvg={numberOr0(entry?.calories)}
      caloriesGoal={calories}
      sleepAvg={numberOr0(entry?.sleep)}
      sleepGoal={sleep}
      workoutsAvg={numberOr0(entry?.workouts)}
      workoutsGoal={workouts}
      momentumScore={numberOr0(entry?.score)}
      dateBetween={weekRange()}
      navigate={navigate}
    />
  );
});
