import type { LoggedExercise } from '@/screens/Workouts/components/WorkoutLogging/ExerciseCard';
import { flag, idOf, recordId, text, whole, wholeList } from '@/navigation/codecs';
import { lazyArea } from '@/navigation/lazyScreens';
import type { PersonalisedProgram, ProgramWeek, TrainingDay } from '@/store/records/programs';
import { typed } from '@/store/typed';
import { route, type With } from './route';

export const workoutLogging = lazyArea(() => import('@/navigation/areas/workoutLogging'));

const bare = { headerShown: false };
const held = { headerShown: false, gestureEnabled: false };

// Opened again from its address, a finished day shows as finished rather than as one to log anew, and
// a quick workout takes its name as stored (a rename is kept).
const reopened = { reopened: true };

export const WORKOUT_LOGGING_ROUTES = {
  AlternativeExercises: route({
    at: { RootModal: 'workouts/similar-exercises/:dayId/:exerciseId' },
    params: typed<
      With<{
        exercise?: LoggedExercise;
        selectAlternativeExercise?: (alternative: unknown, exercise: LoggedExercise | undefined) => void;
        dayId?: number;
        exerciseId?: number;
      }>
    >(),
    fields: { dayId: whole, exerciseId: whole },
    toAddress: ({ exercise, exerciseId }) => ({ exerciseId: idOf(exercise) ?? exerciseId }),
    screen: workoutLogging.screen('AlternativeExercises', bare),
  }),
  ExerciseStatistic: route({
    at: { RootModal: 'exercise-statistics', Workouts: 'history/exercise-statistics' },
    params: typed<With<{ name?: string; exercises?: readonly number[] }>>(),
    fields: { name: text, exercises: wholeList },
    screen: workoutLogging.screen('ExerciseStatistic', bare),
  }),
  ExercisesHistorySearch: route({
    at: { Workouts: 'history/search' },
    screen: workoutLogging.screen('ExercisesHistorySearch', bare),
  }),
  MyEditWorkoutDay: route({
    at: { RootModal: 'workouts/my-edit-workout-day/:id' },
    params: typed<With<{ id: number }>>(),
    fields: { id: whole },
    screen: workoutLogging.screen('MyEditWorkoutDay', bare),
  }),
  MyHistoryWorkoutDay: route({
    at: { RootModal: 'workouts/my-history-workout-day/:id' },
    params: typed<With<{ id: number }>>(),
    fields: { id: whole },
    screen: workoutLogging.screen('MyHistoryWorkoutDay', bare),
  }),
  MyNewWorkoutDay: route({
    at: { RootModal: 'workouts/my-new-workout-day/:id?' },
    params: typed<With<{ id?: number }> | undefined>(),
    fields: { id: whole },
    screen: workoutLogging.screen('MyNewWorkoutDay', bare),
  }),
  /**
   * `reopened`: opened from its address, so the day's stored name is read again (a finished one shows
   * as finished).
   */
  MyQuickWorkoutDay: route({
    at: { RootModal: 'workouts/my-quick-workout-day/:id' },
    params: typed<With<{ id: number; reopened?: boolean }>>(),
    fields: { id: whole },
    fixed: reopened,
    screen: workoutLogging.screen('MyQuickWorkoutDay', held),
  }),
  /**
   * A home-screen shortcut hands the day's id in text form. `reopened`: opened from its address, so a
   * finished day shows as finished.
   */
  MyWorkoutDay: route({
    at: { RootModal: 'workouts/my-workout-day/:id?' },
    params: typed<
      | With<{ id?: number | string; isNewWorkout?: boolean; isDeleteWorkout?: boolean; reopened?: boolean }>
      | undefined
    >(),
    fields: { id: whole, isNewWorkout: flag, isDeleteWorkout: flag },
    fixed: reopened,
    screen: workoutLogging.screen('MyWorkoutDay', held),
  }),
  // Handed the whole day, week and program, its address holds their ids: the screen gets them back as
  // records holding only their ids, and loads the day by its id.
  PersonalisedDay: route({
    at: { RootModal: 'workouts/programs/:programItem/weeks/:programWeek/days/:dayId' },
    params: typed<
      With<{
        dayItem?: TrainingDay;
        programWeek?: Partial<ProgramWeek>;
        programItem?: Pick<PersonalisedProgram, 'id'> & Partial<PersonalisedProgram>;
        dayId?: number;
      }>
    >(),
    fields: { programItem: recordId, programWeek: recordId, dayId: whole },
    toAddress: ({ dayItem, dayId }) => ({ dayId: idOf(dayItem) ?? dayId }),
    screen: workoutLogging.screen('PersonalisedDay', held),
  }),
  WorkoutHistory: route({
    at: { Workouts: 'history' },
    screen: workoutLogging.screen('WorkoutHistory', bare),
  }),
};
