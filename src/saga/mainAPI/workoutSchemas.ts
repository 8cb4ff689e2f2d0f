/*
 * Passes on the two schema constants and derives their union type.
 */
import { SCHEMA_PERSONAL, SCHEMA_WORKOUT } from '../../config/appConstants';

export { SCHEMA_PERSONAL, SCHEMA_WORKOUT };

export type WorkoutSchema = typeof SCHEMA_WORKOUT | typeof SCHEMA_PERSONAL;
