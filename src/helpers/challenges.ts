import type { ChallengeRecord } from '@/store/records/challenges';

/** The latest challenge is the first of the backend's list; the app never sorts it. */
function latestChallenge(list: unknown): ChallengeRecord | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
}

/** Any challenge but the latest is past; without a list every challenge counts as past. */
export function isPastChallenge(list: unknown, id: unknown): boolean {
  const latest = latestChallenge(list);
  return !latest || latest.id !== id;
}

export type ChallengePhase = 'Just Finished' | 'Current' | 'Upcoming';

/** Where the latest challenge stands: over, running (enrolment closed) or still taking entries. */
export function challengePhase(
  challenge: Pick<ChallengeRecord, 'finished' | 'close_enrollment'>,
): ChallengePhase {
  if (challenge.finished) return 'Just Finished';
  if (challenge.close_enrollment) return 'Current';
  return 'Upcoming';
}

export type ChallengeActionState = 'PAST' | 'EDIT_ENROL' | 'ENROL';

/** What the challenge's button offers, the first that applies; none once enrolment closed on the latest. */
export function challengeActionState(
  challenge: Pick<ChallengeRecord, 'close_enrollment'>,
  isEntryExist: boolean,
  isPast: boolean,
): ChallengeActionState | undefined {
  if (isPast) return 'PAST';
  if (!challenge.close_enrollment) return isEntryExist ? 'EDIT_ENROL' : 'ENROL';
  return undefined;
}
