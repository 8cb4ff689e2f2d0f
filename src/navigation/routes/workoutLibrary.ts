/*
 * Declares the workout library's routes: where each stands in its stack's address, the parameters
 * it takes, and a screen loaded with the area's code. `fields` names the parameters an address
 * carries and how each is read; one without an entry there reaches the screen only from a caller
 * inside the app. Where a caller may hand a whole record, `toAddress` takes the id out of it.
 * Screens must therefore cope with the optional parameters being absent.
 */
import { flag, idOf, oneOf, recordId, text, whole } from '@/navigation/codecs';
import { lazyArea } from '@/navigation/lazyScreens';
import type { PersonalisedProgram, ProgramWeek, TrainingDay } from '@/store/records/programs';
import type { LibraryWorkout } from '@/store/records/workoutLibrary';
import { typed } from '@/store/typed';
import { route, type With } from './route';

/**
 * One import serves every screen below, so the names given to `screen` have to match what the area
 * module exports.
 */
export const workoutLibrary = lazyArea(() => import('@/navigation/areas/workoutLibrary'));

const bare = { headerShown: false };
/**
 * Also turns off the stack's swipe back, which `bare` leaves as the stack has it.
 */
const held = { headerShown: false, gestureEnabled: false };
// Opened from its address, a screen that always hides the tab bar hides it too.
const noTabBar = { isHideTab: true };

export const WORKOUT_LIBRARY_ROUTES = {
  /** The program whose follow-up this is: the whole record, or its id alone (`programId`). */
  ActionAfterWorkout: route({
    at: { Workouts: 'programs/:programId/follow-up' },
    params: typed<With<Partial<PersonalisedProgram> & { programId?: number }>>(),
    fields: { programId: whole },
    // The record's own id wins over `programId`: both `{ id: 7 }` and `{ programId: 7 }` give
    // `programs/7/follow-up`.
    toAddress: ({ id, programId }) => ({ programId: id ?? programId }),
    screen: workoutLibrary.screen('ActionAfterWorkout', held),
  }),
  // Its one-shot start of a workout stays out of the address.
  Exercise: route({
    at: { Workouts: '' },
    params: typed<
      | With<{
          quickActionWorkout?: string;
          openMyWorkouts?: boolean;
          /**
           * Has no entry in `fields`, so like `quickActionWorkout` it is not kept in the address.
           */
          showAfterRequestModal?: boolean;
          /** The inner tab shown, and the own workout day whose preview is open (kept in the address). */
          tab?: 'personalised' | 'browse' | 'my-workouts';
          preview?: number;
        }>
      | undefined
    >(),
    fields: { openMyWorkouts: flag, tab: oneOf('personalised', 'browse', 'my-workouts'), preview: whole },
    screen: workoutLibrary.screen('Exercise', bare),
  }),
  FilterWorkouts: route({
    at: { Workouts: 'categories/:name/filter' },
    params: typed<With<{ name?: string }> | undefined>(),
    fields: { name: text },
    fixed: noTabBar,
    screen: workoutLibrary.screen('FilterWorkouts', held),
  }),
  NewPrograms: route({
    at: { Home: 'new-program', Workouts: 'new-program' },
    screen: workoutLibrary.screen('NewPrograms', held),
  }),
  PastWorkouts: route({
    at: { Workouts: 'programs/:id/history' },
    params: typed<
      With<{
        id: number;
        /**
         * The one parameter here without an entry in `fields`: a screen opened from its address
         * goes without it.
         */
        programId?: number;
        name?: string | null;
        isWeeksCompleted?: boolean;
        programsAmount?: number;
        currentWeekId?: number;
        currentWeekNumber?: number | null;
        isProgramCreated?: boolean;
      }>
    >(),
    fields: {
      id: whole,
      name: text,
      isWeeksCompleted: flag,
      programsAmount: whole,
      currentWeekId: whole,
      currentWeekNumber: whole,
      isProgramCreated: flag,
    },
    screen: workoutLibrary.screen('PastWorkouts', bare),
  }),
  // A program's weeks, by its program: opened from its address, the screen gets a record holding the id.
  Personalised: route({
    at: { Workouts: 'programs/:programItem' },
    params: typed<
      | With<{
          /**
           * Only the id is certain, because `recordId` makes a record from the address's id alone;
           * every other property may be missing.
           */
          programItem?: Pick<PersonalisedProgram, 'id'> & Partial<PersonalisedProgram>;
          /**
           * Not in the address, so only a caller inside the app supplies it.
           */
          programWeek?: ProgramWeek;
        }>
      | undefined
    >(),
    fields: { programItem: recordId },
    screen: workoutLibrary.screen('Personalised', bare),
  }),
  PersonalisedDayHistory: route({
    at: { RootModal: 'workouts/program-weeks/:weekId/days/:dayId' },
    params: typed<
      With<{
        /**
         * Neither the day's record nor `weightUnit` has a field: from an address come just the two
         * ids and `weekNumber`.
         */
        item?: TrainingDay;
        weekNumber?: number;
        weightUnit?: string;
        weekId?: number;
        dayId?: number;
      }>
    >(),
    fields: { weekId: whole, dayId: whole, weekNumber: whole },
    // An `item` with id 31 puts 31 in the address even when `dayId` is left out. The week is not
    // taken from the record, so `weekId` has to be passed beside it.
    toAddress: ({ item, dayId }) => ({ dayId: idOf(item) ?? dayId }),
    screen: workoutLibrary.screen('PersonalisedDayHistory', bare),
  }),
  SearchWorkouts: route({
    at: { Workouts: 'search' },
    screen: workoutLibrary.screen('SearchWorkouts', bare),
  }),
  SetupRecommendations: route({
    at: { Workouts: 'recommendations/set-up' },
    fixed: noTabBar,
    screen: workoutLibrary.screen('SetupRecommendations', held),
  }),
  WorkoutCategory: route({
    at: { Workouts: 'categories/:name' },
    params: typed<With<{ name: string; workouts?: LibraryWorkout[] }>>(),
    fields: { name: text },
    screen: workoutLibrary.screen('WorkoutCategory', bare),
  }),
  WorkoutEquipmentList: route({
    at: { Workouts: 'equipment' },
    screen: workoutLibrary.screen('WorkoutEquipmentList', bare),
  }),
  WorkoutEquipmentShow: route({
    at: { Workouts: 'equipment/:id' },
    params: typed<With<{ id: number }>>(),
    fields: { id: whole },
    screen: workoutLibrary.screen('WorkoutEquipmentShow', bare),
  }),
};
