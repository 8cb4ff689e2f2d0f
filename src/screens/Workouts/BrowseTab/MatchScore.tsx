/*
 * Shows how well a recommended set fits what was asked for, as a coloured badge and as a modal
 * with the reasons. The modal takes the request's params and the stored exercises from the store,
 * has matchScoreRows compare them with the set's workouts, and draws one MatchScoreRow per result.
 * The badge appears again inside the modal, there without a press handler.
 */
import { TouchableOpacity, View } from 'react-native';
import { IconCrossDelete, IconDoneGreen, IconInfoOutline } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import type { LibraryWorkout, MatchValue } from '@/store/records/workoutLibrary';
import { useAppSelector } from '@/store/hooks';
import { keyOf } from '@/store/keys';
import { useThemedStyles, type Theme } from '@/theme';
import { matchScoreRows, titleCase, type MatchScoreRowData } from './matchScore';
import { recommendationStyles } from './styles';

/** The badge's colours by match, from the theme. */
const matchLook = (colors: Theme['colors'], match: MatchValue) => {
  // Any value other than Good and OK falls through to the weak colours, so a badge gets a look
  // whatever the match holds.
  const { match: look } = colors;
  if (match === 'Good') return { color: look.good, background: look.goodBackground };
  if (match === 'OK') return { color: look.ok, background: look.okBackground };
  return { color: look.weak, background: look.weakBackground };
};

export function MatchBadge({
  match,
  onPress,
  showIcon,
}: {
  match: MatchValue;
  onPress?: () => void;
  showIcon?: boolean;
}) {
  const { classes, theme } = useThemedStyles(recommendationStyles);
  const look = matchLook(theme.colors, match);
  // Without onPress the badge is a plain label: it is disabled and has no button role. This is how
  // the modal uses it, while the set card passes a handler and the icon.
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      style={[classes.badge, { backgroundColor: look.background }]}
      role={onPress ? 'button' : undefined}
    >
      <AppText size={9} type="bold" color={look.color}>{`${match} Match`}</AppText>
      {showIcon ? (
        <IconInfoOutline width={16} height={16} color={look.color} style={classes.badgeIcon} />
      ) : null}
    </TouchableOpacity>
  );
}

export function MatchScoreRow({ itemName, values }: MatchScoreRowData) {
  const { theme, classes } = useThemedStyles(recommendationStyles);
  // A comma follows each value but the last, so three values read as "A, B, C". The index in the
  // key keeps two values of the same name apart.
  return (
    <View style={classes.scoreRow}>
      <AppText size={8} type="bold" color={theme.colors.text.main}>{`${itemName}:`}</AppText>
      {values.map((entry, index) => (
        <View key={`${entry.name}-${index}`} style={classes.scoreValue}>
          {entry.value ? (
            <IconDoneGreen width={16} height={16} />
          ) : (
            <IconCrossDelete width={16} height={16} />
          )}
          <AppText size={8} color={entry.value ? theme.colors.text.main : theme.colors.text.placeholder}>
            {titleCase(entry.name) + (index < values.length - 1 ? ',' : '')}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** Why a set got its rating: what was asked against what the set's workouts hold. */
export function MatchScoreModal({
  isVisible,
  onClose,
  match,
  workouts,
  weeks,
}: {
  isVisible: boolean;
  onClose: () => void;
  match: MatchValue;
  workouts: readonly LibraryWorkout[];
  weeks: number;
}) {
  const { theme, classes } = useThemedStyles(recommendationStyles);
  // These are the params held with the current recommendations, not something kept in the set
  // itself. They may be null, and matchScoreRows is given them as they are.
  const params = useAppSelector((state) => state.ourRecommendationsGET.params);
  // The whole slice is selected because the workouts to look up vary by set. Exercises that arrive
  // while the modal is open therefore redraw it with fresh ticks.
  const stored = useAppSelector((state) => state.trainingExerciseIdGET);
  // Null tells matchScoreRows that a workout's exercises are not stored, as opposed to an empty
  // array for a workout that has none.
  const exercisesOf = (id: number) => {
    const data = stored[keyOf(id)]?.data;
    return Array.isArray(data) ? data : null;
  };
  // The rows are worked out on each render, also while the modal is hidden. Their itemName serves
  // as the key below, so it has to be unique among them.
  const rows = matchScoreRows(params as Record<string, unknown> | null, workouts, weeks, exercisesOf);
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <ModalHeader title="Match Score" onClose={onClose} />
      <View style={classes.rated}>
        <AppText size={8} color={theme.colors.text.main}>
          This set is rated
        </AppText>
        <MatchBadge match={match} />
      </View>
      {rows.map((row) => (
        <MatchScoreRow key={row.itemName} itemName={row.itemName} values={row.values} />
      ))}
      <AppButton
        label="Got It"
        onPress={onClose}
        color={theme.palette.white.main}
        styleWrapper={classes.gotIt}
      />
    </CenteredModal>
  );
}
