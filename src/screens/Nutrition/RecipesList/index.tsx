/*
 * Requests one recipe list by the type in the route, reads that list's store entry and gives the
 * recipes followed from it to the list body, where opening one leads to RecipesShow with its id.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Recipe } from '@/store/records/recipes';
import { recipesRecipeGET, selectRecipeList } from '@/store/resources/recipes';
import type { RootState } from '@/store/types';
import { RecipeListBody } from '@/screens/Nutrition/components/RecipeListBody';
import { RecipeListFrame } from '@/screens/Nutrition/components/RecipeListFrame';
import { useFollowedList } from '@/screens/Nutrition/components/useFollowedList';
import type { ScreenProps } from '@/navigation/types';

export type RecipesListProps = ScreenProps<'RecipesList'>;

/** One list of the recipe book in full, loaded afresh on every opening. */
export function RecipesList({ navigation, route }: RecipesListProps) {
  const dispatch = useAppDispatch();
  const type = route.params?.type ?? '';
  const entry = useAppSelector((state: RootState) => selectRecipeList(state, type));
  const recipes = useFollowedList<Recipe>(entry);
  // Runs on mount and again when the type changes, so a screen given other params fetches the
  // matching list. A route without params still sends a request, with the fallback type.
  useEffect(() => {
    dispatch(recipesRecipeGET.request({ type }));
  }, [dispatch, type]);
  return (
    <RecipeListFrame title={route.params?.title ?? ''} navigation={navigation} testID="screen-RecipesList">
      <RecipeListBody recipes={recipes} onOpen={(id) => navigation.navigate('RecipesShow', { id })} />
    </RecipeListFrame>
  );
}
