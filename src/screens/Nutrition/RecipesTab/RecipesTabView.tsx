/*
 * Lays out the recipe book as one sectioned list in which a row is only a key and a function that
 * draws it, so the filter bar, cards, skeletons and whole sub-sections can share one list. The
 * sections are rebuilt from the props on every render: the filter bar first, then the found
 * recipes if there are results, then the fixed sections and the full list. The component's own
 * state is two view limits, one for the found recipes and one for the full list. Taps leave
 * through the callbacks, so the parent decides where they lead.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { IconEmptySearch, IconFood } from '@/components/AppIcons';
import { CollapsibleTabSectionList, type TabSection } from '@/components/CollapsibleTabView';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ViewMoreFooter } from '@/components/Lists';
import { RecipeCard } from '@/components/Recipes';
import { SectionHeader } from '@/components/SectionHeader';
import { SkeletonCard } from '@/components/Skeletons';
import type { Recipe } from '@/store/records/recipes';
import { useThemedStyles } from '@/theme';
import { FavoriteRecipesSection, RecipesFoundLabel, RecipeTypeSection } from './RecipeSections';
import { recipesTabStyles as styles } from './styles';

/**
 * The texts double as section keys and, for the titled sections, as the visible heading that is
 * also passed to the "see all" callbacks. Rewording one therefore changes its key too.
 */
export const sections = {
  RECIPES_SEARCH: 'Recipes search',
  FILTERED_RECIPES: 'Filtered recipes',
  NEW_RECIPES: 'New Recipes',
  MOST_POPULAR: 'Most Popular',
  FAVORITES: 'Favorites',
  ALL_RECIPES: 'All Recipes',
} as const;

/**
 * Both the first limit and the amount added by each press: 4, 8, 12 and so on.
 */
const VIEW_STEP = 4;

/**
 * Rows hold a function instead of an element, so drawing waits until the list asks for the row.
 */
type Row = { key: string; render: (width: number) => ReactElement };

export interface RecipesTabViewProps {
  /** The search and filter bar at the top. */
  filterBar: ReactElement;
  /** The found recipes of a search or filter, or none when no search is in force. */
  results: Recipe[] | null;
  /**
   * Null counts as an empty list here, with length 0.
   */
  allList: Recipe[] | null;
  /**
   * Takes precedence over allList: while true, skeletons stand in even if recipes are already at
   * hand.
   */
  allLoading: boolean;
  onOpen: (id: number) => void;
  /**
   * Gets the section's title and the type string of that section, such as "New Recipes" with
   * "order_date".
   */
  onSeeAllType: (title: string, type: string) => void;
  onSeeFavorites: (title: string) => void;
  onSeeAllList: () => void;
}

/** The recipe book: search, New Recipes, Most Popular, Favorites and All Recipes, a few at a time. */
export function RecipesTabView({
  filterBar,
  results,
  allList,
  allLoading,
  onOpen: open,
  onSeeAllType: seeAllType,
  onSeeFavorites,
  onSeeAllList,
}: RecipesTabViewProps) {
  const { theme } = useThemedStyles();
  // The two limits are separate, so extending the found recipes leaves the full list as it is.
  // Neither is tied to the data: a limit raised to 8 is still 8 when other results arrive.
  const [allRecipesViewLimit, setAllLimit] = useState(VIEW_STEP);
  const [filteredRecipesViewLimit, setFilteredLimit] = useState(VIEW_STEP);
  // On a screen 390 wide this gives 354. The inset style takes 16 on each side, 32 in all, so 4 of
  // the 36 are left over.
  const cardWidth = theme.screen.width - 36;

  // A recipe without a numeric id becomes a skeleton, which lets the loading state reuse this
  // helper with an empty object. The caller supplies a key made from the position, so two entries
  // with the same id still get different keys.
  const card = (recipe: Recipe, key: string): Row => ({
    key,
    render: () =>
      typeof recipe?.id === 'number' ? (
        <View style={styles.inset}>
          <RecipeCard item={recipe} width={cardWidth} height={192} onOpen={open} />
        </View>
      ) : (
        <View style={styles.inset}>
          <SkeletonCard width={cardWidth} subtitle={false} />
        </View>
      ),
  });

  const list: TabSection<Row>[] = [
    {
      key: sections.RECIPES_SEARCH,
      data: [{ key: 'filter-bar', render: () => filterBar }],
    },
  ];
  // An empty array still passes this test, so a search that finds nothing keeps its section, with
  // a count of 0 and the "Not found" block handed to the footer. Only null leaves the section out.
  if (results) {
    list.push({
      key: sections.FILTERED_RECIPES,
      header: <RecipesFoundLabel recipesFound={results.length} />,
      data: results.slice(0, filteredRecipesViewLimit).map((recipe, index) => card(recipe, `found-${index}`)),
      footer: (
        <ViewMoreFooter
          length={results.length}
          viewLimit={filteredRecipesViewLimit}
          onPressViewMore={() => setFilteredLimit((limit) => limit + VIEW_STEP)}
          emptyElement={
            <EmptyStateBlock
              icon={<IconEmptySearch color={theme.colors.icon.main} />}
              header="Not found"
              placeholder="No recipes found"
            />
          }
        />
      ),
    });
  }
  // These stand whether or not a search is in force. Each has a single row that leaves the drawing
  // to its own component, so the list sees one item however many recipes that component shows.
  list.push(
    {
      key: sections.NEW_RECIPES,
      data: [
        {
          key: 'new',
          render: () => (
            <RecipeTypeSection
              title={sections.NEW_RECIPES}
              type="order_date"
              onSeeAll={seeAllType}
              onOpen={open}
            />
          ),
        },
      ],
    },
    {
      key: sections.MOST_POPULAR,
      data: [
        {
          key: 'popular',
          render: () => (
            <RecipeTypeSection
              title={sections.MOST_POPULAR}
              type="approved"
              onSeeAll={seeAllType}
              onOpen={open}
            />
          ),
        },
      ],
    },
    {
      key: sections.FAVORITES,
      data: [
        {
          key: 'favourites',
          render: () => (
            <FavoriteRecipesSection title={sections.FAVORITES} onSeeAll={onSeeFavorites} onOpen={open} />
          ),
        },
      ],
    },
  );
  // The slice stops at the end of the data: with 10 recipes the limits 4, 8 and 12 show 4, 8 and
  // 10 cards. The footer gets the full length, not the sliced one, so it can compare it with the
  // limit.
  list.push({
    key: sections.ALL_RECIPES,
    header: (
      <SectionHeader
        label={sections.ALL_RECIPES}
        buttonLabel="See All"
        onPress={onSeeAllList}
        style={styles.inset}
      />
    ),
    data: allLoading
      ? [card({}, 'all-skeleton-1'), card({}, 'all-skeleton-2')]
      : (allList ?? []).slice(0, allRecipesViewLimit).map((recipe, index) => card(recipe, `all-${index}`)),
    footer: (
      <ViewMoreFooter
        length={allList?.length ?? 0}
        viewLimit={allRecipesViewLimit}
        onPressViewMore={() => setAllLimit((limit) => limit + VIEW_STEP)}
        emptyElement={
          <EmptyStateBlock
            icon={<IconFood color={theme.colors.icon.main} />}
            header="No Recipes"
            placeholder="No recipes found"
          />
        }
      />
    ),
  });

  return (
    <CollapsibleTabSectionList<Row>
      route="Recipes"
      headerHeight={44}
      sections={list}
      renderItem={({ item }) => item.render(cardWidth)}
    />
  );
}
