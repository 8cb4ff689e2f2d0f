import type { LibraryWorkout, RelatedWorkout } from '@/store/records/workoutLibrary';

/** Levenshtein distance over UTF-16 units, case counting. */
export function editDistance(first: string, second: string): number {
  let previous = Array.from({ length: first.length + 1 }, (_, i) => i);
  for (let row = 1; row <= second.length; row += 1) {
    const current = [row];
    for (let col = 1; col <= first.length; col += 1) {
      const same = first.charCodeAt(col - 1) === second.charCodeAt(row - 1);
      current[col] = Math.min(current[col - 1] + 1, previous[col] + 1, previous[col - 1] + (same ? 0 : 1));
    }
    previous = current;
  }
  return previous[first.length];
}

/**
 * The three library workouts whose names come closest to the previewed one; a name counts as
 * related only when fewer edits than either name's length turn one into the other.
 */
export function rankRelatedWorkouts(
  previewed: { id?: unknown; name?: unknown },
  candidates: readonly LibraryWorkout[],
  limit = 3,
): RelatedWorkout[] {
  const name = typeof previewed.name === 'string' ? previewed.name : '';
  if (!name) return [];
  const kept: RelatedWorkout[] = [];
  for (const workout of candidates) {
    if (workout.id === previewed.id || typeof workout.name !== 'string' || !workout.name) continue;
    const distance = editDistance(name, workout.name);
    if (distance < name.length && distance < workout.name.length) kept.push({ ...workout, distance });
  }
  return kept.sort((a, b) => a.distance - b.distance).slice(0, limit);
}
