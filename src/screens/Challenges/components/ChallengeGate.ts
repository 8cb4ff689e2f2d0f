import { recordGateOf } from '@/components/RecordGate';
import { CHALLENGE_NOT_FOUND } from '@/screens/Challenges/components/useEnteredChallenge';

/** What a challenge screen shows while its challenge is read, or when it cannot be had. */
export const ChallengeGate = recordGateOf(CHALLENGE_NOT_FOUND);
