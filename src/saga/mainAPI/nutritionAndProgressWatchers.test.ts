/*
 * Compares six hand-written lists of saga names with the watcher tables that the sibling modules
 * export. Each table row pairs one module with its expected names, and one shared test body runs
 * once per row. The body first matches the names against the module's own keys, then looks for
 * them in the start order built from the combined table. Only names are read here, so what a
 * watcher does when its action arrives is left to other tests.
 */
import { describe, expect, it } from 'vitest';
import { orderedWatchers } from '@/saga/rootSaga';
import { allWatchers } from '@/saga/watchers';
import { watchers as macros } from './macros';
import { watchers as mealPlans } from './mealPlans';
import { watchers as modules } from './modules';
import { watchers as progress } from './progress';
import { watchers as recipes } from './recipes';
import { watchers as shoppingLists } from './shoppingLists';

/**
 * Adds the key prefix the tables use, so 'modulesNextGET' becomes 'saga/mainAPI/modulesNextGET'.
 */
const names = (...list: string[]) => list.map((name) => `saga/mainAPI/${name}`);

describe('learning, nutrition, shopping and progress watchers', () => {
  // A watcher added to or removed from one of these modules needs the same change in its row,
  // because the keys are compared exactly.
  it.each([
    {
      domain: 'learning modules',
      watchers: modules,
      expected: names(
        'modulesOtherRelatedVideosGET',
        'modulesCategoryGET',
        'modulesFavouriteGET',
        'modulesUncompletedGET',
        'weeksMainFiltersGET',
        'weeksSubFiltersGET',
        'modulesRecentGET',
        'modulesModuleGET',
        'modulesNextGET',
        'modulesModuleSearchIdGET',
        'modulesFavouritesPOST',
        'modulesEnrolledPOST',
        'modulesFavouritesDELETE',
      ),
    },
    {
      domain: 'macros and excluded ingredients',
      watchers: macros,
      expected: names(
        'nutritionMacrosCalculatorGET',
        'nutritionMacrosCalculatorPOST',
        'nutritionMacrosCalculatorPATCH',
        'recipesExcludedIngredientsGET',
        'recipesExcludedIngredientsPOST',
        'recipesExcludedIngredientsDELETE',
      ),
    },
    {
      domain: 'recipes',
      watchers: recipes,
      expected: names(
        'recipesRecipeGET',
        'recipesRecipeIdGET',
        'recipesSearchGET',
        'recipesFavouritePOST',
        'recipesCombinationPOST',
        'recipesFavouriteDELETE',
        'recipesFavouritesGET',
        'recipesFavouriteGET',
        'recipesRatingPOST',
        'recipesTypeGET',
        'recipesPDFGET',
      ),
    },
    {
      domain: 'meal plans',
      watchers: mealPlans,
      expected: names(
        'recipesCombinationGET',
        'recipesCombinationSearchGET',
        'recipesSaveGeneratedCombinationPOST',
        'recipesCombinationIdGET',
        'recipesByMealApprovedGET',
        'recipesCombinationRecipeIdPATCH',
        'recipesCombinationRecipeIdDELETE',
        'recipesCombinationRecipePOST',
        'recipesCombinationIdPATCH',
        'recipesCombinationIdDELETE',
        'recommendedMealGET',
        'nutritionRequestsGET',
        'nutritionRecipesRequestGET',
      ),
    },
    {
      domain: 'shopping lists',
      watchers: shoppingLists,
      expected: names(
        'shoppingListGET',
        'shoppingListPOST',
        'shoppingListDELETE',
        'shoppingListItemsGET',
        'shoppingListItemsPOST',
        'shoppingListItemsDELETE',
        'shoppingListItemsPATCH',
        'shoppingListPATCH',
      ),
    },
    {
      domain: 'progress',
      watchers: progress,
      expected: names(
        'progressChartEntryGET',
        'progressChartEntryPOST',
        'progressChartEntryPATCH',
        'progressChartEntryDELETE',
        'progressCustomChartGET',
        'progressCustomChartDELETE',
        'progressChartPinnedGET',
        'progressChartPinnedPATCH',
        'progressGoalGET',
        'progressGoalPOST',
        'progressGoalPATCH',
        'progressImagesGET',
        'progressImagesDELETE',
        'progressWeeklyGoalGET',
      ),
    },
  ])(
    'every $domain watcher is registered under its name and started by the root workflow',
    ({ watchers, expected }) => {
      // Sorting both sides makes declaration order irrelevant. The expected list is copied first
      // because sort works in place and would reorder the row's own array.
      expect(Object.keys(watchers).sort()).toEqual([...expected].sort());
      // Only the name of each entry is kept, so a watcher's position in the start order is not
      // checked.
      const started = new Set(orderedWatchers(allWatchers).map(([name]) => name));
      // Filtering makes a failure print the names that are not started. The check goes one way:
      // names from other tables are ignored.
      expect(expected.filter((name) => !started.has(name))).toEqual([]);
    },
  );
});
