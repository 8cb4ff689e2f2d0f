import type { AboutYouAnswer } from '@/helpers/onboarding';
import { converterLengthUnit, converterWeightUnit, exerciseExperience, units } from '@/helpers/profile';

// The arithmetic behind the questionnaire's sliders, unit switch and equipment list.

export const EXPERIENCE_STEPS: readonly string[] = Object.values(exerciseExperience);

/** The slider position of an experience value; an unknown value sits at the first position. */
export function experiencePosition(experience: unknown): number {
  const index = EXPERIENCE_STEPS.indexOf(String(experience));
  return index < 0 ? 0 : index;
}

/** The experience slider's name, shortened on narrow screens. */
export const experienceName = (screenWidth: number): string =>
  screenWidth < 400 ? 'Years Exercise Exp.' : 'Years Exercise Experience';

export { ageLabel, heightBounds, heightLabel, weightBounds, weightLabel } from '@/helpers/profile';

export const UNIT_SEGMENTS = ['cm/kg', 'in/lbs'] as const;

/** The selected segment: 0 both metric, 1 both imperial, none when the units differ. */
export function unitSegment(about: AboutYouAnswer): number | null {
  if (about.lengthUnit === units.length.METRIC && about.weightUnit === units.weight.METRIC) return 0;
  if (about.lengthUnit === units.length.IMPERIAL && about.weightUnit === units.weight.IMPERIAL) return 1;
  return null;
}

/** The body data in the segment's units, converted without rounding. */
export function switchUnits(about: AboutYouAnswer, segment: number): AboutYouAnswer {
  const lengthUnit = segment === 0 ? units.length.METRIC : units.length.IMPERIAL;
  const weightUnit = segment === 0 ? units.weight.METRIC : units.weight.IMPERIAL;
  const height = converterLengthUnit(Number(about.height), String(about.lengthUnit), lengthUnit);
  const weight = converterWeightUnit(Number(about.weight), String(about.weightUnit), weightUnit);
  return {
    ...about,
    lengthUnit,
    weightUnit,
    // A unit the converters do not know leaves the number as it was.
    height: height ?? about.height,
    weight: weight ?? about.weight,
  };
}

/** "New Item": one empty row at the end, unless the last row is still blank. */
export function addEquipment(list: readonly string[]): string[] {
  if (list.length > 0 && list[list.length - 1].trim() === '') return [...list];
  return [...list, ''];
}

export const changeEquipment = (list: readonly string[], index: number, text: string): string[] =>
  list.map((item, at) => (at === index ? text : item));

/** End of editing: the row keeps its trimmed text, or goes when nothing is left. */
export function endEquipmentEdit(list: readonly string[], index: number): string[] {
  const trimmed = (list[index] ?? '').trim();
  if (trimmed === '') return list.filter((_item, at) => at !== index);
  return changeEquipment(list, index, trimmed);
}

export const deleteEquipment = (list: readonly string[], index: number): string[] =>
  list.filter((_item, at) => at !== index);
