/*
 * Loads the library's categories and lays them out as tiles, two to a row. The grid requests the
 * list on mount but draws whatever the store holds, so categories loaded earlier show at once and
 * an empty store gives just the card with its heading. It also works out the tile width from the
 * window and picks the picture for the theme; a tile only draws what it is given and reports the
 * press.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText } from '@/components/AppText';
import { HeaderCard } from '@/components/Cards';
import { weeksMainFiltersGET } from '@/store/resources/modules';
import { selectSortedCategories } from '@/screens/Learn/selectors';
import { useThemedStyles, type Theme } from '@/theme';
import type { OpenLearnScreen } from './openLearnScreen';

/**
 * `tile` carries the shadow and `clip` the rounded cutting of the picture. They are separate
 * because hiding the overflow on the tile itself would cut its shadow off on iOS.
 */
const gridStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { marginTop: 32, paddingVertical: 0, paddingHorizontal: 16 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    tile: {
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      marginBottom: 8,
      ...theme.style.shadow,
    },
    clip: { borderRadius: 10, overflow: 'hidden' },
    titleBox: {
      height: 56,
      borderTopWidth: 1,
      borderTopColor: theme.colors.divider.main,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
  });

/**
 * `width` is in layout units and sizes the tile, the picture and the title box alike, so the three
 * stay flush.
 */
export interface CategoryTileProps {
  source: string;
  title: string;
  width: number;
  onPress: () => void;
}

/** One category of the grid: its picture and its name. */
export const CategoryTile = memo(function CategoryTile({ source, title, width, onPress }: CategoryTileProps) {
  // The picture's height follows from its width: a tile 160 wide gets a picture about 143 high
  // (160 / 1.12), with the 56 high title box below it.
  const { theme, classes } = useThemedStyles(gridStyles);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[classes.tile, { width }]}
      role="button"
      aria-label={title}
    >
      <View style={classes.clip}>
        <Image source={{ uri: source }} style={{ width, height: width / 1.12 }} resizeMode="cover" />
        <View style={[classes.titleBox, { width }]}>
          <AppText
            size={7}
            type="bold"
            numberOfLines={2}
            color={theme.colors.text.main}
            style={{ textAlign: 'center' }}
          >
            {title}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** The library's categories, two to a line, by ascending order. */
export function CategoriesGrid({ open }: { open: OpenLearnScreen }) {
  const { theme, classes } = useThemedStyles(gridStyles);
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectSortedCategories);
  const window = useWindowDimensions();
  // The 32 is the card's padding of 16 on both sides and the 8 is the gap between two tiles. A
  // window 360 wide gives (360 - 32 - 8) / 2 = 160, and `space-between` turns the remaining 8 into
  // the gap. Change the card's padding and this sum together, or two tiles may no longer fit on a
  // line.
  const width = (window.width - 32 - 8) / 2;

  useEffect(() => {
    dispatch(weeksMainFiltersGET.request());
  }, [dispatch]);

  // In the dark theme a category's dark picture comes first, and one without it falls back to the
  // ordinary picture.
  return (
    <HeaderCard headerLabel="Categories" style={classes.card}>
      <View style={classes.grid}>
        {categories.map((category) => (
          <CategoryTile
            key={category.id}
            title={category.name}
            width={width}
            source={(theme.name === 'dark' && category.image_dark) || category.image || ''}
            onPress={() => open({ screen: 'VideoCategory', params: { categoryId: category.id } })}
          />
        ))}
      </View>
    </HeaderCard>
  );
}
