import { createFamily } from '@/store/family';
import { typed } from '@/store/typed';
import type { BodyFields, Id } from '@/store/payloads';
import { resourceSlices } from '@/store/registry';
import { withPayload } from './sliceKit';

export const alternativeExercisesGET = createFamily({
  prefix: 'ALTERNATIVE_EXERCISES_GET',
  fields: typed<{ payload: Record<string, Id> }>(),
  args: withPayload,
});

// The exercise swap; its state key is `replaceAlternativeExercise`.
export const replaceAlternativeExercise = createFamily({
  prefix: 'SELECT_ALTERNATIVE_EXERCISES',
  fields: typed<{
    payload: {
      deleteExercise: { id: Id; order?: number } & BodyFields;
      selectedModule: unknown;
      dayId: Id;
      sets: readonly BodyFields[];
    };
  }>(),
  args: withPayload,
});

export const slices = resourceSlices([
  { key: 'alternativeExercisesGET', family: alternativeExercisesGET, emptyInitial: true },
  { key: 'replaceAlternativeExercise', family: replaceAlternativeExercise, emptyInitial: true },
]);
