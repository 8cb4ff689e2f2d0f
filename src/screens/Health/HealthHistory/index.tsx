import { HealthHistory } from './HealthHistory';
import { sleepHistoryKind, stepsHistoryKind } from './historyKinds';
import type { ScreenProps } from '@/navigation/types';

/** Three months of steps by calendar. */
export function StepsHistory(props: ScreenProps<'StepsHistory'>) {
  return <HealthHistory kind={stepsHistoryKind} {...props} />;
}

/** Three months of sleep by calendar. */
export function SleepHistory(props: ScreenProps<'SleepHistory'>) {
  return <HealthHistory kind={sleepHistoryKind} {...props} />;
}
