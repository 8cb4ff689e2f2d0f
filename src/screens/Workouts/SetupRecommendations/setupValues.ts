/*
 * Defines the set-up wizard's pages and answers, and the pure functions that work on them.
 * Starting values are picked field by field, so one missing earlier param does not discard the
 * others. The button label and the toggle depend only on their arguments.
 */
import { exerciseExperience, mapProfileValue } from '@/helpers/profile';
import { weeksId } from '@/helpers/workoutLibrary/recommendationSets';
import type { RecommendationParams } from '@/store/records/workoutLibrary';

/**
 * The order is the order of the pages, and each id is also a key of SetupValues.
 */
export const PAGE_IDS = ['EXPERIENCE_AND_FACILITY', 'EQUIPMENT', 'WEEKS'] as const;

export interface SetupPreferences {
  experience: string;
  workoutsPerWeek: number;
  facility: string;
}
export interface SetupValues {
  EXPERIENCE_AND_FACILITY: SetupPreferences;
  EQUIPMENT: string[];
  WEEKS: number;
}

const RECOMMENDED_MIN = 2;

/** Where the wizard starts: the last recommendation params, then the profile, then the defaults. */
export function startingSetupValues(
  last: Partial<RecommendationParams> | null,
  profile: { exercise_experience?: unknown; workouts_facility?: unknown } | null,
): SetupValues {
  // An empty string counts as missing, so the later ?? can move on to the default.
  const profileExperience =
    typeof profile?.exercise_experience === 'string' && profile.exercise_experience
      ? profile.exercise_experience
      : undefined;
  // The fallback is in the profile's own spelling, because it is mapped afterwards like a stored
  // value.
  const profileFacility =
    typeof profile?.workouts_facility === 'string' && profile.workouts_facility
      ? profile.workouts_facility
      : 'Gym';
  // The equipment array is copied, so the wizard's list is not the same object as the one in the
  // earlier params.
  return {
    EXPERIENCE_AND_FACILITY: {
      experience: last?.experience ?? profileExperience ?? exerciseExperience.LESS_THAN_YEAR,
      // The profile's weekly count may be 1, below the smallest split: start from the minimum instead.
      workoutsPerWeek: typeof last?.workoutsPerWeek === 'number' ? last.workoutsPerWeek : RECOMMENDED_MIN,
      facility: last?.facility ?? mapProfileValue(profileFacility) ?? '',
    },
    EQUIPMENT: Array.isArray(last?.equipment) ? [...last.equipment] : [],
    WEEKS: typeof last?.weeks === 'number' ? last.weeks : weeksId.FOUR_WEEKS,
  };
}

export function buttonLabel(page: number, values: SetupValues): string {
  if (PAGE_IDS[page] === 'EQUIPMENT' && values.EQUIPMENT.length === 0) return 'Skip';
  return page === PAGE_IDS.length - 1 ? 'Show my workouts' : 'Next';
}

/**
 * Returns a new array and leaves list as it was; a new key goes to the end, and removal drops
 * every equal entry.
 */
export const toggleKey = (list: readonly string[], key: string) =>
  list.includes(key) ? list.filter((one) => one !== key) : [...list, key];
