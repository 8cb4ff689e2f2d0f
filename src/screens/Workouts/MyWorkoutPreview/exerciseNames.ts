export interface PreviewExercise {
  id: number;
  alternative_name?: string | null;
  video?: { name?: string | null } | null;
  [field: string]: unknown;
}

/** An own exercise's name on the cards: its own name first, else its video's. */
export function cardExerciseName(exercise: PreviewExercise): string {
  if (typeof exercise.alternative_name === 'string' && exercise.alternative_name !== '')
    return exercise.alternative_name;
  const videoName = exercise.video?.name;
  return typeof videoName === 'string' ? videoName : '';
}

export const exerciseNames = (exercises: readonly PreviewExercise[]) =>
  exercises.map(cardExerciseName).join(', ');
