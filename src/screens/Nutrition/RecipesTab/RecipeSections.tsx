/*
 * Draws titled rows of recipe cards from lists held in the store. Nothing here sends a request, so
 * a section keeps its skeleton until its data or an error has been stored from elsewhere. Each
 * section copies the answer into local state, where null means no answer yet and an empty array
 * means nothing to show. Presses on cards and on See All are handed to the parent's callbacks.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { IconEmptyFavorite } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { HeaderCard } from '@/components/Cards';
import { EmptyStateBlock, MessageBox } from '@/components/EmptyStates';
import { RecipeCard } from '@/components/Recipes';
import { SkeletonCard } from '@/components/Skeletons';
import { carouselFocus } from '@/components/Carousel';
import type { FavouriteRecipe, Recipe } from '@/store/records/recipes';
import { selectFavourites, selectRecipeList } from '@/store/resources/recipes';
import type { RootState } from '@/store/types';
import { useThemedStyles } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';

/**
 * Spread into each horizontal card as its size, a 16 to 9 shape.
 */
export const HORIZONTAL_CARD = { width: 256, height: 144 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 16 },
  list: { paddingLeft: 16 },
  card: { marginBottom: 16 },
  // The title row keeps the screen's inset on both sides; the carousel below runs to the edge.
  header: { marginHorizontal: 16 },
});

/** The first `limit` recipes, less those without an id. */
export const firstWithIds = (list: readonly Recipe[], limit: number): Recipe[] =>
  list.slice(0, limit).filter((each) => typeof each?.id === 'number');

function SkeletonRow() {
  const { theme } = useThemedStyles();
  // On a screen 400 wide each placeholder is 248, so two of them reach past the edge as a row of
  // cards does.
  const width = 0.62 * theme.screen.width;
  return (
    <View style={styles.row} testID="recipe-row-skeleton">
      <SkeletonCard width={width} horizontal subtitle={false} />
      <SkeletonCard width={width} horizontal subtitle={false} />
    </View>
  );
}

/**
 * Takes plain recipes and favourites alike. The key is the entry's own id, which for a favourite
 * is not the id of the recipe inside it, or the position when there is no id.
 */
function HorizontalCards({
  recipes,
  onOpen,
}: {
  recipes: readonly (Recipe | FavouriteRecipe)[];
  onOpen: (id: number) => void;
}) {
  return (
    <FlatList
      horizontal
      {...carouselFocus}
      data={recipes}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => <RecipeCard item={item} horizontal {...HORIZONTAL_CARD} onOpen={onOpen} />}
    />
  );
}

export interface RecipeTypeSectionProps {
  title: string;
  /**
   * Picks the store entry and goes back out through onSeeAll, so the full list can ask for the
   * same type.
   */
  type: string;
  /**
   * Counts entries before those without an id are dropped: with 4 and one such entry among the
   * first four, three cards appear and the fifth recipe does not move up.
   */
  viewLimit?: number;
  onSeeAll: (title: string, type: string) => void;
  onOpen: (id: number) => void;
}

/** One list of the recipe book, read from the store, with its "See All". */
export function RecipeTypeSection({ title, type, viewLimit = 4, onSeeAll, onOpen }: RecipeTypeSectionProps) {
  const entry = useAppSelector((state: RootState) => selectRecipeList(state, type));
  // Read once at mount, so a list that is already stored shows its cards without a skeleton first.
  // Later answers arrive through useStoreResponses.
  const [recipes, setRecipes] = useState<Recipe[] | null>(() =>
    Array.isArray(entry?.data) ? firstWithIds(entry.data, viewLimit) : null,
  );
  // An error, or data that is not an array, becomes an empty list, so the section ends in its
  // message and not in a lasting skeleton.
  useStoreResponses([
    [entry?.data, (data: unknown) => setRecipes(Array.isArray(data) ? firstWithIds(data, viewLimit) : [])],
    [entry?.error, () => setRecipes([])],
  ]);
  return (
    <HeaderCard
      headerLabel={title}
      buttonLabel="See All"
      buttonType="middle"
      buttonOnPress={() => onSeeAll(title, type)}
      style={styles.card}
      styleHeader={styles.header}
    >
      {recipes === null ? (
        <SkeletonRow />
      ) : recipes.length === 0 ? (
        <MessageBox light noBorder content="No recipes listed" />
      ) : (
        <HorizontalCards recipes={recipes} onOpen={onOpen} />
      )}
    </HeaderCard>
  );
}

export interface FavoriteRecipesSectionProps {
  title: string;
  onSeeAll: (title: string) => void;
  onOpen: (id: number) => void;
}

/**
 * Follows the same course as RecipeTypeSection, but keeps the whole list in state and cuts it to
 * four only when drawing. Entries without an id are not filtered out here, and onSeeAll gets the
 * title alone because there is no type to pass on.
 */
export function FavoriteRecipesSection({ title, onSeeAll, onOpen }: FavoriteRecipesSectionProps) {
  const slice = useAppSelector(selectFavourites);
  const { theme } = useThemedStyles();
  const [recipes, setRecipes] = useState<FavouriteRecipe[] | null>(() =>
    Array.isArray(slice?.data) ? slice.data : null,
  );
  useStoreResponses([
    [slice?.data, (data: unknown) => setRecipes(Array.isArray(data) ? data : [])],
    [slice?.error, () => setRecipes([])],
  ]);
  return (
    <HeaderCard
      headerLabel={title}
      buttonLabel="See All"
      buttonType="middle"
      buttonOnPress={() => onSeeAll(title)}
      style={styles.card}
      styleHeader={styles.header}
    >
      {recipes === null ? (
        <SkeletonRow />
      ) : recipes.length === 0 ? (
        <EmptyStateBlock
          isRow
          icon={<IconEmptyFavorite color={theme.colors.icon.main} />}
          header="No Recipes"
          placeholder="Add favorite recipes"
        />
      ) : (
        <HorizontalCards recipes={recipes.slice(0, 4)} onOpen={onOpen} />
      )}
    </HeaderCard>
  );
}

/** "12 found", or nothing for no results. */
export function RecipesFoundLabel({ recipesFound }: { recipesFound: number }) {
  // NaN leaves here as well as 0, so neither is ever printed as a count.
  if (!recipesFound) return null;
  return (
    <AppText size={8} type="medium" style={{ marginHorizontal: 16, marginBottom: 8 }}>
      {`${recipesFound} found`}
    </AppText>
  );
}
