// The labels and bounds of the age, height and weight sliders, by unit text.
import { possibleVales, units } from './unitsAndLimits';

/**
 * The bounds are inclusive, and NaN passes through as NaN.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export const ageLabel = (age: number): string =>
  String(clamp(age, possibleVales.age.min, possibleVales.age.max));

const isImperialLength = (unit: unknown) => unit === units.length.IMPERIAL;
const isImperialWeight = (unit: unknown) => unit === units.weight.IMPERIAL;

/**
 * Any unit but the imperial text, undefined included, gets the metric bounds, so the lookup always
 * has a valid key.
 */
export function heightBounds(lengthUnit: unknown) {
  const unit = isImperialLength(lengthUnit) ? units.length.IMPERIAL : units.length.METRIC;
  return { min: possibleVales.length.min[unit], max: possibleVales.length.max[unit] };
}

export function weightBounds(weightUnit: unknown) {
  const unit = isImperialWeight(weightUnit) ? units.weight.IMPERIAL : units.weight.METRIC;
  return { min: possibleVales.weight.min[unit], max: possibleVales.weight.max[unit] };
}

/** "175 cm", or "5 feet 8 inches" for a height in inches. */
export function heightLabel(height: number, lengthUnit: unknown): string {
  // Both parts are floored so the inches stay below 12: 71.9 gives "5 feet 11 inches", where
  // rounding the remainder would print 12.
  if (!isImperialLength(lengthUnit)) return `${Math.round(height)} cm`;
  return `${Math.floor(height / 12)} feet ${Math.floor(height % 12)} inches`;
}

/**
 * Rounds for display only: 140.2 in the imperial unit reads "140 lbs".
 */
export const weightLabel = (weight: number, weightUnit: unknown): string =>
  `${Math.round(weight)} ${weightUnit === units.weight.METRIC ? 'kg' : 'lbs'}`;
