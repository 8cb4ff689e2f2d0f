import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { OptionsMenu } from '../../../components/Menus';
import { SkeletonSubtitle } from '../../../components/Skeletons';
import type { ShoppingList } from '../../../store/records/recipes';
import { shadowStyles, useThemedStyles, type Theme } from '../../../theme';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      ...shadowStyles.shadowNew,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      paddingLeft: 16,
      paddingRight: 8,
      paddingVertical: 12,
      marginBottom: 16,
    },
    name: { flex: 1 },
    bar: { width: '25%' },
    dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: theme.colors.skeleton.main },
  });

export interface ShoppingListRowProps {
  item: ShoppingList;
  onPress: (item: ShoppingList) => void;
  onDelete: (item: ShoppingList) => void;
}

export const ShoppingListRow = memo(function ShoppingListRow({
  item,
  onPress,
  onDelete,
}: ShoppingListRowProps) {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <Pressable
      style={classes.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <AppText size={7} type="bold" numberOfLines={1} style={classes.name}>
        {item.name}
      </AppText>
      <OptionsMenu options={['Delete']} actions={{ delete: () => onDelete(item) }} />
    </Pressable>
  );
});

export function ShoppingListRowSkeleton() {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <View style={classes.card} testID="shopping-list-skeleton">
      <SkeletonSubtitle style={classes.bar} />
      <View style={classes.dot} />
    </View>
  );
}
