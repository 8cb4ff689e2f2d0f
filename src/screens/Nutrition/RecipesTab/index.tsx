/*
 * Connects the recipe book to the store and to navigation. It reads the search record and the full
 * recipe list, reduces each to an array or null, and turns the view's callbacks into route changes
 * with their parameters. The view thus needs neither the store's record shape nor the route names.
 */
import { RecipeFilterBar } from '@/components/RecipeFilterBar';
import { useAppSelector } from '@/store/hooks';
import { selectRecipeList, selectRecipeSearch } from '@/store/resources/recipes';
import type { RootState } from '@/store/types';
import { RecipesTabView } from './RecipesTabView';
import { recipesTabStyles } from './styles';
import type { ScreenNavigation } from '@/navigation/types';

export { sections } from './RecipesTabView';

export interface RecipesTabProps {
  navigation: {
    navigate: ScreenNavigation<'Nutrition'>['navigate'];
    /**
     * The method may be absent, may return undefined, and its result may lack addListener, so a
     * user of it has to check each step.
     */
    getParent?: () => { addListener?: (event: 'focus', listener: () => void) => () => void } | undefined;
  };
}

/** The recipe book: search, New Recipes, Most Popular, Favorites and All Recipes. */
/** The recipe book: search, New Recipes, Most Popular, Favorites and All Recipes. */
export function RecipesTab({ navigation }: RecipesTabProps) {
  // Data that is not an array becomes null below, which the view takes as no search in force; an
  // empty array still counts as a search.
  const search = useAppSelector(selectRecipeSearch);
  const all = useAppSelector((state: RootState) => selectRecipeList(state, ''));
  return (
    <RecipesTabView
      filterBar={<RecipeFilterBar style={recipesTabStyles.inset} navigation={navigation} />}
      results={Array.isArray(search?.data) ? search.data : null}
      allList={Array.isArray(all?.data) ? all.data : null}
      allLoading={!!all?.loading}
      onOpen={(id) => navigation.navigate('RecipesShow', { id })}
      onSeeAllType={(title, type) => navigation.navigate('RecipesList', { title, type })}
      onSeeFavorites={(title) => navigation.navigate('RecipesFavoriteList', { title })}
      onSeeAllList={() => navigation.navigate('RecipesAllList')}
    />
  );
}
