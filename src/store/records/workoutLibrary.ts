// The workout library's records; the backend's shapes are in `schemas/records/workoutLibrary`.
import type { ShapeOf } from '@/store/schemas/kit';
import type { equipmentProduct, libraryWorkout } from '@/store/schemas/records/workoutLibrary';

/** A ready-made workout of the library, as the browse endpoint lists it. */
export type LibraryWorkout = ShapeOf<typeof libraryWorkout>;

/** A related workout: a library workout with its name's edit distance to the previewed one. */
export interface RelatedWorkout extends LibraryWorkout {
  distance: number;
}

export type MatchValue = 'Good' | 'OK' | 'Weak';

/** A weekly split of library workouts, the weeks to run it and how well it fits what was asked. */
export interface RecommendationSet {
  id: string;
  workouts: LibraryWorkout[];
  weeks: number;
  match: MatchValue;
  score: number;
}

/** What the member asked recommendations for. */
export interface RecommendationParams {
  experience?: string;
  facility?: string;
  equipment: string[];
  weeks: number;
  workoutsPerWeek: number;
}

export interface RecommendationsState {
  loading: boolean;
  sets: RecommendationSet[] | null;
  error: unknown;
  params: RecommendationParams | null;
}

/** A product of the equipment shop. */
export type EquipmentProduct = ShapeOf<typeof equipmentProduct>;
