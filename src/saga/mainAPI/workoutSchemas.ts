/** Schema of the member's own workout days. */
export const SCHEMA_WORKOUT = 'Workout';
/** Schema of personalised program days. */
export const SCHEMA_PERSONAL = 'Personal';

export type WorkoutSchema = typeof SCHEMA_WORKOUT | typeof SCHEMA_PERSONAL;
