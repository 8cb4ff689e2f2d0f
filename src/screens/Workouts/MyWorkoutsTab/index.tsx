import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { IconAdd, IconEmptyProgram } from '../../../components/AppIcons';
import { CollapsibleTabSectionList, type TabSection } from '../../../components/CollapsibleTabView';
import { EmptyStateBlock } from '../../../components/EmptyStates';
import { ViewMoreFooter } from '../../../components/Lists';
import { SectionHeader } from '../../../components/SectionHeader';
import { workoutsStyles } from '../../../components/WorkoutLibrary';
import { hapticFeedBack } from '../../../helpers/hapticFeedBack';
import { showFlashMsg } from '../../../platform/flash';
import type { MyWorkoutsItem } from '../../../store/records/workoutLogging';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectMyWorkouts,
  selectQuickWorkoutPost,
  selectWorkoutDeletes,
  trainingTrainingLogDayDELETE,
  trainingTrainingLogDayPOST,
  trainingTrainingLogDayWeekDELETE,
} from '../../../store/resources/myWorkouts';
import { useThemedStyles } from '../../../theme';
import type { PreviewNavigation } from '../MyWorkoutPreview';
import {
  MyWorkoutItemSkeleton,
  QuickWorkoutCard,
  SingleWorkoutItem,
  WeekProgramItem,
} from './MyWorkoutItems';
import { useServices } from '../../../services';

export const MY_WORKOUTS_TAB = 'My Workouts';
const PAGE = 5;
const PLACEHOLDERS = [{ key: 'placeholder_0' }, { key: 'placeholder_1' }, { key: 'placeholder_2' }];

type Row = MyWorkoutsItem | { key: string; id?: undefined; quick?: true };

export interface MyWorkoutsTabProps {
  navigation: PreviewNavigation;
}

/** The member's own workouts: the quick workout, then single workouts and week programs. */
export function MyWorkoutsTab({ navigation }: MyWorkoutsTabProps) {
  const { flash, haptics } = useServices();
  const { classes } = useThemedStyles(workoutsStyles);
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectMyWorkouts);
  const quick = useAppSelector(selectQuickWorkoutPost);
  const deletes = useAppSelector(selectWorkoutDeletes);
  const [viewLimit, setViewLimit] = useState(PAGE);
  const items = Array.isArray(list.data) ? list.data : null;
  const visible = useMemo(() => (items ?? []).slice(0, viewLimit), [items, viewLimit]);

  // A failed delete flashes once, however many requests failed in the same update.
  const seenDeletes = useRef(deletes);
  useEffect(() => {
    const before = seenDeletes.current;
    seenDeletes.current = deletes;
    if ((deletes.weeks && deletes.weeks !== before.weeks) || (deletes.days && deletes.days !== before.days))
      showFlashMsg(flash, 'error', 'There was an error deleting the workout.');
  }, [deletes, flash]);

  // Every new quick workout opens; the Workouts screen may have asked for it too.
  const seenQuick = useRef({ data: quick.data, error: quick.error });
  useEffect(() => {
    const before = seenQuick.current;
    seenQuick.current = { data: quick.data, error: quick.error };
    if (quick.data && quick.data !== before.data)
      navigation.navigate('MyQuickWorkoutDay', { id: quick.data.id });
    if (quick.error && quick.error !== before.error)
      showFlashMsg(flash, 'error', 'There was an error creating the quick workout.');
  }, [quick.data, quick.error, navigation, flash]);

  const onPressQuickWorkout = () => {
    hapticFeedBack(haptics, 'impactHeavy');
    if (!quick.loading) dispatch(trainingTrainingLogDayPOST.request({ name: 'Quick Workout' }));
  };
  const removeWeekWorkout = (_key: string, weeksId: number, dayId?: number) => {
    dispatch(trainingTrainingLogDayWeekDELETE.request({ id: weeksId }));
    if (dayId !== undefined) dispatch(trainingTrainingLogDayDELETE.request({ id: dayId }));
  };
  const removeDayWorkout = (_key: string, dayId: number) =>
    dispatch(trainingTrainingLogDayDELETE.request({ id: dayId }));

  const loadingEmpty = list.loading === true && !items;
  const sections: TabSection<Row>[] = [
    {
      key: 'Quick Workout',
      header: <SectionHeader label="Quick Workout" showButton={false} />,
      data: [{ key: 'quick', quick: true }],
    },
    {
      key: 'My Workouts',
      header: (
        <SectionHeader
          label="My Program"
          buttonLabel="New Workout"
          buttonLeftIcon={<IconAdd width={24} height={24} style={classes.buttonIcon} />}
          onPress={() => navigation.navigate('MyNewWorkoutDay')}
        />
      ),
      data: loadingEmpty ? PLACEHOLDERS : visible,
      footer: items?.length ? (
        <ViewMoreFooter
          viewLimit={viewLimit}
          length={items.length}
          onPressViewMore={() => setViewLimit((now) => now + PAGE)}
        />
      ) : loadingEmpty ? null : (
        <EmptyStateBlock
          styleWrapper={classes.emptyWrapper}
          icon={<IconEmptyProgram style={classes.emptyIcon} />}
          header="Create Program"
          placeholder={
            'Here you can create your own program.\nThis differs from personalised programs where the coach creates the program for you'
          }
        />
      ),
    },
  ];

  return (
    <CollapsibleTabSectionList<Row>
      route={MY_WORKOUTS_TAB}
      headerHeight={44}
      sections={sections}
      scrollStyle={classes.scroll}
      contentContainerStyle={[classes.scrollContent, { paddingHorizontal: 16 }]}
      renderItem={({ item }) => {
        if ('quick' in item && item.quick)
          return (
            <QuickWorkoutCard onPressQuickWorkout={onPressQuickWorkout} isLoading={quick.loading === true} />
          );
        if (item.id === undefined) return <MyWorkoutItemSkeleton />;
        const workout = item as MyWorkoutsItem;
        return (
          <View>
            {workout.week ? (
              <WeekProgramItem
                item={workout}
                itemKey={workout.key}
                removeWorkOut={removeWeekWorkout}
                navigation={navigation}
                isDeleteWorkout={false}
              />
            ) : (
              <SingleWorkoutItem
                item={workout}
                itemKey={workout.key}
                removeWorkOut={removeDayWorkout}
                navigation={navigation}
                isDeleteWorkout={false}
              />
            )}
          </View>
        );
      }}
    />
  );
}
