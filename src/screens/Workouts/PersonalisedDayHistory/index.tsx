/*
 * Finds the day to show and hands it to the view. The day either arrives in the route params or is
 * looked up by week and day id, for which the hook gets a selector, a request and a finder. As
 * long as there is no record, the gate takes the view's place and is given the lookup result.
 */
import { RecordGate } from '@/components/RecordGate';
import { recordIn, useRecordById } from '@/hooks/useRecordById';
import { useAppSelector } from '@/store/hooks';
import type { TrainingDay } from '@/store/records/programs';
import { selectWeekDays, trainingTrainingDayGET } from '@/store/resources/programs';
import type { RootState } from '@/store/types';
import { defineUnits } from '@/screens/Workouts/PastWorkouts/programHistory';
import { PersonalisedDayHistoryView } from './PersonalisedDayHistoryView';
import type { ScreenProps } from '@/navigation/types';

export interface PersonalisedDayHistoryParams {
  item?: TrainingDay;
  weekNumber?: number;
  weightUnit?: string;
  /** The week and day to load, when the screen is opened without the day (an address, a reload). */
  weekId?: number;
  dayId?: number;
}

/** One finished program day for reading: its summary and every exercise with its sets. */
export function PersonalisedDayHistory({ navigation, route }: ScreenProps<'PersonalisedDayHistory'>) {
  const params = route.params;
  // Needed only when the route brings no `weightUnit`, but read unconditionally because hooks must
  // run in the same order on each render.
  const units = useAppSelector((state: RootState) => state.userUnitGET.data);
  // Days are selected and requested by week, so a day id without a week id is useless here and is
  // passed as undefined.
  const found = useRecordById({
    given: params?.item,
    id: params?.weekId === undefined ? undefined : params?.dayId,
    select: (state: RootState) => selectWeekDays(state, params?.weekId),
    request: () => trainingTrainingDayGET.request({ id: params?.weekId }),
    find: (days: unknown) => recordIn<TrainingDay>(days, params?.dayId),
  });
  const { record } = found;
  if (!record)
    return (
      <RecordGate
        found={found}
        message="This workout could not be found."
        navigation={navigation}
        testID="screen-PersonalisedDayHistory-gate"
      />
    );
  return (
    <PersonalisedDayHistoryView
      item={record}
      weekNumber={params?.weekNumber}
      weightUnit={params?.weightUnit ?? defineUnits(units)}
      onClose={() => navigation.goBack()}
    />
  );
}
