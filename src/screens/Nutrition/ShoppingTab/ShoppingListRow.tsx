/*
 * Draws one shopping list as a card with its name and a menu to delete it, plus the placeholder
 * shown while the lists load. The row holds no state: a press and the delete choice both hand the
 * whole list to the parent, which navigates or asks for confirmation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardContent, CardRow, PressableCard } from '@/components/Cards';
import { AppText } from '@/components/AppText';
import { OptionsMenu } from '@/components/Menus';
import { SkeletonSubtitle } from '@/components/Skeletons';
import type { ShoppingList } from '@/store/records/recipes';
import { shadowStyles, useThemedStyles, type Theme } from '@/theme';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      ...shadowStyles.shadowNew,
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      paddingLeft: 16,
      paddingRight: 8,
      paddingVertical: 12,
      marginBottom: 16,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { flex: 1 },
    bar: { width: '25%' },
    dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: theme.colors.skeleton.main },
  });

export interface ShoppingListRowProps {
  item: ShoppingList;
  onPress: (item: ShoppingList) => void;
  /**
   * Called as soon as "Delete" is chosen in the menu; asking the member first is up to the
   * receiver.
   */
  onDelete: (item: ShoppingList) => void;
}

/**
 * Memoised, so a parent render with the same item and the same callbacks skips the row. A list
 * without a name gets an empty label.
 */
export const ShoppingListRow = memo(function ShoppingListRow({
  item,
  onPress,
  onDelete,
}: ShoppingListRowProps) {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <PressableCard style={classes.card} onPress={() => onPress(item)} label={item.name ?? ''}>
      <CardRow style={classes.row}>
        <CardContent style={classes.name}>
          <AppText size={7} type="bold" numberOfLines={1}>
            {item.name}
          </AppText>
        </CardContent>
        <OptionsMenu options={['Delete']} actions={{ delete: () => onDelete(item) }} />
      </CardRow>
    </PressableCard>
  );
});

/**
 * Uses the card and row styles of the real row, so padding and margins stay the same when the
 * lists replace the placeholders.
 */
export function ShoppingListRowSkeleton() {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <View style={[classes.card, classes.row]} testID="shopping-list-skeleton">
      <SkeletonSubtitle style={classes.bar} />
      <View style={classes.dot} />
    </View>
  );
}
