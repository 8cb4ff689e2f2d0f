/*
 * Lays out a recipe as a photo, a text body and a bar of actions. The photo's height follows the
 * window width, and the two nutrient figures go through one local helper that also copes with
 * missing values. The actions come from the caller in display order, and each is either a
 * ready-drawn node or an icon and title that this card makes pressable. The card keeps no state
 * and does not act on the recipe itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconCalories, IconProtein } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import type { Recipe } from '@/store/records/recipes';
import { shadowStyles, useThemedStyles, type Theme } from '@/theme';
import { rounded } from './MacroTotals';
import { RecipePhoto } from './RecipePhoto';

/**
 * The hidden overflow clips the photo to the card's rounded corners.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      ...shadowStyles.shadowNew,
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      overflow: 'hidden',
    },
    body: { padding: 16 },
    macros: { flexDirection: 'row', marginTop: 8 },
    macro: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    macroLabel: { marginLeft: 6, marginRight: 4 },
    actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.colors.divider.main },
    action: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    separator: { width: 1, backgroundColor: theme.colors.divider.main },
    actionLabel: { marginLeft: 6 },
  });

export interface CardAction {
  /**
   * Used as the React key in the bar, so it must be unique among one card's actions.
   */
  key: string;
  /** A drawn action (a menu, a spinner) instead of a pressable icon and title. */
  content?: ReactNode;
  /**
   * Icon, title and onPress are used when content is empty. Once content is given they are
   * ignored, and the drawn node has to handle its own presses.
   */
  icon?: ReactNode;
  /**
   * Also read out as the button's accessibility label, so an action with an icon alone still needs
   * it.
   */
  title?: string;
  onPress?: () => void;
}

/** A recipe as a card: its photo, name, calories and protein, and a bar of actions of equal width. */
export function MealRecipeCard({ recipe, actions }: { recipe: Recipe; actions: readonly CardAction[] }) {
  const { classes, theme } = useThemedStyles(makeStyles);
  // Taken from a hook so the photo resizes when the window does: a width of 390 gives (390 - 32) /
  // 1.298, a height of about 276.
  const { width } = useWindowDimensions();
  // Accepts an unknown value because rounded turns what is not a finite number into 0: 412.5 is
  // shown as 413, undefined as 0.
  const macro = (icon: ReactNode, label: string, value: unknown) => (
    <View style={classes.macro}>
      {icon}
      <AppText size={9} color={theme.colors.text.placeholder} style={classes.macroLabel}>
        {label}
      </AppText>
      <AppText size={9} type="bold">
        {String(rounded(value))}
      </AppText>
    </View>
  );
  // In the action bar the separator sits inside the cell of each action after the first, so three
  // actions give two lines and the cells stay equally wide.
  return (
    <View style={classes.card} testID={`recipe-card-${recipe.id}`}>
      <RecipePhoto photo={recipe.photo} width="100%" height={(width - 32) / 1.298} />
      <View style={classes.body}>
        <AppText size={7} type="bold" numberOfLines={1}>
          {recipe.name ?? ''}
        </AppText>
        <View style={classes.macros}>
          {macro(<IconCalories width={16} height={16} />, 'Calories:', recipe.calories)}
          {macro(<IconProtein width={16} height={16} />, 'Protein:', recipe.protein)}
        </View>
      </View>
      <View style={classes.actions}>
        {actions.map((action, index) => (
          <View key={action.key} style={{ flex: 1, flexDirection: 'row' }}>
            {index > 0 ? <View style={classes.separator} /> : null}
            {action.content ? (
              <View style={classes.action}>{action.content}</View>
            ) : (
              <Pressable
                style={classes.action}
                onPress={action.onPress}
                accessibilityRole="button"
                accessibilityLabel={action.title}
              >
                {action.icon}
                <AppText size={9} type="medium" style={classes.actionLabel}>
                  {action.title}
                </AppText>
              </Pressable>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}
