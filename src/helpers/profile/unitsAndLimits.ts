import type { OptionRecord } from './profileValueTables';

/** The unit texts that the units settings and the profile store. */
export const units = Object.freeze({
  weight: Object.freeze({ METRIC: 'Metric (kg)', IMPERIAL: 'Imperial (lbs)' } as const),
  length: Object.freeze({ METRIC: 'Metric (cm)', IMPERIAL: 'Imperial (in)' } as const),
  distance: Object.freeze({ METRIC: 'Metric (m/km)', IMPERIAL: 'Imperial (ft/miles)' } as const),
});

export type WeightUnit = (typeof units.weight)[keyof typeof units.weight];
export type LengthUnit = (typeof units.length)[keyof typeof units.length];
export type DistanceUnit = (typeof units.distance)[keyof typeof units.distance];

/** The metric/imperial choice, keyed by the weight units. */
export const unitsValues: Readonly<Record<string, OptionRecord>> = Object.freeze({
  [units.weight.METRIC]: { name: 'Metric', value: units.weight.METRIC },
  [units.weight.IMPERIAL]: { name: 'Imperial', value: units.weight.IMPERIAL },
});

export interface Bounds {
  min: number;
  max: number;
}

/** Least and greatest value of each numeric answer; weight and length by unit text. */
export const possibleVales = Object.freeze({
  weight: Object.freeze({
    min: Object.freeze({ [units.weight.METRIC]: 40, [units.weight.IMPERIAL]: 95 }),
    max: Object.freeze({ [units.weight.METRIC]: 180, [units.weight.IMPERIAL]: 400 }),
  }),
  length: Object.freeze({
    min: Object.freeze({ [units.length.METRIC]: 130, [units.length.IMPERIAL]: 50 }),
    max: Object.freeze({ [units.length.METRIC]: 230, [units.length.IMPERIAL]: 90 }),
  }),
  age: Object.freeze({ min: 18, max: 80 }),
  /** Workouts per week; recommendations use at least `recommendationMin`. */
  workouts: Object.freeze({ min: 1, max: 4, recommendationMin: 2 }),
  steps: Object.freeze({ min: 0, max: 25000 }),
  /** Minutes per day. */
  sleep: Object.freeze({ min: 0, max: 720 }),
  rate: Object.freeze({ min: 1, max: 10 }),
});

export const stepSize = Object.freeze({
  weight: 1,
  length: 1,
  age: 1,
  workouts: 1,
  steps: 100,
  sleep: 5,
  rate: 1,
});
