import { sendEarlyReads, type EarlyReadPlan } from '@/api/earlyReads';
import { isAccessTokenExpired } from '@/api/tokenExpiry';
import { apiEndpoints, appConfig } from '@/config';
import { secureStorage } from '@/platform/secureStorage';
import { dependentDays, weekRanges, weeksReadPath } from '@/helpers/momentumWeeks';
import { wholeId } from '@/helpers/wholeId';
import { currentChallengeId } from '@/store/records/challenges';
import { SECURE_TOKENS_KEY } from '@/store/storageKeys';

interface StoredSession {
  access_token?: unknown;
  refresh_token?: unknown;
  expires_at?: unknown;
}

const sessionOf = (stored: string | null): StoredSession | null => {
  try {
    const tokens: unknown = JSON.parse(stored ?? 'null');
    return tokens && typeof tokens === 'object' ? tokens : null;
  } catch {
    return null;
  }
};

// An id the answers give, as the workflows put it in a path: anything else names no follow-up.
const memberUserId = (profile: unknown): string | null =>
  wholeId((profile as { user?: { id?: unknown } } | null)?.user?.id);

// Home's first reads whose addresses need no app code: the profile, whose member id names the units
// (which Home's progress card waits for) and the pinned chart; the challenges, whose latest names the
// entry the challenge card waits for; and the goals.
const EARLY_READS: EarlyReadPlan[] = [
  {
    path: apiEndpoints.userProfileGet(),
    then: (profile) => {
      const id = memberUserId(profile);
      return id === null ? [] : [apiEndpoints.userUnitGet(id), apiEndpoints.progressChartPinned(id)];
    },
  },
  {
    path: apiEndpoints.challenge(),
    then: (list) => {
      const id = wholeId(currentChallengeId(list));
      return id === null ? [] : [apiEndpoints.challengeEntryId(id)];
    },
  },
  { path: apiEndpoints.progressGoal() },
  { path: apiEndpoints.progressWeeklyGoalGet() },
];

/** The weeks of the score Home shows (this one and the last), which its card waits for. */
function scoreReads(now: Date): EarlyReadPlan[] {
  const days = dependentDays(now);
  return weekRanges(days.from, days.to).map((range) => ({ path: weeksReadPath(range) }));
}

/**
 * A launch with stored tokens opens on the Home tab. Its code and the workflows' (which send Home's
 * first requests) are fetched beside the app's own, and the app draws once they are in: Home then
 * draws in the same pass as the tabs, instead of after a loading screen once the busy first draw
 * lets its code run. Only a guess from the stored tokens: the restored store still chooses the
 * route, and a wrong guess has only fetched code early. Resolves once both are in or have failed (a
 * failed fetch is the screen's or the start's to try again).
 */
export async function preloadFirstTabCode(): Promise<void> {
  const tokens = sessionOf(await secureStorage.getItem(SECURE_TOKENS_KEY).catch(() => null));
  if (!tokens?.access_token || !tokens.refresh_token) return;
  // With a token still good, the reads the others wait for leave now, while the code arrives.
  const { access_token: access, expires_at: expiresAt } = tokens;
  if (typeof access === 'string' && !isAccessTokenExpired(expiresAt))
    sendEarlyReads(appConfig.apiSite, access, [...EARLY_READS, ...scoreReads(new Date())], appConfig.timeout);
  await Promise.allSettled([import('@/navigation/areas/home'), import('@/saga/start')]);
}
