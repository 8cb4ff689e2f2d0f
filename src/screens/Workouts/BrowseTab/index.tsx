/*
 * Lays out the Browse tab as two sections of one scrolling list: recommendations on top,
 * categories below. The recommendations slice decides which single item the first section holds,
 * and renderItem turns each item's kind into its card. Both prompt cards and the header button
 * lead to the same setup screen. Category cards load their own data, so nothing is requested here.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { CollapsibleTabSectionList, type TabSection } from '@/components/CollapsibleTabView';
import { SectionHeader } from '@/components/SectionHeader';
import { workoutsStyles } from '@/components/WorkoutLibrary';
import { categoriesId } from '@/helpers/profile';
import { useAppSelector } from '@/store/hooks';
import { useThemedStyles, type Theme } from '@/theme';
import { CategoryCard } from './CategoryCard';
import { BuildProgramPromptCard, NoSuggestionsCard, RecommendedSetsList } from './RecommendationCards';
import type { ScreenNavigation } from '@/navigation/types';

const TAB_HEADER_HEIGHT = 44;

/**
 * The order here is the order on screen. Each name is at once the label, the list key and the
 * category that is requested, so names must differ from one another.
 */
export const browseCategories = (theme: Theme) => [
  { name: categoriesId.FULL_BODY, img: theme.img.workouts.fullBody },
  { name: categoriesId.UPPER_BODY, img: theme.img.workouts.upperBody },
  { name: categoriesId.LOWER_BODY, img: theme.img.workouts.lowerBody },
  { name: categoriesId.GLUTES, img: theme.img.workouts.glutes },
  { name: categoriesId.ARMS, img: theme.img.workouts.arms },
];

/**
 * The name is set for category items alone; the other kinds draw from the slice or from fixed
 * text.
 */
type Item = { key: string; kind: 'sets' | 'empty' | 'prompt' | 'category'; name?: string };

/** The library tab: recommendation sets and the five categories. */
export function BrowseTab() {
  const { theme, classes } = useThemedStyles(workoutsStyles);
  const navigation = useNavigation<ScreenNavigation<'Exercise'>>();
  const { sets, loading } = useAppSelector((state) => state.ourRecommendationsGET);
  const setUp = () => navigation.navigate('SetupRecommendations', { isHideTab: true });
  // The pictures depend on the theme, so the list is rebuilt when the theme changes and reused
  // otherwise.
  const categories = useMemo(() => browseCategories(theme), [theme]);

  // Loading counts as having sets, so the header stays in place above the placeholders. When not
  // loading, an empty array leads to the "empty" card and null to the "prompt" card, both without
  // the header.
  const showSets = (Array.isArray(sets) && sets.length > 0) || loading;
  const sections: TabSection<Item>[] = [
    {
      key: 'recommendations',
      header: showSets ? (
        <SectionHeader
          label="Our Recommendations"
          buttonLabel="Setup"
          onPress={setUp}
          style={classes.inset}
        />
      ) : undefined,
      data: [{ key: 'recommended', kind: showSets ? 'sets' : Array.isArray(sets) ? 'empty' : 'prompt' }],
    },
    {
      key: 'categories',
      header: (
        <SectionHeader label="Category" showButton={false} style={[classes.sectionSpacing, classes.inset]} />
      ),
      data: categories.map((category) => ({ key: category.name, kind: 'category', name: category.name })),
    },
  ];

  return (
    <CollapsibleTabSectionList
      route="Browse"
      headerHeight={TAB_HEADER_HEIGHT}
      sections={sections}
      scrollStyle={classes.scroll}
      contentContainerStyle={classes.scrollContent}
      renderItem={({ item }) => {
        if (item.kind === 'sets') return <RecommendedSetsList sets={sets} loading={loading} />;
        if (item.kind === 'empty') return <NoSuggestionsCard onSetUp={setUp} />;
        if (item.kind === 'prompt') return <BuildProgramPromptCard onStart={setUp} />;
        // An item carries just its name, so the picture is looked up again here. A name that is
        // not in the list draws nothing.
        const category = categories.find((one) => one.name === item.name);
        return category ? <CategoryCard name={category.name} image={category.img} /> : null;
      }}
    />
  );
}
// The same text as the route given to the section list above.
BrowseTab.id = 'Browse';
