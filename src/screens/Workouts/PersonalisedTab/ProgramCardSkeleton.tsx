/*
 * A placeholder card with grey bars for title, details and button, which the tab shows while its
 * program list has not arrived.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonSubtitle, SkeletonTitle } from '@/components/Skeletons';
import { useThemedStyles, type Theme } from '@/theme';

/**
 * The height is fixed at 192, so the card keeps its size whatever the bars measure. The top margin
 * of 90 pushes the last bar towards the foot of the card, apart from the title and the detail row.
 */
const styles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      height: 192,
      borderRadius: 10,
      marginHorizontal: 16,
      marginBottom: 16,
      padding: 16,
      backgroundColor: theme.colors.card.main,
    },
    title: { width: '35%' },
    row: { flexDirection: 'row', marginTop: 8 },
    short: { width: '17%', marginRight: 8 },
    long: { width: '24%' },
    button: { width: '22%', height: 28, marginTop: 90, borderRadius: 14 },
  });

/** The place of a program card while the list loads. */
export function ProgramCardSkeleton() {
  const { classes } = useThemedStyles(styles);
  return (
    <View style={classes.card} testID="program-card-skeleton">
      <SkeletonTitle style={classes.title} />
      <View style={classes.row}>
        <SkeletonSubtitle style={classes.short} />
        <SkeletonSubtitle style={classes.long} />
      </View>
      <SkeletonSubtitle style={classes.button} />
    </View>
  );
}
