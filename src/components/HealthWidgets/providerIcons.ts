import type { HealthIconName } from '@/helpers/healthData/constants';
import {
  IconCalGoal,
  IconCalories,
  IconFitbit,
  IconGarmin,
  IconGoogleFit,
  IconHealthKit,
  IconManually,
  IconProtein,
  IconSleepGoal,
  IconStepsGoal,
  IconWaiting,
  IconWorkoutsGoal,
  type IconComponent,
} from '@/components/AppIcons';

/** The drawing of each icon the health tables name. */
export const healthIcons: Record<HealthIconName, IconComponent> = {
  IconManually,
  IconFitbit,
  IconGarmin,
  IconHealthKit,
  IconGoogleFit,
  IconStepsGoal,
  IconSleepGoal,
  IconCalGoal,
  IconWorkoutsGoal,
  IconCalories,
  IconProtein,
  IconWaiting,
};
