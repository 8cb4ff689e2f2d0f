import { useMemo } from 'react';
import { useAppStore } from '../store/hooks';
import { createApiClient } from '../api/clients';
import { createRecipeCalls, type RecipeCalls } from '../api/recipes';
import type { StoreLike } from '../store/types';

/** The recipe-page calls over the authenticated client of the app's store. */
export function useRecipeCalls(): RecipeCalls {
  const store = useAppStore();
  return useMemo(() => createRecipeCalls(createApiClient(store as unknown as StoreLike)), [store]);
}

export type { RecipeCalls, ShoppingItemFromRecipe } from '../api/recipes';
