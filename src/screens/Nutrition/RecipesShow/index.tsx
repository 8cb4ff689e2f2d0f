import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Recipe } from '@/store/records/recipes';
import { recipesRecipeIdGET, selectRecipeEntry } from '@/store/resources/recipes';
import type { RootState } from '@/store/types';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { RecipesShowView } from './RecipesShowView';
import type { ScreenProps } from '@/navigation/types';

export type RecipesShowProps = ScreenProps<'RecipesShow'>;

/** One recipe of the recipe book, loaded afresh on every opening. */
export function RecipesShow({ navigation, route }: RecipesShowProps) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const entry = useAppSelector((state: RootState) => selectRecipeEntry(state, id));
  const [recipe, setRecipe] = useState<Recipe | null>(null);

  useEffect(() => {
    if (id !== undefined && id !== null) dispatch(recipesRecipeIdGET.request({ id }));
  }, [dispatch, id]);

  useStoreResponses([
    [entry?.data, (data: Recipe) => setRecipe(data)],
    [entry?.data ? null : entry?.error, () => setRecipe(null)],
  ]);

  return <RecipesShowView recipe={recipe} navigation={navigation} />;
}
