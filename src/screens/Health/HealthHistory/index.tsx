import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HealthHistory } from './HealthHistory';
import { sleepHistoryKind, stepsHistoryKind } from './historyKinds';

/** Three months of steps by calendar. */
export function StepsHistory(props: StackScreenProps<ParamListBase>) {
  return <HealthHistory kind={stepsHistoryKind} {...props} />;
}

/** Three months of sleep by calendar. */
export function SleepHistory(props: StackScreenProps<ParamListBase>) {
  return <HealthHistory kind={sleepHistoryKind} {...props} />;
}
