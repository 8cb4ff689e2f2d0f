import { RecordGate, type RecordGateProps } from '@/components/RecordGate';
import { CHALLENGE_NOT_FOUND } from '@/screens/Challenges/components/useEnteredChallenge';

/** What a challenge screen shows while its challenge is read, or when it cannot be had. */
export function ChallengeGate({
  found,
  navigation,
  screen,
}: Pick<RecordGateProps, 'found' | 'navigation'> & { screen: string }) {
  return (
    <RecordGate
      found={found}
      message={CHALLENGE_NOT_FOUND}
      navigation={navigation}
      testID={`screen-${screen}-gate`}
    />
  );
}
