import { keyOf } from '@/store/keys';
import { useAppSelector } from '@/store/hooks';

const NONE = null;

/** The stored exercises of a workout, or null while none are stored (an empty list counts as stored). */
export function useStoredExercises(workoutId: number | string): Array<Record<string, unknown>> | null {
  return useAppSelector((state) => {
    const entry = (state.trainingExerciseIdGET as Record<string, { data?: unknown } | undefined>)[
      keyOf(workoutId)
    ];
    const data = entry?.data;
    // the stored list itself, so readers draw again only when it changes
    return Array.isArray(data) ? (data as Array<Record<string, unknown>>) : NONE;
  });
}
