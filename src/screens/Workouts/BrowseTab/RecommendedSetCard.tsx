/*
 * Shows one recommended set as a card and lets the user save it, preview its workouts and see why
 * it got its rating. Pressing the add button dispatches a save request with the whole set; its
 * progress comes back in the store under the set's id. Two effects watch that entry: one reports
 * the end of a save, the other warns when it takes long. Both report through the flash service.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { IconAddWhite, IconRestDay } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { usePressOnce } from '@/components/Buttons';
import { workoutsStyles } from '@/components/WorkoutLibrary';
import { programCoverImage } from '@/helpers/workoutLibrary/programCoverImage';
import { showFlashMsg } from '@/platform/flash';
import type { LibraryWorkout, RecommendationSet } from '@/store/records/workoutLibrary';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { ourRecommendationsWorkoutsSave } from '@/store/resources/workoutLibrary';
import { useThemedStyles } from '@/theme';
import { WorkoutPreviewModal, useExerciseCount } from '@/screens/Workouts/components/WorkoutPreview';
import { MatchBadge, MatchScoreModal } from './MatchScore';
import { workoutsOf } from './matchScore';
import { recommendationStyles } from './styles';
import { useServices } from '@/services';
import type { ScreenNavigation } from '@/navigation/types';

export function RestDayCard({ countDayRest = 1 }: { countDayRest?: number }) {
  const { theme, classes } = useThemedStyles(recommendationStyles);
  return (
    <View style={classes.rest}>
      <IconRestDay width={20} height={20} />
      <AppText size={9} type="bold" color={theme.colors.text.separator} style={classes.restText}>
        {countDayRest === 1 ? 'Rest Day' : `Rest ${countDayRest} Days`}
      </AppText>
    </View>
  );
}

/** One workout of a recommendation set; a press opens its preview. */
export function RecommendedWorkoutRow({ workout, isLast }: { workout: LibraryWorkout; isLast: boolean }) {
  const { theme, classes } = useThemedStyles(recommendationStyles);
  const navigation = useNavigation<ScreenNavigation<'Exercise'>>();
  // The cover is picked once when the row mounts and then kept in state, so redraws do not pick
  // again. A later change of workout.focus would not change it either.
  const [cover] = useState(() => programCoverImage(workout.focus));
  const [open, setOpen] = useState(false);
  // Until a count is known it is null or undefined, and the row shows the word Exercises with no
  // number before it.
  const count = useExerciseCount(workout.id);
  return (
    <>
      <TouchableOpacity
        onPress={() => setOpen((value) => !value)}
        style={[classes.workoutRow, !isLast && classes.workoutRowDivided]}
        role="button"
        aria-label={workout.name ?? undefined}
      >
        <Image source={{ uri: cover }} style={classes.workoutCover} />
        <View style={classes.workoutTexts}>
          <AppText size={8} type="medium" color={theme.colors.text.main} numberOfLines={1}>
            {workout.name}
          </AppText>
          <AppText size={9} color={theme.colors.text.placeholder}>{`${count ?? ''} Exercises`}</AppText>
        </View>
      </TouchableOpacity>
      <WorkoutPreviewModal
        isVisible={open}
        onClose={() => setOpen((value) => !value)}
        program={workout}
        navigation={navigation}
      />
    </>
  );
}

/**
 * In milliseconds, counted from the moment the save starts loading.
 */
const SAVE_WARNING_AFTER = 5000;

/** One recommended set: its rating, its workouts with rest days between, and saving it to My Workouts. */
export function RecommendedSetCard({ set, setIndex }: { set: RecommendationSet; setIndex: number }) {
  const { flash } = useServices();
  const { theme, classes } = useThemedStyles(workoutsStyles);
  const { classes: own } = useThemedStyles(recommendationStyles);
  const dispatch = useAppDispatch();
  const [showScore, setShowScore] = useState(false);
  // Null until the title block has been laid out. The add button then sits 24 above the block's
  // bottom edge: a height of 100 gives top 76, the same as the value used before the first layout.
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  const save = useAppSelector((state) => state.ourRecommendationsWorkoutsSave[set.id]);
  const loading = Boolean(save?.loading);
  // The button stays enabled, but a press while this set is being saved copies nothing again.
  const store = useAppStore();
  // The second function reads the store when it is called, not the loading value of the last
  // render. It thus notices a request sent since then, before the card has been redrawn.
  const saveSet = usePressOnce(
    () => dispatch(ourRecommendationsWorkoutsSave.request(set)),
    () => store.getState().ourRecommendationsWorkoutsSave[set.id]?.loading === true,
  );

  // The save's end, compared with its state before.
  const before = useRef(save);
  // The ref starts with the entry found on mount, so a save that ended before the card appeared is
  // not announced again. The old value has to be read before the ref is overwritten, or there
  // would be nothing to compare with.
  useEffect(() => {
    const old = before.current;
    before.current = save;
    if (!save || old === save) return;
    // Success needs a change from loading to not loading without an error. An entry that merely
    // changes while idle stays silent.
    if (old?.loading && !save.loading && !save.error) showFlashMsg(flash, 'success', 'Workouts is saved');
    // Errors are compared by identity, so one error object kept across several updates is reported
    // once. A retry that clears it and fails anew is reported again.
    if (save.error && save.error !== old?.error)
      showFlashMsg(flash, 'error', 'There was an error saving workouts.');
  }, [save, flash]);

  useEffect(() => {
    // The cleanup stops the timer when loading ends or the card unmounts. A save of 3 seconds
    // gives no warning; one of 8 seconds gives a single warning after 5, which is set to last 3
    // seconds.
    if (!loading) return;
    const timer = setTimeout(
      () => showFlashMsg(flash, 'warning', 'Please, wait. Loading in progress', '', { duration: 3000 }),
      SAVE_WARNING_AFTER,
    );
    return () => clearTimeout(timer);
  }, [loading, flash]);

  const workouts = workoutsOf(set);
  // A set of exactly two workouts gets 2 rest days in its one gap, and other sets get 1 per gap.
  // Three workouts thus have two gaps of one day.
  const rest = workouts.length === 2 ? 2 : 1;
  // The setIndex is for display, labels and test ids, while the save goes by set.id. Rest cards
  // are drawn between workouts and not after the last, and the index in each key allows the same
  // workout to occur twice.
  return (
    <View style={classes.workoutCard} testID={`recommended-set-${setIndex}`}>
      <View style={own.setTitle} onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}>
        <View style={own.setTitleRow}>
          <AppText size={7} type="bold" color={theme.colors.text.main}>{`Set ${setIndex}`}</AppText>
          <MatchBadge match={set.match} showIcon onPress={() => setShowScore((value) => !value)} />
        </View>
        <AppText size={9} color={theme.colors.text.placeholder}>
          {`${set.weeks ?? ''} Weeks • ${workouts.length} Workouts `}
        </AppText>
      </View>
      <TouchableOpacity
        onPress={saveSet}
        style={[own.addButton, { top: titleHeight === null ? 76 : titleHeight - 24 }]}
        role="button"
        aria-label={`Save set ${setIndex}`}
      >
        {loading ? (
          <ActivityIndicator color={theme.palette.white.main} />
        ) : (
          <IconAddWhite width={24} height={24} />
        )}
      </TouchableOpacity>
      <View style={own.setBody}>
        {workouts.map((workout, index) => (
          <View key={`${workout.id}-${index}`}>
            <RecommendedWorkoutRow workout={workout} isLast={index === workouts.length - 1} />
            {index < workouts.length - 1 ? <RestDayCard countDayRest={rest} /> : null}
          </View>
        ))}
      </View>
      <MatchScoreModal
        isVisible={showScore}
        onClose={() => setShowScore(false)}
        match={set.match}
        workouts={workouts}
        weeks={set.weeks}
      />
    </View>
  );
}
