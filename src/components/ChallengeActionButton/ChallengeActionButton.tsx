/*
 * Shows one button whose caption and target follow from a single state, worked out by
 * `challengeActionState` from the challenge, the entry and the past flag. The past state leads to
 * the challenge itself and the other two lead to the entry form. Without a state nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { challengeActionState, type ChallengeActionState } from '@/helpers/challenges';
import type { ChallengeRecord } from '@/store/records/challenges';
import { useTheme } from '@/theme';
import { SmallButton } from '@/components/Buttons';

export interface ChallengeActionButtonProps {
  item: Pick<ChallengeRecord, 'id' | 'name' | 'finished' | 'close_enrollment'>;
  isEntryExist: boolean;
  isPast?: boolean;
  /** Replace the state colours (Home passes its main button colours). */
  textColor?: string;
  backgroundColor?: string;
}

/**
 * The `Record` type makes a new state without a caption a compile error.
 */
const LABELS: Record<ChallengeActionState, string> = {
  PAST: 'View',
  EDIT_ENROL: 'Edit form',
  ENROL: 'Enrol Now',
};

/** "View" a past challenge, or enrol in (or edit the entry of) the latest one while enrolment is open. */
export function ChallengeActionButton({
  item,
  isEntryExist,
  isPast = false,
  textColor,
  backgroundColor,
}: ChallengeActionButtonProps) {
  const { button } = useTheme().colors;
  const navigation = useNavigation();
  const state = challengeActionState(item, isEntryExist, isPast);
  // Stands below the hooks, because React needs the same hooks called on every draw, also when
  // there is no button.
  if (!state) return null;
  // A missing flag becomes false, so the form receives a real boolean.
  const finished = !!item.finished;
  const press = () => {
    if (state === 'PAST') {
      navigation.navigate('Challenge', { id: item.id });
      return;
    }
    // `isEnrolClosed` is true only for a closed challenge that is not finished; a finished one
    // gives false even with `close_enrollment` set.
    navigation.navigate('ChallengeForm', {
      id: item.id,
      name: item.name,
      finished,
      isShowingChallengeName: true,
      isEnrolClosed: !!item.close_enrollment && !finished,
      isPast,
    });
  };
  // A colour from the caller wins. Otherwise it goes by `finished`, while the caption goes by
  // `state`, so the two can vary separately.
  return (
    <SmallButton
      label={LABELS[state]}
      color={textColor ?? (finished ? button.text : button.textChallenge)}
      bgColor={backgroundColor ?? (finished ? button.main : button.challenge)}
      styleWrapper={styles.button}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 72, paddingHorizontal: 12 },
});
