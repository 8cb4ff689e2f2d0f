/*
 * Draws one recipe of a suggested plan as a heading and a pressable card. The meal kind is
 * capitalised for the heading, the photo is requested in a large size, and a small local helper
 * draws the calories and protein side by side. A press hands the whole recipe back, leaving
 * navigation to the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { IconCalories, IconProtein } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AutoHeightImage } from '@/components/AutoHeightImage';
import { UploadcareSize } from '@/config/appConstants';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import type { Recipe } from '@/store/records/recipes';
import { useThemedStyles } from '@/theme';
import { asShown } from '@/screens/Nutrition/components/MacroTotals';
import { makeStyles } from './styles';

/**
 * Raises the first letter of each word, where a word starts at the beginning, after white space or
 * after a hyphen: "meal-prep" becomes "Meal-Prep". The separator is captured and put back,
 * otherwise the hyphen would be lost. \p{L} with the u flag covers accented and non-Latin letters
 * too, and null or undefined gives an empty text.
 */
const capitalWords = (text: string | null | undefined) =>
  (text ?? '').replace(
    /(^|[\s-])(\p{L})/gu,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );

/** One meal of the plan: its kind, photo, name, calories and protein; pressed, it opens the recipe. */
export function SuggestedRecipeCard({
  recipe,
  onOpen,
}: {
  recipe: Recipe;
  onOpen: (recipe: Recipe) => void;
}) {
  const { classes, theme } = useThemedStyles(makeStyles);
  // Read through the hook so the photo follows a change of window size. The 32 taken off below
  // equals the card's two side margins of 16: a 390-wide window gives 358.
  const { width } = useWindowDimensions();
  // A plain function that returns elements, not a component, so it can use the classes and theme
  // above directly.
  const half = (icon: ReactNode, label: string, value: unknown) => (
    <View style={classes.half}>
      {icon}
      <AppText size={9} color={theme.colors.text.placeholder} style={classes.halfLabel}>
        {label}
      </AppText>
      <AppText size={9} type="bold" style={classes.halfValue}>
        {asShown(value)}
      </AppText>
    </View>
  );
  return (
    <View style={classes.recipe}>
      <AppText size={5} type="black" style={classes.heading}>
        {capitalWords(recipe.type_meal)}
      </AppText>
      <Pressable style={classes.card} onPress={() => onOpen(recipe)} accessibilityRole="button">
        <AutoHeightImage
          width={width - 32}
          source={getUploadcareUri(recipe.photo ?? '', { size: UploadcareSize.BIG })}
        />
        <View style={classes.cardBody}>
          <AppText size={6} type="bold" numberOfLines={1}>
            {recipe.name ?? ''}
          </AppText>
          <View style={classes.halves}>
            {half(<IconCalories width={16} height={16} />, 'Calories:', recipe.calories)}
            {half(<IconProtein width={16} height={16} />, 'Protein:', recipe.protein)}
          </View>
        </View>
      </Pressable>
    </View>
  );
}
