/*
 * Turns the member's filter choices into the query that counts matching workouts.
 * `startingFilters` builds the choices from stored values or profile answers, the screen alters
 * them, and `filterQuery` translates them back into option values. A picker choice is held as a
 * position in its option list, not as the option's own value, so the lists must keep their order
 * between storing and reading. The functions return new objects or the one given and never alter
 * their input.
 */
import { mapProfileValue, trainingFacility, yearsExperience } from '@/helpers/profile';
import { equipmentTypes, equipmentTypesByValue, type EquipmentType } from '@/helpers/workouts/equipmentTypes';
import { isRecord } from '@/helpers/records';
import type { PickerItem, PickerSelection } from '@/components/SelectPicker';

/**
 * Must stay first in both lists, because position 0 is read as "no filter" throughout.
 */
const ALL: PickerItem = { label: 'All', value: 0 };
export const experienceOptions: readonly PickerItem[] = [ALL, ...yearsExperience];
export const facilityOptions: readonly PickerItem[] = [ALL, ...trainingFacility];

export interface WorkoutFilters {
  experience: PickerSelection | null;
  facility: PickerSelection | null;
  /** Ticked equipment in ticking order. */
  equipment: Record<string, EquipmentType>;
}

/**
 * Finds the option with this value and returns its position as the selection. The search skips
 * position 0, so a missing or unknown answer gives null rather than "All".
 */
const optionOf = (options: readonly PickerItem[], value: unknown): PickerSelection | null => {
  const index = options.findIndex((option, i) => i > 0 && option.value === value);
  return index < 0 ? null : { value: index, label: options[index].label, selected: true };
};

const isSelection = (value: unknown): value is PickerSelection =>
  isRecord(value) && typeof value.value === 'number' && typeof value.label === 'string';

/** The filters a screen starts from: the stored ones, else the member's profile answers. */
export function startingFilters(
  stored: { experience: unknown; facility: unknown; equipment: unknown },
  profile: { exercise_experience?: unknown; workouts_facility?: unknown } | null,
): WorkoutFilters {
  // Anything but a record counts as no equipment ticked.
  const equipment = isRecord(stored.equipment) ? (stored.equipment as Record<string, EquipmentType>) : {};
  // Each field is settled separately, so a stored experience can stand beside a facility from the
  // profile. Stored equipment under keys no longer among the known types is dropped.
  return {
    experience: isSelection(stored.experience)
      ? stored.experience
      : optionOf(experienceOptions, profile?.exercise_experience),
    facility: isSelection(stored.facility)
      ? stored.facility
      : optionOf(facilityOptions, mapProfileValue(profile?.workouts_facility)),
    equipment: Object.fromEntries(Object.entries(equipment).filter(([key]) => key in equipmentTypes)),
  };
}

/**
 * Gives undefined for null, for "All" and for a position beyond the list. A choice of 5 yields the
 * value of the sixth entry, as "All" takes position 0.
 */
const chosenValue = (options: readonly PickerItem[], choice: PickerSelection | null) =>
  choice && choice.value > 0 ? options[choice.value]?.value : undefined;

/** The query of the live count: the category always, each filter only when it holds a value. */
export function filterQuery(category: string, filters: WorkoutFilters): Record<string, unknown> {
  const query: Record<string, unknown> = { focus_preferences: category };
  const experience = chosenValue(experienceOptions, filters.experience);
  if (experience !== undefined && experience !== null) query.experience_preferences = experience;
  const facility = chosenValue(facilityOptions, filters.facility);
  if (facility !== undefined && facility !== null) query.facility_preferences = facility;
  // Joined in ticking order, for example "Dumbbell,Barbell"; with nothing ticked the key is left
  // out.
  const keys = Object.keys(filters.equipment);
  if (keys.length) query.equipment = keys.join(',');
  return query;
}

/**
 * A null choice and an "All" choice both count as unset, in line with what the query sends.
 */
export const hasFilters = (filters: WorkoutFilters) =>
  Boolean(filters.experience?.value) ||
  Boolean(filters.facility?.value) ||
  Object.keys(filters.equipment).length > 0;

/** The equipment map with `key` ticked or unticked; a newly ticked one goes last. */
export function toggleEquipment(
  map: Record<string, EquipmentType>,
  key: string,
): Record<string, EquipmentType> {
  // Copies the map without the key, so a map held in React state is not altered in place.
  if (key in map) {
    const { [key]: _gone, ...rest } = map;
    return rest;
  }
  // An unknown key returns the same map object, leaving nothing to update.
  const entry = equipmentTypesByValue[key];
  return entry ? { ...map, [key]: entry } : map;
}

export const countLabel = (count: number) =>
  `${count} workout${count === 1 ? '' : 's'} match your preferences`;
