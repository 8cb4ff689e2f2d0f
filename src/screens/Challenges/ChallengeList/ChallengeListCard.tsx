/*
 * Draws one challenge in one of two shapes, chosen from its place in the list and its state. The
 * plain row shows the end date and an action button; the progress card shows the current week on a
 * ring and is itself the button. The choice is made once, before anything is drawn, and the two
 * shapes share the same card styles and test id.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconChallenge } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { ChallengeActionButton } from '@/components/ChallengeActionButton';
import { CircularGoalProgress } from '@/components/ProgressRings';
import type { ChallengeEntry, ChallengeRecord } from '@/store/records/challenges';
import { useThemedStyles, type Theme } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import type { ScreenNavigation } from '@/navigation/types';

export interface ChallengeListCardProps {
  item: ChallengeRecord;
  /**
   * Set by the list from the section the card sits in, not worked out from the challenge's dates.
   */
  isPast: boolean;
  entry?: ChallengeEntry | null;
  /**
   * Both week values come from the caller and apply to the progress card; the plain row ignores
   * them.
   */
  weeksAmount: number;
  currentWeek: number;
  style?: StyleProp<ViewStyle>;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      marginBottom: 12,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    texts: { flex: 1, marginRight: 12 },
    line: { marginTop: 4 },
  });

/** One challenge: its dates and button, or (the latest, once running) its weeks on a ring. */
export function ChallengeListCard({
  item,
  isPast,
  entry,
  weeksAmount,
  currentWeek,
  style,
}: ChallengeListCardProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const navigation = useNavigation<ScreenNavigation<'ChallengeList'>>();
  const placeholder = theme.colors.text.placeholder;
  // Past cards keep the plain row even when finished. For the latest challenge, either flag is
  // enough: finished false with close_enrollment true gives the ring, both false gives the date
  // and button.
  const progressForm = !isPast && (!!item.finished || !!item.close_enrollment);

  if (!progressForm) {
    // The caller's style comes after the card's own, so a marginBottom of 0 from the list replaces
    // the 12 set here.
    return (
      <View style={[classes.card, style]} testID={`challenge-card-${item.id}`}>
        <View style={classes.texts}>
          <AppText size={7} type="bold">
            {item.name ?? ''}
          </AppText>
          <AppText size={9} color={placeholder} style={classes.line}>
            {`Ends: ${item.end ?? ''}`}
          </AppText>
          {item.close_enrollment ? (
            <AppText size={9} color={placeholder} style={classes.line}>
              Enrolment Closed
            </AppText>
          ) : null}
        </View>
        <ChallengeActionButton item={item} isPast={isPast} isEntryExist={!!entry} />
      </View>
    );
  }

  // Without an entry the card stays visible but is disabled and has no button role, so it neither
  // navigates nor presents itself as something to press.
  const entered = !!entry;
  // The ring's maximum falls back to 1 when weeksAmount is 0, which keeps its range from being
  // empty; the text still reads the real value, as in ‘Week 0 of 0’.
  return (
    <Pressable
      testID={`challenge-card-${item.id}`}
      role={entered ? 'button' : undefined}
      // Named by its texts as shown; the ring inside would otherwise lend its own name.
      aria-label={entered ? `${item.name ?? ''} Week ${currentWeek} of ${weeksAmount}` : undefined}
      disabled={!entered}
      onPress={() => navigation.navigate('Challenge', { id: item.id })}
      style={({ pressed }) => [classes.card, style, entered && pressed ? { opacity: 0.7 } : null]}
    >
      <View style={classes.texts}>
        <AppText size={7} type="bold">
          {item.name ?? ''}
        </AppText>
        <AppText size={9} color={placeholder} style={classes.line}>
          {`Week ${currentWeek} of ${weeksAmount}`}
        </AppText>
      </View>
      <CircularGoalProgress
        label="Challenge progress"
        valueText={`Week ${currentWeek} of ${weeksAmount}`}
        value={currentWeek}
        maxValue={weeksAmount || 1}
        color={fixedColors.green_.stepGoal}
      >
        <IconChallenge />
      </CircularGoalProgress>
    </Pressable>
  );
}
