// Nutrition planning: this area's screens, one re-export each (see its route table).
import { injectLaterSlices } from '@/store/resources/laterSlices';

// The store's slices that the start leaves out are in before any screen of this area draws.
injectLaterSlices();
export { RecipesShow } from '@/screens/Nutrition/RecipesShow';
export { RecipesList } from '@/screens/Nutrition/RecipesList';
export { RecipesFavoriteList } from '@/screens/Nutrition/RecipesFavoriteList';
export { RecipesAllList } from '@/screens/Nutrition/RecipesAllList';
export { ShoppingListDetail } from '@/screens/Nutrition/ShoppingListDetail';
export { MacrosCalculate } from '@/screens/Nutrition/MacrosCalculate';
export { Nutrition } from '@/screens/Nutrition/Nutrition';
export { NutritionHistory } from '@/screens/Nutrition/NutritionHistory';
export { MealGenerator } from '@/screens/Nutrition/MealGenerator';
export { PlannedMealsSaved } from '@/screens/Nutrition/PlannedMealsSaved';
export { MealChange } from '@/screens/Nutrition/MealChange';
export { RecommendedMealPlan } from '@/screens/Nutrition/RecommendedMealPlan';
export { NewPlan } from '@/screens/Nutrition/NewPlan';
