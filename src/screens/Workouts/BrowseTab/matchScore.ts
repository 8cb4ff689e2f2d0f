import { isRecord } from '@/helpers/records';
import { equipmentName } from '@/helpers/workouts/equipmentTypes';
import type { LibraryWorkout, RecommendationSet } from '@/store/records/workoutLibrary';

/** Each word starts with a capital: "Less than 1" shows as "Less Than 1". */
export const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

const equipmentKeys = (equipment: unknown): string[] =>
  Array.isArray(equipment)
    ? equipment.map(String)
    : typeof equipment === 'string' && equipment
      ? equipment.split(',')
      : [];

export interface MatchScoreRowData {
  itemName: string;
  values: Array<{ name: string; value: boolean }>;
}

/** The rows of the match explanation, from what was asked and the set's workouts. */
export function matchScoreRows(
  params: Record<string, unknown> | null,
  workouts: readonly LibraryWorkout[],
  weeks: number,
  exercisesOf: (workoutId: number) => unknown[] | null,
) {
  const rows: MatchScoreRowData[] = [];
  const every = (field: 'experience' | 'facility') => workouts.every((w) => w[field] === params?.[field]);
  rows.push({
    itemName: 'Duration',
    values: [{ name: `${String(params?.weeks ?? '')} Weeks`, value: params?.weeks === weeks }],
  });
  rows.push({
    itemName: 'Exercise Experience',
    values: [{ name: String(params?.experience ?? ''), value: every('experience') }],
  });
  rows.push({
    itemName: 'Workout Facility',
    values: [{ name: String(params?.facility ?? ''), value: every('facility') }],
  });
  const keys = equipmentKeys(params?.equipment);
  if (keys.length)
    rows.push({
      itemName: 'Workout Equipments',
      values: keys.map((key) => ({
        name: equipmentName(key),
        value: workouts.some((w) =>
          (exercisesOf(w.id) ?? []).some(
            (exercise) => isRecord(exercise) && isRecord(exercise.video) && exercise.video.equipment === key,
          ),
        ),
      })),
    });
  return rows;
}

/** A set's workouts that can be shown: a set built from a damaged answer may hold none, or nulls. */
export const workoutsOf = (set: RecommendationSet): LibraryWorkout[] =>
  Array.isArray(set.workouts)
    ? set.workouts.filter((workout): workout is LibraryWorkout => isRecord(workout))
    : [];
