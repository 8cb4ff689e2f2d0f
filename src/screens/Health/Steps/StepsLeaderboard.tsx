/*
 * Draws the steps leaderboard as a card with one row for each record. The list neither sorts nor
 * cuts the records: a row's place is its position in the array, so the caller has to pass them
 * with the highest steps first. Each row gets its index for the medal and a flag for the last row,
 * which goes without a divider.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconAvatarEmpty, IconFootBronze, IconFootGold, IconFootSilver } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { NumberValueText } from '@/components/HealthWidgets';
import type { StepsLeaderboardEntry } from '@/store/records/health';
import { useThemedStyles } from '@/theme';
import { stepsStyles } from '@/screens/Health/components/stepsStyles';

/**
 * The position is the place: index 0 is gold, 1 silver and 2 bronze.
 */
const FEET = [IconFootGold, IconFootSilver, IconFootBronze];

export interface StepsLeaderboardRowProps {
  item: StepsLeaderboardEntry;
  /**
   * Counts from 0, whereas the foot's test id counts from 1: index 0 gives `foot-1`.
   */
  index: number;
  last: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One member's steps of today; the first three places get a medal foot. */
export function StepsLeaderboardRow({ item, index, last, style }: StepsLeaderboardRowProps) {
  const { classes } = useThemedStyles(stepsStyles);
  const image = item.profile?.image;
  // Undefined from index 3 on, so the fourth row and those after it show no foot.
  const Foot = FEET[index];
  return (
    <View style={[classes.leaderRow, !last && classes.leaderDivider, style]} testID="leaderboard-row">
      {image ? (
        <Image source={{ uri: image }} style={classes.avatar} resizeMode="cover" />
      ) : (
        <IconAvatarEmpty width={32} height={32} />
      )}
      <AppText size={7} type="medium" numberOfLines={1} style={classes.leaderName}>
        {item.profile?.user?.first_name ?? ''}
      </AppText>
      {Foot ? <Foot width={24} height={24} style={classes.foot} testID={`foot-${index + 1}`} /> : null}
      <NumberValueText value={item.steps ?? 0} size={7} />
    </View>
  );
}

export interface StepsLeaderboardProps {
  records: readonly StepsLeaderboardEntry[];
  style?: StyleProp<ViewStyle>;
}

/** Today's steps of the members, most first. */
export function StepsLeaderboard({ records, style }: StepsLeaderboardProps) {
  const { classes } = useThemedStyles(stepsStyles);
  // A record without an id uses its index as the key. With no records, the card still shows its
  // title and hint.
  return (
    <View style={[classes.card, style]}>
      <AppText size={6} type="bold">
        Today’s Steps Leaderboard
      </AppText>
      <AppText size={9} style={classes.hint}>
        Steps entered above will appear below
      </AppText>
      {records.map((item, index) => (
        <StepsLeaderboardRow
          key={item.id ?? index}
          item={item}
          index={index}
          last={index === records.length - 1}
        />
      ))}
    </View>
  );
}
