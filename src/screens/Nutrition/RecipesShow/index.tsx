/*
 * Requests the recipe named by the route id and copies the store's answer into local state, which
 * decides what is drawn. No recipe yet means the view with its loader, and an error swaps the
 * whole view for a gate that offers a new try.
 */
import { useCallback, useEffect, useState } from 'react';
import { RecordGate } from '@/components/RecordGate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Recipe } from '@/store/records/recipes';
import { recipesRecipeIdGET, selectRecipeEntry } from '@/store/resources/recipes';
import type { RootState } from '@/store/types';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { RecipesShowView } from './RecipesShowView';
import type { ScreenProps } from '@/navigation/types';

export type RecipesShowProps = ScreenProps<'RecipesShow'>;

/**
 * One recipe of the recipe book, loaded afresh on every opening; a recipe that cannot be had (an
 * address of one that is gone, another member's) says so.
 */
export function RecipesShow({ navigation, route }: RecipesShowProps) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const entry = useAppSelector((state: RootState) => selectRecipeEntry(state, id));
  const [recipe, setRecipe] = useState<Recipe | null>(null);
  // Without an id, load sends nothing and no answer would ever end the loader, so the gate shows
  // from the start and offers no new try.
  const [missing, setMissing] = useState(id === undefined || id === null);

  // Gets a new identity when the id changes, which is what makes the effect below request the new
  // recipe.
  const load = useCallback(() => {
    if (id !== undefined && id !== null) dispatch(recipesRecipeIdGET.request({ id }));
  }, [dispatch, id]);
  useEffect(load, [load]);
  const retry = () => {
    // Cleared before the request, so the loader replaces the gate while the new try is under way.
    setMissing(false);
    load();
  };

  useStoreResponses([
    [entry?.data, (data: Recipe) => setRecipe(data)],
    [
      entry?.data ? null : entry?.error,
      () => {
        setRecipe(null);
        setMissing(true);
      },
    ],
  ]);

  if (missing)
    return (
      <RecordGate
        found={{ status: 'missing', retry: id === undefined || id === null ? undefined : retry }}
        message="This recipe could not be found."
        navigation={navigation}
        testID="screen-RecipesShow-gate"
      />
    );
  return <RecipesShowView recipe={recipe} navigation={navigation} />;
}
