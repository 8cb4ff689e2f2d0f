/*
 * Converts lengths and weights between the unit texts of the settings, through one factory that
 * keeps a unit pair and its factor in a closure.
 */
import { units } from './unitsAndLimits';

const CM_PER_INCH = 2.54;
const KG_PER_POUND = 0.45359237;

/** Converts between two unit texts by one factor; unrounded and unclamped, undefined for other pairs. */
function converter(metric: string, imperial: string, factor: number) {
  return (value: number, fromUnit: string, toUnit: string): number | undefined => {
    // Both conditions are needed: a foreign unit given twice must fall through to undefined.
    if (fromUnit === toUnit && (fromUnit === metric || fromUnit === imperial)) return value;
    if (fromUnit === metric && toUnit === imperial) return value / factor;
    if (fromUnit === imperial && toUnit === metric) return value * factor;
    return undefined;
  };
}

export const converterLengthUnit = converter(units.length.METRIC, units.length.IMPERIAL, CM_PER_INCH);
export const converterWeightUnit = converter(units.weight.METRIC, units.weight.IMPERIAL, KG_PER_POUND);
