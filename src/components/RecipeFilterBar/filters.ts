import type { RecipeSearchFilters } from '@/store/records/recipes';

export type RecipeFilterKey = keyof RecipeSearchFilters;

/** The filter keys, in the order of the menu and of the tags. */
export const recipeFilterKeys: readonly RecipeFilterKey[] = [
  'recipe_name',
  'recipe_username',
  'recipe_type',
  'recipe_calories',
  'recipe_protein',
];

export interface RecipeFilterField {
  title: string;
  placeholder: string;
  keyboardType: 'default' | 'numeric';
  suffix: string;
}

export const recipeFilterFields: Record<RecipeFilterKey, RecipeFilterField> = {
  recipe_name: {
    title: 'Filter by name',
    placeholder: 'Enter a recipe name...',
    keyboardType: 'default',
    suffix: '',
  },
  recipe_username: {
    title: 'Filter by username',
    placeholder: 'Enter a user name...',
    keyboardType: 'default',
    suffix: '',
  },
  recipe_type: {
    title: 'Filter by type',
    placeholder: 'Choose from recipe types...',
    keyboardType: 'default',
    suffix: '',
  },
  recipe_calories: {
    title: 'Filter by calories',
    placeholder: 'Calories amount greater than...',
    keyboardType: 'numeric',
    suffix: ' cals',
  },
  recipe_protein: {
    title: 'Filter by protein',
    placeholder: 'Protein amount greater than...',
    keyboardType: 'numeric',
    suffix: ' g',
  },
};

/** The five filters as the bar holds them: a stored text under each key, else the empty text. */
export function filtersFrom(
  stored: Partial<Record<string, unknown>> | null | undefined,
): RecipeSearchFilters {
  const source = stored && typeof stored === 'object' ? stored : {};
  const text = (key: RecipeFilterKey) => {
    const value = source[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    recipe_name: text('recipe_name'),
    recipe_username: text('recipe_username'),
    recipe_type: text('recipe_type'),
    recipe_calories: text('recipe_calories'),
    recipe_protein: text('recipe_protein'),
  };
}

/** The tags under the bar: every set filter, in key order, with its suffix. */
export const filterTags = (filters: RecipeSearchFilters) =>
  recipeFilterKeys
    .filter((key) => filters[key] !== '')
    .map((key) => ({ key, text: `${filters[key]}${recipeFilterFields[key].suffix}` }));
