import type { SourceIssueInfo } from '@/helpers/healthData/constants';
import type { HealthDataProvider } from '@/helpers/healthData/types';
import type { HealthIconName } from '@/helpers/healthData/constants';

/** One provider's value of a day, as the sources list shows it. */
export interface HealthSourceRow {
  provider: HealthDataProvider;
  name: string;
  icon: HealthIconName;
  value: number;
  /** "YYYY-MM-DD HH:mm" (steps) or "YYYY-MM-DD" (sleep). */
  date: string;
  /** This provider's value is the day's value. */
  selected: boolean;
  issue?: SourceIssueInfo | null;
  /** The provider read nothing of the day: the row offers no value to pick, only its issue. */
  unread?: boolean;
}

export type ProviderSwitch = (provider: HealthDataProvider, value: number, date: string) => void;
