// What the backend sends about the member. Fields the app does not read may come as well.

/** The member's profile as the backend sends it. */
export interface UserProfile {
  id: number;
  user: { id: number; username?: string; first_name?: string; last_name?: string; email?: string };
  image?: string | null;
  gender?: string | null;
  age?: number | null;
  height?: number | null;
  weight?: number | null;
  general_goal?: string | null;
  activity_level?: string | null;
  exercise_experience?: string | null;
  workouts_facility?: string | null;
  workouts_per_week?: number | null;
  sleep_per_day?: number | null;
  meals_number?: number | null;
  food_preference?: string | null;
  need_introduction?: boolean;
  steps_provider?: string | null;
  nutrition_provider?: string | null;
  sleep_provider?: string | null;
  workouts_provider?: string | null;
  [field: string]: unknown;
}

export interface UserUnits {
  weight_unit: string;
  length_unit: string;
  distance_unit: string;
  [field: string]: unknown;
}
