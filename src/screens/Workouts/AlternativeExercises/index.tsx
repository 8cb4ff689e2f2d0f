import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { IconClose, IconEmptyWorkout } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { CollapsibleHeaderScrollView } from '../../../components/CollapsibleHeader';
import { EmptyStateBlock } from '../../../components/EmptyStates';
import { ViewMoreList } from '../../../components/Lists';
import { ScreenContainer } from '../../../components/ScreenFrames';
import { SkeletonCard } from '../../../components/Skeletons';
import { VideoPlayer } from '../../../components/VideoPlayer';
import { RecordGate } from '../../../components/RecordGate';
import type { LoggedExercise } from '../../../components/WorkoutLogging';
import { Capitalize, vimeoUrlParser } from '../../../helpers/commonHelpers';
import { alternativesFilter } from '../../../helpers/workouts/history';
import { recordIn, useRecordById } from '../../../hooks/useRecordById';
import { keyOf } from '../../../store/keys';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  selectDayExercises,
  selectSetsByExercise,
  trainingExerciseIdGET,
} from '../../../store/resources/exercises';
import { alternativeExercisesGET, replaceAlternativeExercise } from '../../../store/resources/exerciseSwap';
import type { RootState } from '../../../store/types';
import { useTheme, useThemedStyles, type Theme } from '../../../theme';
import type { ScreenProps } from '../../../navigation/types';

export interface AlternativeExercise {
  id: number;
  name?: string | null;
  video?: string | null;
}

export type AlternativeExercisesProps = ScreenProps<'AlternativeExercises'>;

const selectAlternatives = (state: RootState) =>
  state.alternativeExercisesGET as { data?: AlternativeExercise[] | null; error?: unknown } | undefined;

/**
 * "Similar Exercise" for an exercise of an own day: the one it was handed, else the one the day's
 * exercise list holds under its id.
 */
export function AlternativeExercises({ navigation, route }: AlternativeExercisesProps) {
  const params = route.params;
  const found = useRecordById({
    given: params?.exercise,
    id: params?.dayId === undefined ? undefined : params?.exerciseId,
    select: (state: RootState) => selectDayExercises(state, params?.dayId),
    request: () => trainingExerciseIdGET.request({ id: params?.dayId }),
    find: (list: unknown) => recordIn<LoggedExercise>(list, params?.exerciseId),
  });
  const { record } = found;
  if (!record)
    return (
      <RecordGate
        found={found}
        message="This exercise could not be found."
        navigation={navigation}
        testID="screen-AlternativeExercises-gate"
      />
    );
  return <SimilarExercises navigation={navigation} route={route} exercise={record} />;
}

function SimilarExercises({
  navigation,
  route,
  exercise,
}: AlternativeExercisesProps & { exercise: LoggedExercise }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useTheme();
  const { classes } = useThemedStyles(alternativeStyles);
  const slice = useAppSelector(selectAlternatives);

  useEffect(() => {
    dispatch(alternativeExercisesGET.request(alternativesFilter(exercise?.video)));
    // once per opening: a new opening drops the list of the one before
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onExerciseSelected = (alternative: AlternativeExercise) => {
    const select = route.params?.selectAlternativeExercise;
    const dayId = route.params?.dayId;
    if (select) select(alternative, exercise);
    else if (dayId !== undefined) {
      // Opened from its address, with no card to hand the choice to: the swap goes from here.
      const sets = (selectSetsByExercise(store.getState()) as Record<string, { data?: unknown } | undefined>)[
        keyOf(exercise.id)
      ]?.data;
      dispatch(
        replaceAlternativeExercise.request({
          deleteExercise: exercise,
          selectedModule: alternative,
          dayId,
          sets: Array.isArray(sets) ? sets : [],
        }),
      );
    }
    navigation.goBack();
  };

  const list = Array.isArray(slice?.data) ? slice.data : null;
  const notice = (header: string, text: string, size: number) => (
    <View style={classes.notice}>
      <EmptyStateBlock
        icon={<IconEmptyWorkout width={size} height={size} />}
        header={header}
        placeholder={text}
      />
    </View>
  );
  const width = Dimensions.get('window').width;
  let content;
  if (slice?.error) content = notice('Whoops', 'Looks like something went wrong', 60);
  else if (list && !list.length)
    content = notice('There are no alternative exercises', 'Exercise does not has alternatives', 50);
  else
    content = (
      <View style={classes.plain}>
        {list ? (
          <ViewMoreList
            data={list}
            viewLimit={10}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <AlternativeExerciseCard module={item} onSelect={onExerciseSelected} />}
          />
        ) : (
          <>
            <SkeletonCard width={width - 64} />
            <SkeletonCard width={width - 64} />
          </>
        )}
      </View>
    );

  return (
    <ScreenContainer testID="screen-AlternativeExercises">
      <CollapsibleHeaderScrollView
        max={44}
        scrollEnabled
        backgroundColor={theme.colors.screen.main}
        renderHeader={<AlternativeExercisesHeader onClose={() => navigation.goBack()} />}
        renderContent={content}
      />
    </ScreenContainer>
  );
}

export function AlternativeExercisesHeader({ onClose }: { onClose: () => void }) {
  const { classes } = useThemedStyles(alternativeStyles);
  return (
    <View style={classes.header}>
      <Pressable
        onPress={onClose}
        style={classes.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <IconClose width={32} height={32} />
      </Pressable>
      <AppText size={7} type="bold" style={classes.title}>
        Similar Exercise
      </AppText>
    </View>
  );
}

export function AlternativeExerciseCard({
  module,
  onSelect,
}: {
  module: AlternativeExercise;
  onSelect: (alternative: AlternativeExercise) => void;
}) {
  const { classes, theme } = useThemedStyles(alternativeStyles);
  const videoId = module.video ? vimeoUrlParser(module.video) : null;
  const width = Dimensions.get('window').width;
  return (
    <View style={classes.card}>
      {videoId ? <VideoPlayer videoId={videoId} style={[classes.video, { height: width / 1.9 }]} /> : null}
      <View style={classes.row}>
        <AppText size={8} type="bold" style={classes.name} numberOfLines={2}>
          {Capitalize(module.name)}
        </AppText>
        <Pressable
          style={classes.select}
          onPress={() => onSelect(module)}
          accessibilityRole="button"
          accessibilityLabel={`Select ${module.name ?? ''}`}
        >
          <AppText size={9} type="medium" color={theme.colors.button.text}>
            Select
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const alternativeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.screen.header,
      ...theme.style.shadow,
    },
    close: { position: 'absolute', left: 16 },
    title: { textAlign: 'center' },
    notice: {
      marginTop: Dimensions.get('window').height / 2 - 150,
      height: 150,
      marginHorizontal: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      justifyContent: 'center',
    },
    plain: { margin: 16 },
    card: {
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      marginBottom: 16,
      overflow: 'hidden',
      ...theme.style.shadow,
    },
    video: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
    row: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    name: { maxWidth: '70%' },
    select: {
      width: 74,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.button.main,
    },
  });
