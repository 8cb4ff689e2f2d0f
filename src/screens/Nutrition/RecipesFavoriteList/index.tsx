/*
 * Requests the favourites when the screen mounts and hands the store's slice, as followed by
 * useFollowedList, to the list body, which opens a recipe by its id.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FavouriteRecipe } from '@/store/records/recipes';
import { recipesFavouritesGET, selectFavourites } from '@/store/resources/recipes';
import { RecipeListBody } from '@/screens/Nutrition/components/RecipeListBody';
import { RecipeListFrame } from '@/screens/Nutrition/components/RecipeListFrame';
import { useFollowedList } from '@/screens/Nutrition/components/useFollowedList';
import type { ScreenProps } from '@/navigation/types';

export type RecipesFavoriteListProps = ScreenProps<'RecipesFavoriteList'>;

/** The member's favourite recipes, loaded afresh on every opening. */
export function RecipesFavoriteList({ navigation, route }: RecipesFavoriteListProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectFavourites);
  const recipes = useFollowedList<FavouriteRecipe>(slice);
  // There is no check for a stored list, unlike in RecipesAllList; dispatch keeps its identity, so
  // the effect doesn't run again on later renders.
  useEffect(() => {
    dispatch(recipesFavouritesGET.request());
  }, [dispatch]);
  return (
    <RecipeListFrame
      title={route.params?.title ?? ''}
      navigation={navigation}
      testID="screen-RecipesFavoriteList"
    >
      <RecipeListBody recipes={recipes} onOpen={(id) => navigation.navigate('RecipesShow', { id })} />
    </RecipeListFrame>
  );
}
