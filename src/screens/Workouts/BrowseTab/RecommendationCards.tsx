import { fixedColors } from '../../../theme/styleConstants';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  IconAddWhite,
  IconCrossDelete,
  IconDoneGreen,
  IconForward,
  IconInfoOutline,
  IconRestDay,
} from '../../../components/AppIcons';
import { repeatIcon } from '../../../components/AppIcons/themedIcons';
import { AppText } from '../../../components/AppText';
import { AppButton, usePressOnce } from '../../../components/Buttons';
import { CenteredModal, ModalHeader } from '../../../components/Modals';
import { workoutsStyles } from '../../../components/WorkoutLibrary';
import { equipmentName } from '../../../helpers/workouts/equipmentTypes';
import { isRecord } from '../../../helpers/records';
import { programCoverImage } from '../../../helpers/workoutLibrary/programCoverImage';
import { showFlashMsg } from '../../../platform/flash';
import type { LibraryWorkout, MatchValue, RecommendationSet } from '../../../store/records/workoutLibrary';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { keyOf } from '../../../store/keys';
import { ourRecommendationsWorkoutsSave } from '../../../store/resources/workoutLibrary';
import { useThemedStyles, useTheme } from '../../../theme';
import { WorkoutPreviewModal, useExerciseCount } from '../components/WorkoutPreview';
import type { ScreenNavigation } from '../../../navigation/types';

const MATCH_COLOURS: Record<MatchValue, { color: string; background: string }> = {
  Good: { color: fixedColors.green_.main, background: 'rgba(32, 197, 57, .1)' },
  // Orange and yellow darkened (same hue) so that the label reads on its own tint.
  OK: { color: '#B35200', background: 'rgba(239, 110, 0, .1)' },
  Weak: { color: '#8B6E00', background: 'rgba(237, 188, 0, .1)' },
};

export function MatchBadge({
  match,
  onPress,
  showIcon,
}: {
  match: MatchValue;
  onPress?: () => void;
  showIcon?: boolean;
}) {
  const look = MATCH_COLOURS[match] ?? MATCH_COLOURS.Weak;
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      style={[styles.badge, { backgroundColor: look.background }]}
      role={onPress ? 'button' : undefined}
    >
      <AppText size={9} type="bold" color={look.color}>{`${match} Match`}</AppText>
      {showIcon ? (
        <IconInfoOutline width={16} height={16} color={look.color} style={styles.badgeIcon} />
      ) : null}
    </TouchableOpacity>
  );
}

/** Each word starts with a capital: "Less than 1" shows as "Less Than 1". */
export const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

export function MatchScoreRow({
  itemName,
  values,
}: {
  itemName: string;
  values: Array<{ name: string; value: boolean }>;
}) {
  const theme = useTheme();
  return (
    <View style={styles.scoreRow}>
      <AppText size={8} type="bold" color={theme.colors.text.main}>{`${itemName}:`}</AppText>
      {values.map((entry, index) => (
        <View key={`${entry.name}-${index}`} style={styles.scoreValue}>
          {entry.value ? (
            <IconDoneGreen width={16} height={16} />
          ) : (
            <IconCrossDelete width={16} height={16} />
          )}
          <AppText size={8} color={entry.value ? theme.colors.text.main : theme.colors.text.placeholder}>
            {titleCase(entry.name) + (index < values.length - 1 ? ',' : '')}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const equipmentKeys = (equipment: unknown): string[] =>
  Array.isArray(equipment)
    ? equipment.map(String)
    : typeof equipment === 'string' && equipment
      ? equipment.split(',')
      : [];

/** The rows of the match explanation, from what was asked and the set's workouts. */
export function matchScoreRows(
  params: Record<string, unknown> | null,
  workouts: readonly LibraryWorkout[],
  weeks: number,
  exercisesOf: (workoutId: number) => unknown[] | null,
) {
  const rows: Array<{ itemName: string; values: Array<{ name: string; value: boolean }> }> = [];
  const every = (field: 'experience' | 'facility') => workouts.every((w) => w[field] === params?.[field]);
  rows.push({
    itemName: 'Duration',
    values: [{ name: `${String(params?.weeks ?? '')} Weeks`, value: params?.weeks === weeks }],
  });
  rows.push({
    itemName: 'Exercise Experience',
    values: [{ name: String(params?.experience ?? ''), value: every('experience') }],
  });
  rows.push({
    itemName: 'Workout Facility',
    values: [{ name: String(params?.facility ?? ''), value: every('facility') }],
  });
  const keys = equipmentKeys(params?.equipment);
  if (keys.length)
    rows.push({
      itemName: 'Workout Equipments',
      values: keys.map((key) => ({
        name: equipmentName(key),
        value: workouts.some((w) =>
          (exercisesOf(w.id) ?? []).some(
            (exercise) => isRecord(exercise) && isRecord(exercise.video) && exercise.video.equipment === key,
          ),
        ),
      })),
    });
  return rows;
}

export function MatchScoreModal({
  isVisible,
  onClose,
  match,
  workouts,
  weeks,
}: {
  isVisible: boolean;
  onClose: () => void;
  match: MatchValue;
  workouts: readonly LibraryWorkout[];
  weeks: number;
}) {
  const theme = useTheme();
  const params = useAppSelector((state) => state.ourRecommendationsGET.params);
  const stored = useAppSelector((state) => state.trainingExerciseIdGET) as Record<
    string,
    { data?: unknown } | undefined
  >;
  const exercisesOf = (id: number) => {
    const data = stored[keyOf(id)]?.data;
    return Array.isArray(data) ? data : null;
  };
  const rows = matchScoreRows(params as Record<string, unknown> | null, workouts, weeks, exercisesOf);
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <ModalHeader title="Match Score" onClose={onClose} />
      <View style={styles.rated}>
        <AppText size={8} color={theme.colors.text.main}>
          This set is rated
        </AppText>
        <MatchBadge match={match} />
      </View>
      {rows.map((row) => (
        <MatchScoreRow key={row.itemName} itemName={row.itemName} values={row.values} />
      ))}
      <AppButton
        label="Got It"
        onPress={onClose}
        color={theme.palette.white.main}
        styleWrapper={styles.gotIt}
      />
    </CenteredModal>
  );
}

export function RestDayCard({ countDayRest = 1 }: { countDayRest?: number }) {
  const theme = useTheme();
  return (
    <View style={styles.rest}>
      <IconRestDay width={20} height={20} />
      <AppText size={9} type="bold" color={theme.colors.text.separator} style={styles.restText}>
        {countDayRest === 1 ? 'Rest Day' : `Rest ${countDayRest} Days`}
      </AppText>
    </View>
  );
}

/** One workout of a recommendation set; a press opens its preview. */
export function RecommendedWorkoutRow({ workout, isLast }: { workout: LibraryWorkout; isLast: boolean }) {
  const theme = useTheme();
  const navigation = useNavigation<ScreenNavigation<'Exercise'>>();
  const [cover] = useState(() => programCoverImage(workout.focus));
  const [open, setOpen] = useState(false);
  const count = useExerciseCount(workout.id);
  return (
    <>
      <TouchableOpacity
        onPress={() => setOpen((value) => !value)}
        style={[
          styles.workoutRow,
          !isLast && { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
        ]}
        role="button"
        aria-label={workout.name}
      >
        <Image
          source={{ uri: cover }}
          style={[styles.workoutCover, { backgroundColor: theme.colors.skeleton.image }]}
        />
        <View style={styles.workoutTexts}>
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

const SAVE_WARNING_AFTER = 5000;

/** A set's workouts that can be shown: a set built from a damaged answer may hold none, or nulls. */
export const workoutsOf = (set: RecommendationSet): LibraryWorkout[] =>
  Array.isArray(set.workouts)
    ? set.workouts.filter((workout): workout is LibraryWorkout => isRecord(workout))
    : [];

export function RecommendedSetCard({ set, setIndex }: { set: RecommendationSet; setIndex: number }) {
  const { theme, classes } = useThemedStyles(workoutsStyles);
  const dispatch = useAppDispatch();
  const [showScore, setShowScore] = useState(false);
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  const save = useAppSelector((state) => state.ourRecommendationsWorkoutsSave[set.id]);
  const loading = Boolean(save?.loading);
  // The button stays enabled, but a press while this set is being saved copies nothing again.
  const store = useAppStore();
  const saveSet = usePressOnce(
    () => dispatch(ourRecommendationsWorkoutsSave.request(set)),
    () => store.getState().ourRecommendationsWorkoutsSave[set.id]?.loading === true,
  );

  // The save's end, compared with its state before.
  const before = useRef(save);
  useEffect(() => {
    const old = before.current;
    before.current = save;
    if (!save || old === save) return;
    if (old?.loading && !save.loading && !save.error) showFlashMsg('success', 'Workouts is saved');
    if (save.error && save.error !== old?.error) showFlashMsg('error', 'There was an error saving workouts.');
  }, [save]);

  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(
      () => showFlashMsg('warning', 'Please, wait. Loading in progress', '', { duration: 3000 }),
      SAVE_WARNING_AFTER,
    );
    return () => clearTimeout(timer);
  }, [loading]);

  const workouts = workoutsOf(set);
  const rest = workouts.length === 2 ? 2 : 1;
  return (
    <View style={classes.workoutCard} testID={`recommended-set-${setIndex}`}>
      <View style={styles.setTitle} onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}>
        <View style={styles.setTitleRow}>
          <AppText size={7} type="bold" color={theme.colors.text.main}>{`Set ${setIndex}`}</AppText>
          <MatchBadge match={set.match} showIcon onPress={() => setShowScore((value) => !value)} />
        </View>
        <AppText size={9} color={theme.colors.text.placeholder}>
          {`${set.weeks ?? ''} Weeks • ${workouts.length} Workouts `}
        </AppText>
      </View>
      <TouchableOpacity
        onPress={saveSet}
        style={[
          styles.addButton,
          { top: titleHeight === null ? 76 : titleHeight - 24, backgroundColor: theme.colors.button.add },
        ]}
        role="button"
        aria-label={`Save set ${setIndex}`}
      >
        {loading ? (
          <ActivityIndicator color={theme.palette.white.main} />
        ) : (
          <IconAddWhite width={24} height={24} />
        )}
      </TouchableOpacity>
      <View style={styles.setBody}>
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

export function RecommendedWorkoutRowSkeleton({ isLast }: { isLast?: boolean }) {
  const theme = useTheme();
  const bar = { backgroundColor: theme.colors.skeleton.main, borderRadius: 4 };
  return (
    <View
      style={[
        styles.workoutRow,
        !isLast && { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
      ]}
    >
      <View style={[styles.workoutCover, bar]} />
      <View style={styles.workoutTexts}>
        <View style={[bar, { width: 140, height: 12 }]} />
        <View style={[bar, { width: 80, height: 10, marginTop: 8 }]} />
      </View>
    </View>
  );
}

export function RecommendedSetSkeleton({ setIndex }: { setIndex: number }) {
  const { theme, classes } = useThemedStyles(workoutsStyles);
  const bar = { backgroundColor: theme.colors.skeleton.main, borderRadius: 4 };
  return (
    <View style={classes.workoutCard} testID={`recommended-set-skeleton-${setIndex}`}>
      <View style={styles.setTitle}>
        <View style={[bar, { width: 130, height: 16 }]} />
        <View style={[bar, { width: 180, height: 12, marginTop: 8 }]} />
      </View>
      <View style={[styles.addButton, { top: 52 }, bar, { borderRadius: 24 }]} />
      <View style={styles.setBody}>
        <RecommendedWorkoutRowSkeleton />
        <RecommendedWorkoutRowSkeleton />
        <RecommendedWorkoutRowSkeleton isLast />
      </View>
    </View>
  );
}

export function RecommendedSetsList({
  sets,
  loading,
}: {
  sets: readonly RecommendationSet[] | null;
  loading: boolean;
}) {
  if (loading)
    return (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={[1, 2]}
        keyExtractor={String}
        renderItem={({ item }) => <RecommendedSetSkeleton setIndex={item} />}
        contentContainerStyle={styles.list}
      />
    );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={Array.isArray(sets) ? sets.filter((set): set is RecommendationSet => isRecord(set)) : []}
      keyExtractor={(set, index) =>
        workoutsOf(set)
          .map((w) => w.id)
          .join(' ') || `set-${index}`
      }
      renderItem={({ item, index }) => <RecommendedSetCard set={item} setIndex={index + 1} />}
      contentContainerStyle={styles.list}
    />
  );
}

export function BuildProgramPromptCard({ onStart }: { onStart: () => void }) {
  const { theme, classes } = useThemedStyles(workoutsStyles);
  return (
    <View style={classes.promptBoard}>
      <AppText style={classes.promptTitle}>Don&apos;t want to build your own program?</AppText>
      <AppText style={classes.promptSubtitle}>
        Let us help you build a program using workouts in the Browse tab
      </AppText>
      <AppButton
        label="Start Now"
        iconRight={<IconForward width={20} height={20} color={theme.palette.white.main} />}
        color={theme.palette.white.main}
        onPress={onStart}
        styleWrapper={classes.promptButton}
      />
      <Image source={theme.img.workouts.suggestion} style={classes.promptImage} />
    </View>
  );
}

export function NoSuggestionsCard({ onSetUp }: { onSetUp: () => void }) {
  const { theme, classes } = useThemedStyles(workoutsStyles);
  const Repeat = repeatIcon[theme.name];
  return (
    <View style={[classes.promptBoard, styles.centered]}>
      <Repeat width={40} height={40} />
      <AppText style={[classes.emptyTitle, styles.gap]}>Didn&apos;t find any suggestions</AppText>
      <AppText style={classes.emptyTitle}>Adjust your recommendations for new proposals</AppText>
      <AppButton
        label="Set Up"
        onPress={onSetUp}
        color={theme.palette.white.main}
        styleWrapper={classes.promptButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { height: 25, borderRadius: 13, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  badgeIcon: { marginLeft: 4 },
  scoreRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 12 },
  scoreValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rated: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  gotIt: { marginTop: 24 },
  rest: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  restText: { marginLeft: 8 },
  workoutRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  workoutCover: { width: 56, height: 56, borderRadius: 8 },
  workoutTexts: { flex: 1, marginLeft: 12 },
  setTitle: { padding: 16, paddingBottom: 32 },
  setTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addButton: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  setBody: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  centered: { alignItems: 'center' },
  gap: { marginTop: 16 },
});
