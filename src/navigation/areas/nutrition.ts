// Nutrition planning: this area's screens, one re-export each (see screens.tsx).
export { RecipesShow } from '../../screens/Nutrition/RecipesShow';
export { RecipesList } from '../../screens/Nutrition/RecipesList';
export { RecipesFavoriteList } from '../../screens/Nutrition/RecipesFavoriteList';
export { RecipesAllList } from '../../screens/Nutrition/RecipesAllList';
export { ShoppingListDetail } from '../../screens/Nutrition/ShoppingListDetail';
export { Nutrition } from '../../screens/Nutrition/Nutrition';
export { MealGenerator } from '../../screens/Nutrition/MealGenerator';
export { PlannedMealsSaved } from '../../screens/Nutrition/PlannedMealsSaved';
