/*
 * Loads a recipe's ingredient rows and draws them, with one control that puts the whole set on a
 * shopping list and one on each row for that ingredient alone. The panel holds the loaded list and
 * passes each item to a row. Panel and row keep separate open flags, and each hands its flag to
 * AddToShoppingList together with the toggle that flips it.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useServices } from '@/services';
import type { Recipe, RecipeIngredient } from '@/store/records/recipes';
import { useThemedStyles } from '@/theme';
import { IconAddShopping } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { CenteredLoader } from '@/components/Loaders';
import { AddToShoppingList } from './AddToShoppingList';
import { ingredientLabel } from '@/helpers/recipeLabels';
import { makePanelStyles } from './styles';

function AddIcon({ onPress, label }: { onPress: () => void; label: string }) {
  const { classes, theme } = useThemedStyles(makePanelStyles);
  return (
    <Pressable
      onPress={onPress}
      style={classes.addIconArea}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <IconAddShopping width={24} height={24} color={theme.colors.icon.main} />
    </Pressable>
  );
}

export interface RecipeIngredientRowProps {
  item: RecipeIngredient;
  recipeId?: number;
}

/** One ingredient with its own way onto a shopping list. */
export const RecipeIngredientRow = memo(function RecipeIngredientRow({ item }: RecipeIngredientRowProps) {
  const { classes } = useThemedStyles(makePanelStyles);
  const [showShoppingList, setShowShoppingList] = useState(false);
  // The same label is the row's text, part of the icon's accessibility label and the name handed
  // to AddToShoppingList, so "100g Milk" reads alike in all three.
  const label = ingredientLabel(item);
  const toggle = () => setShowShoppingList((shown) => !shown);
  return (
    <View style={classes.ingredientRow}>
      <AppText size={7} type="medium" numberOfLines={2} style={classes.ingredientLabel}>
        {label}
      </AppText>
      <AddIcon onPress={toggle} label={`Add ${label} to a shopping list`} />
      <AddToShoppingList
        toggleModal={toggle}
        showModal={showShoppingList}
        recipeIngredientId={item.id}
        name={label}
      />
    </View>
  );
});

/** The recipe's ingredient rows, or its plain ingredient text when it has none. */
export const RecipeIngredientsPanel = memo(function RecipeIngredientsPanel({ recipe }: { recipe: Recipe }) {
  const { classes, theme } = useThemedStyles(makePanelStyles);
  const calls = useServices().recipes;
  // Null means the load has not settled and shows the loader. An empty array means it settled
  // without rows, which shows the plain text instead.
  const [items, setItems] = useState<RecipeIngredient[] | null>(null);
  const [showShoppingList, setShowShoppingList] = useState(false);
  const recipeId = recipe.id;

  useEffect(() => {
    let alive = true;
    // A recipe without a numeric id sends no request. It resolves to an empty list and so takes
    // the same path as a recipe that has no rows.
    const loaded =
      typeof recipeId === 'number'
        ? calls.recipeIngredients(recipeId)
        : Promise.resolve<RecipeIngredient[]>([]);
    // A failed load ends as an empty list too, so the loader goes away and the plain ingredient
    // text is shown.
    loaded.then(
      (list) => alive && setItems(list),
      () => alive && setItems([]),
    );
    // React runs this on unmount and before the effect repeats for another id, so a late answer
    // for the earlier recipe cannot replace the newer list.
    return () => {
      alive = false;
    };
  }, [calls, recipeId]);

  const toggle = () => setShowShoppingList((shown) => !shown);
  return (
    <View style={classes.block}>
      <View style={classes.headerRow}>
        <AppText size={8} color={theme.colors.text.placeholder}>
          Ingredients
        </AppText>
        {items && items.length > 0 ? (
          <AddIcon onPress={toggle} label="Add all ingredients to a shopping list" />
        ) : null}
      </View>
      <View style={classes.ingredientsBody}>
        {items === null ? (
          <CenteredLoader />
        ) : items.length > 0 ? (
          items.map((item) => <RecipeIngredientRow key={item.id} item={item} recipeId={recipeId} />)
        ) : (
          <AppText size={7}>{recipe.ingredients ?? ''}</AppText>
        )}
      </View>
      <AddToShoppingList toggleModal={toggle} showModal={showShoppingList} ingredientsList={items} />
    </View>
  );
});
