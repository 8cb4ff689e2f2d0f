// Nutrition planning: this area's screens, one re-export each (see screens.tsx).
export { RecipesShow } from '../../screens/Nutrition/RecipesShow';
