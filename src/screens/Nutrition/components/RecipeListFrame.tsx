/*
 * Holds two independent parts for recipe list screens: a frame that puts a header and padding
 * around its children, and a card list that grows in steps. They share one style factory but
 * neither uses the other, so a screen can combine them or put something else in the frame. The
 * list chooses between a placeholder and a recipe card for each entry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ViewMoreFlatList } from '@/components/Lists';
import { RecipeCard } from '@/components/Recipes';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';
import { SkeletonCard } from '@/components/Skeletons';
import type { FavouriteRecipe, Recipe } from '@/store/records/recipes';
import { useThemedStyles, type Theme } from '@/theme';

/**
 * The step of the list: with 25 entries, 10 are shown first, then 20, then all 25.
 */
export const LIST_VIEW_LIMIT = 10;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.screen.main },
    body: { flex: 1, paddingHorizontal: 16 },
    footer: { height: 80 },
  });

export interface RecipeListFrameProps {
  title: string;
  navigation: BackNavigation;
  backColor?: string;
  testID?: string;
  children?: ReactNode;
}

/** A full-screen recipe list: its header with the back button, and the body. */
export function RecipeListFrame({ title, navigation, backColor, testID, children }: RecipeListFrameProps) {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <ScreenLayout barStyle="dark-content" style={classes.screen} testID={testID}>
      <ScreenHeader label={title} navigation={navigation} backColor={backColor} />
      <View style={classes.body}>{children}</View>
    </ScreenLayout>
  );
}

/**
 * Placeholders can stand in the same array as real recipes. The list tells them apart by the
 * presence of the skeleton key, not its value, so a recipe must not carry a field of that name.
 */
export type ListEntry = Recipe | FavouriteRecipe | { skeleton: true; id: string };

export interface RecipeCardListProps {
  /**
   * Entries are keyed by id, so ids must be unique, placeholders included; an entry without one is
   * keyed by its position.
   */
  data: readonly ListEntry[];
  onOpen: (id: number) => void;
  header?: React.ReactElement | null;
  scrollEvent?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Vertical recipe cards, ten more at each "View More". */
export function RecipeCardList({ data, onOpen, header, scrollEvent }: RecipeCardListProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  // Shared by placeholder and card, so nothing changes width when a recipe replaces its skeleton:
  // a 390 wide screen gives 354.
  const width = theme.screen.width - 36;
  return (
    <ViewMoreFlatList<ListEntry>
      data={data}
      viewLimit={LIST_VIEW_LIMIT}
      keyExtractor={(item, index) => String(item.id ?? index)}
      footerStyle={classes.footer}
      ListHeaderComponent={header ?? null}
      scrollEvent={scrollEvent}
      renderItem={({ item }) =>
        'skeleton' in item ? (
          <SkeletonCard width={width} subtitle={false} />
        ) : (
          <RecipeCard item={item} width={width} height={192} onOpen={onOpen} />
        )
      }
    />
  );
}
