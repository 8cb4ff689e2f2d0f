/*
 * Lays out a recipe as one card under a collapsing header, or shows a page loader in the card's
 * place while there is no recipe. The view requests no recipe itself: it passes the one it is
 * given down to the panels, and the favourite, meal plan and rating parts make their own calls
 * from there.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AutoHeightImage } from '@/components/AutoHeightImage';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { PageLoader } from '@/components/Loaders';
import { RecipeIngredientsPanel, RecipeMacrosPanel, RecipeTextPanel } from '@/components/Recipes';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';
import { isUploadcareAddress } from '@/helpers/uploadcareImage';
import type { Recipe } from '@/store/records/recipes';
import { styleConstants, useThemedStyles } from '@/theme';
import { AddToMealPlanButton, RecipeFavouriteButton, RecipePrintButton } from './RecipeActions';
import { RecipeRatingPanel } from './RecipeRatingPanel';
import { makeStyles } from './styles';

/** The photo with the image service's rotation step, which only the image CDN understands. */
export const recipePhotoUri = (photo: unknown): string =>
  isUploadcareAddress(photo) ? `${photo}-/autorotate/yes/` : typeof photo === 'string' ? photo : '';

export interface RecipesShowViewProps {
  /**
   * Null means not loaded yet. The header with its way back is drawn in both cases.
   */
  recipe: Recipe | null;
  navigation: BackNavigation;
}

/**
 * The panels mount only once a recipe is there. RecipeRatingPanel depends on that, since it reads
 * the average for its starting values at mount and would not pick up a later one. Among the text
 * sections, the ingredients entry is only a marker with null content that holds the place between
 * Description and Method, where RecipeIngredientsPanel is drawn instead.
 */
export function RecipesShowView({ recipe, navigation }: RecipesShowViewProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  // One element used in several places, which React allows because an element is only a
  // description. Inside the mapped sections the key sits on the Fragment, so the divider needs
  // none.
  const divider = <View style={classes.divider} />;
  // For a photo on the image CDN, 1.jpg becomes 1.jpg-/autorotate/yes/, and other text is kept as
  // it is. A photo that is not text gives an empty address, and the image is then left out instead
  // of being drawn without a source.
  const photo = recipe ? recipePhotoUri(recipe.photo) : '';
  return (
    <ScreenContainer style={classes.screen} testID="screen-RecipesShow">
      <CollapsibleHeaderScrollView
        max={styleConstants.size.navBackHeight}
        renderHeader={
          <ScreenHeader navigation={navigation} backColor={theme.colors.button.backMinor} shadow={false} />
        }
        renderContent={
          recipe ? (
            <View style={classes.card}>
              {photo ? (
                <AutoHeightImage
                  width={theme.screen.width}
                  source={{ uri: photo }}
                  accessibilityLabel={recipe.name ?? 'Recipe photo'}
                />
              ) : null}
              <AppText size={6} type="bold" style={classes.name} heading={1}>
                {recipe.name ?? ''}
              </AppText>
              <RecipeMacrosPanel recipe={recipe} />
              {divider}
              <View style={classes.actions}>
                <RecipeFavouriteButton recipe={recipe} />
                <AddToMealPlanButton recipe={recipe} />
                <RecipePrintButton recipe={recipe} />
              </View>
              {divider}
              <RecipeRatingPanel recipe={recipe} />
              {(
                [
                  ['Description', recipe.description],
                  ['ingredients', null],
                  ['Method', recipe.method],
                ] as const
              ).map(([title, content]) => (
                <Fragment key={title}>
                  {divider}
                  {title === 'ingredients' ? (
                    <RecipeIngredientsPanel recipe={recipe} />
                  ) : (
                    <RecipeTextPanel title={title} content={content} />
                  )}
                </Fragment>
              ))}
              {divider}
              <RecipeTextPanel title="Author" content={recipe.username} />
            </View>
          ) : (
            <PageLoader />
          )
        }
      />
    </ScreenContainer>
  );
}
