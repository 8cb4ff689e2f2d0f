// What the program history shows of the finished days of one program.
import { unitsValues } from '@/helpers/profile';
import type { ProgramHistoryDay } from '@/store/records/programs';

export interface HistoryTotals {
  count: number;
  activeMinutes: number;
  totalWeight: number;
}

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** The finished days of the program, their active minutes (rounded) and the weight lifted (as summed). */
export function historyTotals(
  history: readonly ProgramHistoryDay[] | null | undefined,
  programId: unknown,
): HistoryTotals {
  const days = (history ?? []).filter((day) => day.training_programme === programId);
  const seconds = days.reduce((sum, day) => sum + amount(day.time_completed_in), 0);
  return {
    count: days.length,
    activeMinutes: Math.round(seconds / 60),
    totalWeight: days.reduce((sum, day) => sum + amount(day.total_weight_lifted), 0),
  };
}

/** "kg" or "lbs" from the member's weight unit; anything unknown, and no units record, is "kg". */
export function defineUnits(units: { weight_unit?: string | null } | null | undefined): 'kg' | 'lbs' {
  const name = units?.weight_unit ? unitsValues[units.weight_unit]?.name : undefined;
  return name === 'Imperial' ? 'lbs' : 'kg';
}

/** "No Workouts", "1 Workout", "3 Workouts". */
export const completedTitle = (count: number) =>
  `${count === 0 ? 'No' : count} Workout${count === 1 ? '' : 's'}`;
