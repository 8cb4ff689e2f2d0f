import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { keyOf } from '@/store/keys';
import { selectExercisesByDay, trainingExerciseIdGET } from '@/store/resources/exercises';
import type { Id } from '@/store/payloads';

/** Day lists asked for at once: a member of years has hundreds of days, each its own request. */
export const DAY_READS_AT_ONCE = 6;

interface DayExerciseReadsProps {
  /** The finished days, in the history's order. */
  days: readonly { id?: unknown }[] | null | undefined;
  active: boolean;
}

/**
 * While `active`, asks for the exercise list of every finished day that has none, in the history's
 * order, a few at a time: each answer lets the next day go. A day is asked once per history list,
 * so a failed one waits for the next list instead of being asked again at once. It draws nothing:
 * it stands apart so that the answers redraw it alone.
 */
export function DayExerciseReads({ days, active }: DayExerciseReadsProps) {
  const dispatch = useAppDispatch();
  const byDay = useAppSelector(selectExercisesByDay);
  const asked = useRef<{ days: unknown; keys: Set<string> }>({ days: null, keys: new Set() });

  useEffect(() => {
    if (!active || !Array.isArray(days)) return;
    if (asked.current.days !== days) asked.current = { days, keys: new Set() };
    const { keys } = asked.current;
    let inFlight = 0;
    const next: Id[] = [];
    for (const day of days) {
      const id = day?.id;
      if (id === undefined || id === null) continue;
      const key = keyOf(id);
      const entry = byDay[key];
      if (entry?.loading) inFlight += 1;
      else if (!entry?.data && !keys.has(key)) next.push(id as Id);
    }
    for (const id of next.slice(0, Math.max(0, DAY_READS_AT_ONCE - inFlight))) {
      keys.add(keyOf(id));
      dispatch(trainingExerciseIdGET.request({ id }));
    }
  }, [active, days, byDay, dispatch]);
  return null;
}
