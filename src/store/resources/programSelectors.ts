// Typed reads of the personalised-program slices for the program screens.
import type { KeyedSlice } from '../registry';
import type { ResourceSlice, RootState } from '../types';
import { recordOf } from '../keys';

type Id = number | string | null | undefined;

/** The record of one id in a keyed slice (absent until it is first requested, or without an id). */
const entryOf = <R>(slice: KeyedSlice<R>, id: Id): R | undefined =>
  id === undefined || id === null ? undefined : recordOf(slice as Record<string, R>, id);

export const selectPrograms = (state: RootState) => state.trainingUserTrainingGET;

/** The names taken by the member's programs, one key each. */
export const selectProgramTitles = (state: RootState): Record<string, string> => {
  const titles = state.trainingUserTrainingGET.titles;
  return titles && typeof titles === 'object' ? (titles as Record<string, string>) : {};
};

export const selectProgramWeek = (state: RootState, programId: Id) =>
  entryOf(state.trainingTrainingWeeksIdGET, programId);
export const selectProgramReload = (state: RootState, programId: Id) =>
  entryOf(state.trainingUserTrainingIdGET, programId);
export const selectProgramUpdate = (state: RootState, programId: Id) =>
  entryOf(state.trainingUserTrainingIdPATCH, programId);
export const selectWeekDays = (state: RootState, weekId: Id) => entryOf(state.trainingTrainingDayGET, weekId);
export const selectWeekCompletion = (state: RootState, weekId: Id) =>
  entryOf(state.trainingTrainingWeeksIdPATCH, weekId);
export const selectDayUpdate = (state: RootState, dayId: Id) =>
  entryOf(state.trainingTrainingDayIdPATCH, dayId);
export const selectDayExercises = (state: RootState, dayId: Id) =>
  entryOf(state.trainingTrainingExerciseIdGET, dayId);
export const selectProgramWeekIds = (state: RootState, programId: Id) =>
  entryOf(state.trainingTrainingProgramWeeksIdGET, programId);

/** Whether a request of the entry is under way. */
export const isBusy = (entry: Pick<ResourceSlice<unknown>, 'loading'> | undefined): boolean =>
  !!entry?.loading;
