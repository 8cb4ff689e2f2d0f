import { StyleSheet, View } from 'react-native';
import { SkeletonSubtitle, SkeletonTitle } from '@/components/Skeletons';
import { useThemedStyles, type Theme } from '@/theme';
import { dayCardStyles } from './styles';

/**
 * One bar per entry, as a share of the row's width; bars that do not fit wrap to the next line.
 */
const WIDTHS = ['20%', '30%', '17%', '30%', '17%', '35%'] as const;

/**
 * Spreading the shared card style gives the placeholder the same padding, corners and margin as
 * the real card.
 */
const styles = (theme: Theme) =>
  StyleSheet.create({
    ...dayCardStyles(theme),
    title: { width: '35%', marginBottom: 24 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  });

/** The place of a training day's card while the week's days load. */
export function TrainingDaySkeleton() {
  const { classes } = useThemedStyles(styles);
  return (
    <View style={classes.card} testID="training-day-skeleton">
      <SkeletonTitle style={classes.title} />
      <View style={classes.row}>
        {WIDTHS.map((width, index) => (
          <SkeletonSubtitle key={index} style={{ width }} />
        ))}
      </View>
    </View>
  );
}
