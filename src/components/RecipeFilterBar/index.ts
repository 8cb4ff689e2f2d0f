export { RecipeFilterBar, type RecipeFilterBarProps } from './RecipeFilterBar';
export {
  filterTags,
  filtersFrom,
  recipeFilterFields,
  recipeFilterKeys,
  type RecipeFilterKey,
} from './filters';
