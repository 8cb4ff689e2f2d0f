import { useState } from 'react';
import { moveDay } from '@/helpers/programs';
import { useAppDispatch } from '@/store/hooks';
import type { TrainingDay } from '@/store/records/programs';
import { trainingTrainingDayReOrder } from '@/store/resources/programs';

/**
 * The days being reordered, and a move of one day past its neighbour: shown at once, and each of the
 * two days sent its new order.
 */
export function useDayReorder(days: TrainingDay[] | null, setDays: (days: TrainingDay[]) => void) {
  const dispatch = useAppDispatch();
  const [reordering, setReordering] = useState<ReadonlySet<number>>(new Set());
  const toggleReorder = (dayId: number) =>
    setReordering((ids) => {
      const next = new Set(ids);
      if (next.has(dayId)) next.delete(dayId);
      else next.add(dayId);
      return next;
    });
  const move = (position: number, step: -1 | 1) => {
    if (!days) return;
    const moved = days[position];
    const passed = days[position + step];
    if (!moved || !passed) return;
    setDays(moveDay(days, position, step));
    dispatch(trainingTrainingDayReOrder.request({ id: moved.id, order: position + step }));
    dispatch(trainingTrainingDayReOrder.request({ id: passed.id, order: position }));
    setReordering((ids) => {
      const next = new Set(ids);
      next.delete(moved.id);
      next.delete(passed.id);
      return next;
    });
  };
  return { reordering, toggleReorder, move };
}
