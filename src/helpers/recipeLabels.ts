import { formatShoppingListIngredientName } from './commonHelpers';
import type { RecipeIngredient, ShoppingListItem } from '@/store/records/recipes';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** "200g flour"; the name field unchanged when quantity, units and name are all empty. */
export const ingredientLabel = (ingredient: Pick<RecipeIngredient, 'quantity' | 'units' | 'name'>): string =>
  formatShoppingListIngredientName(
    ingredient.quantity,
    ingredient.units,
    ingredient.name,
    text(ingredient.name),
  );

/** A typed item shows its name; an item from a recipe the ingredient's label. */
export const shoppingItemLabel = (item: Pick<ShoppingListItem, 'name' | 'recipe_ingredient'>): string => {
  const from = item.recipe_ingredient;
  return formatShoppingListIngredientName(
    from?.quantity ?? '',
    from?.units ?? '',
    from?.name ?? '',
    text(item.name),
  );
};
