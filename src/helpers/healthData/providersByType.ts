// The connected providers a member may pick per data type, in each type's table order.
import { getNutritionProviders } from './nutrition';
import { getSleepProviders } from './sleep';
import { getStepsProviders } from './steps';
import type { HealthDataProvider, HealthDataState, HealthDataType } from './types';
import { getWorkoutsProviders } from './workouts';

const providersByType: Record<
  HealthDataType,
  (health: Partial<HealthDataState> | undefined) => HealthDataProvider[]
> = {
  Steps: getStepsProviders,
  Nutrition: getNutritionProviders,
  Sleep: getSleepProviders,
  Workouts: getWorkoutsProviders,
};

export default providersByType;
