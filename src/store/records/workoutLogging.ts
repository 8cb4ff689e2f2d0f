// What the backend sends for the logging screens. Fields the app does not read may come as well.

/** A superset of a workout's exercises, drawn in its colour. */
export interface Superset {
  id: number;
  color: string;
  [field: string]: unknown;
}

/** An own workout day (also a library workout, and the days of the history). */
export interface TrainingLogDay {
  id: number;
  name?: string | null;
  date?: string | null;
  notes?: string | null;
  completed?: boolean;
  week_number?: number | null;
  time_completed_in?: number | null;
  total_weight_lifted?: number | string | null;
  training_log_day_weeks_id?: number | null;
  training_log_day_weeks?: TrainingLogDayWeeksRecord | null;
  [field: string]: unknown;
}

/** The cycle of an own workout that runs over several weeks. */
export interface TrainingLogDayWeeksRecord {
  id: number;
  number_of_weeks?: number | null;
  latest_training_log_day?: Pick<TrainingLogDay, 'id' | 'name' | 'date' | 'week_number' | 'completed'> | null;
  [field: string]: unknown;
}

/** An entry of the member's workout list: a week program or a single day. */
export type MyWorkoutsItem =
  (TrainingLogDayWeeksRecord & { week: true; key: string }) | (TrainingLogDay & { week: false; key: string });
