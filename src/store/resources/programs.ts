import { createFamily } from '@/store/family';
import type { BodyFields, Id, SetChange } from '@/store/payloads';
import type {
  PersonalisedProgram,
  ProgramWeek,
  TrainingDay,
  TrainingDayExercise,
} from '@/store/records/programs';
import { keyOf } from '@/store/keys';
import { resourceSlices, typed, type KeyedSlice } from '@/store/registry';
import type { ResourceSlice, RootState, StatusSlice } from '@/store/types';
import { withPayload } from './sliceKit';

// The member's personalised programs, their structure and its writes. Families whose success and failure
// creators take the data or the error alone are keyed too: their workflows add the request's payload
// themselves.
const payloadFirst = { success: ['payload', 'data'], failure: ['payload', 'error'] };

export const trainingTrainingDayDELETE = createFamily({
  prefix: 'TRAINING_TRAINING_DAY_DELETE',
  fields: typed<{ payload: { id: Id; training_id: Id; week_id: Id | undefined } }>(),
});

export const trainingTrainingDayReOrder = createFamily({
  prefix: 'TRAINING_TRAINING_DAY_REORDER',
  fields: typed<{ payload: { id: Id; order: number } }>(),
});

export const trainingTrainingDayGET = createFamily({
  prefix: 'TRAINING_TRAINING_DAY_GET',
  // The week id may come from a week's answer; the workflow checks it.
  fields: typed<{ payload: { id: unknown } & BodyFields }>(),
  args: withPayload,
});

export const trainingTrainingDayIdGET = createFamily({
  prefix: 'TRAINING_TRAINING_DAY_ID_GET',
  fields: typed<{ payload: { id: Id } }>(),
});

export const trainingTrainingWeeksIdGET = createFamily({
  prefix: 'TRAINING_TRAINING_WEEKS_ID_GET',
  fields: typed<{ payload: { id: Id | undefined } & BodyFields }>(),
  args: withPayload,
});

export const trainingTrainingExerciseIdGET = createFamily({
  prefix: 'TRAINING_TRAINING_EXERCISE_ID_GET',
  fields: typed<{ payload: { id: Id | undefined } }>(),
});

export const trainingTrainingExerciseIdDELETE = createFamily({
  prefix: 'TRAINING_TRAINING_EXERCISE_ID_DELETE',
  fields: typed<{ payload: { id: Id; dayId: Id } }>(),
});

export const trainingTrainingExerciseIdPATCH = createFamily({
  prefix: 'TRAINING_TRAINING_EXERCISE_ID_PATCH',
  fields: typed<{ payload: { id: Id; order?: number | null; superset?: number | null } }>(),
});

export const trainingTrainingExercisePOST = createFamily({
  prefix: 'TRAINING_TRAINING_EXERCISE_POST',
  fields: typed<{ payload: { trainingDay: Id; link: string; name: string; order: number } }>(),
  args: payloadFirst,
});

export const trainingTrainingExerciseSetIdGET = createFamily({
  prefix: 'TRAINING_TRAINING_EXERCISE_SET_ID_GET',
  fields: typed<{ payload: { id: Id } }>(),
});

export const trainingTrainingDayIdPATCH = createFamily({
  prefix: 'TRAINING_TRAINING_DAY_ID_PATCH',
  fields: typed<{ payload: { id: Id; trainingId?: Id; weekId?: Id } & BodyFields }>(),
});

export const trainingTrainingWeeksIdPATCH = createFamily({
  prefix: 'TRAINING_TRAINING_WEEKS_ID_PATCH',
  fields: typed<{ payload: { id: Id | undefined; completed: boolean; trainingId: Id | undefined } }>(),
});

export const trainingTrainingExerciseSetIdPATCH = createFamily({
  prefix: 'TRAINING_TRAINING_EXERCISE_SET_ID_PATCH',
  fields: typed<{ payload: SetChange }>(),
  args: withPayload,
});

export const trainingTrainingExerciseSetPOST = createFamily({
  prefix: 'TRAINING_TRAINING_EXERCISE_SET_POST',
  fields: typed<{ payload: { id: Id } }>(),
});

export const trainingTrainingExerciseSetIdDELETE = createFamily({
  prefix: 'TRAINING_TRAINING_EXERCISE_SET_ID_DELETE',
  fields: typed<{ payload: { id: Id } }>(),
});

export const trainingTrainingProgramWeeksIdGET = createFamily({
  prefix: 'TRAINING_TRAINING_PROGRAM_WEEKS_ID_GET',
  fields: typed<{ payload: { programId: Id } }>(),
  args: withPayload,
});

export const trainingUserTrainingPOST = createFamily({
  prefix: 'TRAINING_USER_TRAINING_POST',
  fields: typed<{ payload: BodyFields }>(),
});

export const trainingUserTrainingIdPATCH = createFamily({
  prefix: 'TRAINING_USER_TRAINING_ID_PATCH',
  // Ending a program names the week it ends on; a change names what it changes (null: cleared).
  fields: typed<{
    payload: {
      id: Id;
      weekId?: Id;
      isEndProgram?: boolean;
      number_of_weeks?: number | null;
      name?: string | null;
      is_created_new_request?: boolean;
    };
  }>(),
  args: withPayload,
});

export const trainingUserTrainingGET = createFamily({
  prefix: 'TRAINING_USER_TRAINING_GET',
  fields: typed<{ programs: unknown; titles: Record<string, string> }>(),
  args: { request: [], success: ['programs', 'titles'] },
});

// Keyed; the workflow builds the success and failure with the payload itself.
export const trainingUserTrainingIdGET = createFamily({
  prefix: 'TRAINING_USER_TRAINING_ID_GET',
  fields: typed<{ payload: { id: Id | undefined } & BodyFields }>(),
});

/** The program list and the names its programs take, one key each. */
export interface ProgramListState extends StatusSlice<PersonalisedProgram[]> {
  titles: Record<string, string> | null;
}

export const slices = resourceSlices([
  { key: 'trainingTrainingDayDELETE', family: trainingTrainingDayDELETE, keyed: 'payload.id' },
  // Flat: every reorder shares the one entry.
  { key: 'trainingTrainingDayReOrder', family: trainingTrainingDayReOrder },
  {
    key: 'trainingTrainingDayGET',
    family: trainingTrainingDayGET,
    keyed: 'payload.id',
    data: typed<TrainingDay[]>(),
  },
  { key: 'trainingTrainingDayIdGET', family: trainingTrainingDayIdGET, keyed: 'payload.id' },
  {
    key: 'trainingTrainingWeeksIdGET',
    family: trainingTrainingWeeksIdGET,
    keyed: 'payload.id',
    data: typed<ProgramWeek>(),
  },
  {
    key: 'trainingTrainingExerciseIdGET',
    family: trainingTrainingExerciseIdGET,
    keyed: 'payload.id',
    data: typed<TrainingDayExercise[]>(),
  },
  { key: 'trainingTrainingExerciseIdDELETE', family: trainingTrainingExerciseIdDELETE, keyed: 'payload.id' },
  { key: 'trainingTrainingExerciseIdPATCH', family: trainingTrainingExerciseIdPATCH, keyed: 'payload.id' },
  // Its payload has no `id`: every creation shares the entry of the missing key.
  { key: 'trainingTrainingExercisePOST', family: trainingTrainingExercisePOST, keyed: 'payload.id' },
  { key: 'trainingTrainingExerciseSetIdGET', family: trainingTrainingExerciseSetIdGET, keyed: 'payload.id' },
  {
    key: 'trainingTrainingDayIdPATCH',
    family: trainingTrainingDayIdPATCH,
    keyed: 'payload.id',
    data: typed<TrainingDay>(),
  },
  {
    key: 'trainingTrainingWeeksIdPATCH',
    family: trainingTrainingWeeksIdPATCH,
    keyed: 'payload.id',
    data: typed<ProgramWeek>(),
  },
  // A set keeps the data of its previous change while the next change or its deletion runs.
  {
    key: 'trainingTrainingExerciseSetIdPATCH',
    family: trainingTrainingExerciseSetIdPATCH,
    keyed: 'payload.id',
    keepData: 'yes',
  },
  { key: 'trainingTrainingExerciseSetPOST', family: trainingTrainingExerciseSetPOST, keyed: 'payload.id' },
  {
    key: 'trainingTrainingExerciseSetIdDELETE',
    family: trainingTrainingExerciseSetIdDELETE,
    keyed: 'payload.id',
    keepData: 'yes',
  },
  {
    key: 'trainingTrainingProgramWeeksIdGET',
    family: trainingTrainingProgramWeeksIdGET,
    keyed: 'payload.programId',
    data: typed<number[]>(),
  },
  { key: 'trainingUserTrainingPOST', family: trainingUserTrainingPOST, data: typed<PersonalisedProgram>() },
  {
    key: 'trainingUserTrainingIdPATCH',
    family: trainingUserTrainingIdPATCH,
    keyed: 'payload.id',
    data: typed<PersonalisedProgram>(),
  },
  {
    // The program list keeps its programs and titles while it reloads; readers take data as loaded.
    key: 'trainingUserTrainingGET',
    family: trainingUserTrainingGET,
    state: typed<ProgramListState>(),
    noLoaded: true,
    extraInitial: { titles: null },
    request: () => ({ loading: true }),
    success: (_old, action) => ({
      loading: false,
      data: action.programs ?? null,
      titles: action.titles ?? null,
    }),
    failure: (_old, action) => ({ loading: false, error: action.error, data: null, titles: null }),
  },
  {
    key: 'trainingUserTrainingIdGET',
    family: trainingUserTrainingIdGET,
    keyed: 'payload.id',
    data: typed<PersonalisedProgram>(),
  },
]);

// Typed reads of the personalised-program slices for the program screens.
/** The record of one id in a keyed slice (absent until it is first requested, or without an id). */
/** An id as screens read it from a record or a route: absent until it is known. */
type MaybeId = Id | null | undefined;

const entryOf = <R>(slice: KeyedSlice<R>, id: MaybeId): R | undefined =>
  id === undefined || id === null ? undefined : slice[keyOf(id)];

const NO_TITLES: Record<string, string> = {};

export const selectPrograms = (state: RootState) => state.trainingUserTrainingGET;

/** The names taken by the member's programs, one key each. */
export const selectProgramTitles = (state: RootState): Record<string, string> => {
  const titles = state.trainingUserTrainingGET.titles;
  return titles && typeof titles === 'object' ? titles : NO_TITLES;
};

export const selectProgramWeek = (state: RootState, programId: MaybeId) =>
  entryOf(state.trainingTrainingWeeksIdGET, programId);
export const selectProgramReload = (state: RootState, programId: MaybeId) =>
  entryOf(state.trainingUserTrainingIdGET, programId);
export const selectProgramUpdate = (state: RootState, programId: MaybeId) =>
  entryOf(state.trainingUserTrainingIdPATCH, programId);
export const selectWeekDays = (state: RootState, weekId: MaybeId) =>
  entryOf(state.trainingTrainingDayGET, weekId);
export const selectWeekCompletion = (state: RootState, weekId: MaybeId) =>
  entryOf(state.trainingTrainingWeeksIdPATCH, weekId);
export const selectDayUpdate = (state: RootState, dayId: MaybeId) =>
  entryOf(state.trainingTrainingDayIdPATCH, dayId);
export const selectDayExercises = (state: RootState, dayId: MaybeId) =>
  entryOf(state.trainingTrainingExerciseIdGET, dayId);
export const selectProgramWeekIds = (state: RootState, programId: MaybeId) =>
  entryOf(state.trainingTrainingProgramWeeksIdGET, programId);

/** Whether a request of the entry is under way. */
export const isBusy = (entry: Pick<ResourceSlice<unknown>, 'loading'> | undefined): boolean =>
  !!entry?.loading;
