/*
 * Draws two read-only recipe blocks: the macro columns with their servings lines, and a titled
 * piece of free text. Both are memoised, take their recipe data from props and turn optional
 * values into text through one shared helper.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { AppText } from '@/components/AppText';
import type { Recipe } from '@/store/records/recipes';
import { makePanelStyles } from './styles';

/**
 * Tests for null and undefined rather than truthiness, so a real 0 is still shown as "0" while a
 * missing value becomes blank text.
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export interface RecipeMacrosPanelProps {
  recipe: Recipe;
  /**
   * Comes after the row's own style and so overrides it: the recipe modal passes a marginTop of 0
   * to cancel the row's 16.
   */
  style?: StyleProp<ViewStyle>;
}

/** Calories, protein, carbs and fat in four columns, and the servings they are for. */
export const RecipeMacrosPanel = memo(function RecipeMacrosPanel({ recipe, style }: RecipeMacrosPanelProps) {
  const { classes, theme } = useThemedStyles(makePanelStyles);
  const placeholder = theme.colors.text.placeholder;
  // The gram unit is added after the conversion, so a protein of 24 reads "24g"; calories carry no
  // unit. The labels also serve as React keys below and must stay distinct.
  const columns = [
    ['Calories', shown(recipe.calories)],
    ['Protein', `${shown(recipe.protein)}g`],
    ['Carbs', `${shown(recipe.carbs)}g`],
    ['Fat', `${shown(recipe.fat)}g`],
  ] as const;
  return (
    <View>
      <View style={[classes.macrosRow, style]}>
        {columns.map(([label, value]) => (
          <View key={label} style={classes.macroColumn}>
            <AppText size={7} type="bold" style={classes.macroValue}>
              {value}
            </AppText>
            <AppText size={8} color={placeholder}>
              {label}
            </AppText>
          </View>
        ))}
      </View>
      <View style={classes.servings}>
        <AppText size={8} color={placeholder}>
          {`Total servings: ${shown(recipe.servings)}`}
        </AppText>
        <AppText size={8} color={placeholder}>
          {`Macros and calories for: ${shown(recipe.servings)} servings`}
        </AppText>
      </View>
    </View>
  );
});

export interface RecipeTextPanelProps {
  title: string;
  /**
   * Missing content leaves the title in place above an empty text.
   */
  content?: string | null;
}

/** A titled block of the recipe's free text. */
export const RecipeTextPanel = memo(function RecipeTextPanel({ title, content }: RecipeTextPanelProps) {
  const { classes, theme } = useThemedStyles(makePanelStyles);
  return (
    <View style={classes.block}>
      <AppText size={8} color={theme.colors.text.placeholder} style={classes.blockTitle}>
        {title}
      </AppText>
      <AppText size={7}>{shown(content)}</AppText>
    </View>
  );
});
