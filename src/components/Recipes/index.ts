export { RecipeInfoModal, type RecipeInfoModalProps } from './RecipeInfoModal';
export { RecipeMacrosPanel, RecipeTextPanel } from './RecipePanels';
export { RecipeIngredientsPanel, RecipeIngredientRow } from './RecipeIngredientsPanel';
export {
  AddToShoppingList,
  AddToListModal,
  formatListData,
  formatPostData,
  SAVE_TO_LIST_FAILED,
} from './AddToShoppingList';
export { ingredientLabel, shoppingItemLabel } from '@/helpers/recipeLabels';
export { RecipeCard, RecipeCardPlaceholder, recipeCardView, type RecipeCardProps } from './RecipeCard';
