import { createFamily } from '../family';
import type { PersonalisedProgram } from '../records/programs';
import { resourceSlices, typed } from '../registry';
import { withPayload } from './sliceKit';

// Equipment shop, copies and deletion of own workout days, and personalised programs.

export const equipmentWorkoutListGET = createFamily({
  prefix: 'EQUIPMENT_WORKOUT_LIST',
  types: { request: 'EQUIPMENT_WORKOUT_LIST_GET_REQUEST' },
});
export const {
  REQUEST: EQUIPMENT_WORKOUT_LIST_GET_REQUEST,
  SUCCESS: EQUIPMENT_WORKOUT_LIST_SUCCESS,
  FAILED: EQUIPMENT_WORKOUT_LIST_FAILED,
} = equipmentWorkoutListGET;

// Keyed; the workflow builds the success and failure with the payload itself.
export const workoutEquipmentGET = createFamily({ prefix: 'WORKOUT_EQUIPMENT_GET' });
export const {
  REQUEST: WORKOUT_EQUIPMENT_GET_REQUEST,
  SUCCESS: WORKOUT_EQUIPMENT_GET_SUCCESS,
  FAILED: WORKOUT_EQUIPMENT_GET_FAILED,
} = workoutEquipmentGET;

export const trainingCopyTrainingLogDayGET = createFamily({ prefix: 'TRAINING_COPY_TRAINING_LOG_DAY_GET' });
export const {
  REQUEST: TRAINING_COPY_TRAINING_LOG_DAY_GET_REQUEST,
  SUCCESS: TRAINING_COPY_TRAINING_LOG_DAY_GET_SUCCESS,
  FAILED: TRAINING_COPY_TRAINING_LOG_DAY_GET_FAILED,
} = trainingCopyTrainingLogDayGET;

export const trainingCopyTrainingLogDayPOST = createFamily({ prefix: 'TRAINING_COPY_TRAINING_LOG_DAY_POST' });
export const {
  REQUEST: TRAINING_COPY_TRAINING_LOG_DAY_POST_REQUEST,
  SUCCESS: TRAINING_COPY_TRAINING_LOG_DAY_POST_SUCCESS,
  FAILED: TRAINING_COPY_TRAINING_LOG_DAY_POST_FAILED,
} = trainingCopyTrainingLogDayPOST;

export const trainingTrainingLogDayDELETE = createFamily({ prefix: 'TRAINING_TRAINING_LOG_DAY_DELETE' });
export const {
  REQUEST: TRAINING_TRAINING_LOG_DAY_DELETE_REQUEST,
  SUCCESS: TRAINING_TRAINING_LOG_DAY_DELETE_SUCCESS,
  FAILED: TRAINING_TRAINING_LOG_DAY_DELETE_FAILED,
} = trainingTrainingLogDayDELETE;

export const trainingUserTrainingPOST = createFamily({ prefix: 'TRAINING_USER_TRAINING_POST' });
export const {
  REQUEST: TRAINING_USER_TRAINING_POST_REQUEST,
  SUCCESS: TRAINING_USER_TRAINING_POST_SUCCESS,
  FAILED: TRAINING_USER_TRAINING_POST_FAILED,
} = trainingUserTrainingPOST;

export const trainingUserTrainingIdPATCH = createFamily({
  prefix: 'TRAINING_USER_TRAINING_ID_PATCH',
  args: withPayload,
});
export const {
  REQUEST: TRAINING_USER_TRAINING_ID_PATCH_REQUEST,
  SUCCESS: TRAINING_USER_TRAINING_ID_PATCH_SUCCESS,
  FAILED: TRAINING_USER_TRAINING_ID_PATCH_FAILED,
} = trainingUserTrainingIdPATCH;

export const trainingUserTrainingGET = createFamily({
  prefix: 'TRAINING_USER_TRAINING_GET',
  args: { request: [], success: ['programs', 'titles'] },
});
export const {
  REQUEST: TRAINING_USER_TRAINING_GET_REQUEST,
  SUCCESS: TRAINING_USER_TRAINING_GET_SUCCESS,
  FAILED: TRAINING_USER_TRAINING_GET_FAILED,
} = trainingUserTrainingGET;

// Keyed; the workflow builds the success and failure with the payload itself.
export const trainingUserTrainingIdGET = createFamily({ prefix: 'TRAINING_USER_TRAINING_ID_GET' });
export const {
  REQUEST: TRAINING_USER_TRAINING_ID_GET_REQUEST,
  SUCCESS: TRAINING_USER_TRAINING_ID_GET_SUCCESS,
  FAILED: TRAINING_USER_TRAINING_ID_GET_FAILED,
} = trainingUserTrainingIdGET;

export const slices = resourceSlices([
  { key: 'equipmentWorkoutListGET', family: equipmentWorkoutListGET },
  { key: 'workoutEquipmentGET', family: workoutEquipmentGET, keyed: 'payload.id' },
  { key: 'trainingCopyTrainingLogDayGET', family: trainingCopyTrainingLogDayGET },
  { key: 'trainingCopyTrainingLogDayPOST', family: trainingCopyTrainingLogDayPOST },
  { key: 'trainingTrainingLogDayDELETE', family: trainingTrainingLogDayDELETE },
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
    data: typed<PersonalisedProgram[]>(),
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
