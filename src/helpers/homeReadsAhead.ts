import type { AppAction } from '@/store/actions';
import { challengeGET } from '@/store/resources/challenges';
import { momentumScoreGET } from '@/store/resources/momentumScore';
import { progressChartPinnedGET, progressGoalGET, progressWeeklyGoalGET } from '@/store/resources/progress';
import { userProfileGET, userUnitGET } from '@/store/resources/user';

/**
 * The reads Home's cards send when Home is first drawn, the member's profile first: the reads that
 * need the member's id (the pinned chart, the goals of the score) wait for it.
 */
const READS = {
  profile: () => userProfileGET.request(),
  challenges: () => challengeGET.request(),
  goal: () => progressGoalGET.request(),
  weeklyGoal: () => progressWeeklyGoalGET.request(),
  momentumScore: () => momentumScoreGET.creators.requestDependentData(),
  pinnedChart: () => progressChartPinnedGET.request(),
  units: () => userUnitGET.request(),
} satisfies Record<string, () => AppAction>;

export type HomeRead = keyof typeof READS;

// Per store: the reads sent ahead and not yet taken, or that Home was drawn before any were sent.
const sentAhead = new WeakMap<object, Set<HomeRead> | 'drawn'>();

/**
 * A launch with a session sends Home's first reads itself, while the tabs and Home are being drawn,
 * so their answers are on the way by the time Home's cards mount.
 */
export function sendHomeReadsAhead(store: { dispatch(action: AppAction): unknown }): void {
  // Home drawn first has sent its own.
  if (sentAhead.get(store) === 'drawn') return;
  const reads = Object.keys(READS) as HomeRead[];
  sentAhead.set(store, new Set(reads));
  for (const read of reads) store.dispatch(READS[read]());
}

/**
 * Whether the launch sent this read ahead for the card that now mounts, which then sends none of
 * its own. True once per read: later mounts and reloads send theirs.
 */
export function takeReadAhead(store: object, read: HomeRead): boolean {
  const sent = sentAhead.get(store);
  if (sent instanceof Set) return sent.delete(read);
  sentAhead.set(store, 'drawn');
  return false;
}
