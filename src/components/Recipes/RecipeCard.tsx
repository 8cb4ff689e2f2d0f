/*
 * Renders a recipe, or a favourite that wraps one, as a pressable card. `recipeCardView` first
 * reduces either shape to an id, a photo and a name, so the component needn't know which it got.
 * The photo is then turned into a sized image source, and a placeholder covers the image area
 * until loading ends.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { UploadcareSize } from '@/config/appConstants';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import type { FavouriteRecipe, Recipe } from '@/store/records/recipes';
import { fixedColors, shadowStyles, useThemedStyles, type Theme } from '@/theme';
import { IconFood } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    photo: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
    placeholder: {
      position: 'absolute',
      top: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: fixedColors.purpule_.thumbnail,
    },
    caption: {
      ...shadowStyles.shadowNew,
      backgroundColor: theme.colors.card.main,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
  });

/** What a card shows of a recipe or of a favourite that holds one. */
export function recipeCardView(item: Recipe | FavouriteRecipe) {
  const held = 'recipe' in item ? item.recipe : undefined;
  // The null check is needed because `typeof null` is also 'object'. A held value that is not an
  // object, such as a bare id, is ignored.
  const inner = typeof held === 'object' && held !== null ? held : undefined;
  // The held recipe's id comes first, since `onOpen` expects a recipe id: a favourite with id 5
  // that holds recipe 12 opens 12.
  const id = typeof inner?.id === 'number' ? inner.id : item.id;
  return {
    id: typeof id === 'number' ? id : undefined,
    photo: item.photo || inner?.photo || '',
    name: item.name || inner?.name || '',
  };
}

/**
 * Positioned absolutely, so it lies over the image and needs the same width and height to cover
 * it.
 */
export function RecipeCardPlaceholder({ width, height }: { width: number; height: number }) {
  const { classes, theme } = useThemedStyles(makeStyles);
  return (
    <View style={[classes.placeholder, { width, height }]} testID="recipe-card-placeholder">
      <IconFood width={48} height={48} color={theme.colors.icon.main} />
    </View>
  );
}

export interface RecipeCardProps {
  item: Recipe | FavouriteRecipe;
  width: number;
  height: number;
  /**
   * Marks a card in a sideways row: it gets its gap on the right instead of below, the medium
   * photo size and its own text size.
   */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Opens the recipe page with the recipe's id. */
  onOpen?: (id: number) => void;
}

/** The card of one recipe: its photo over its name. */
export const RecipeCard = memo(function RecipeCard({
  item,
  width,
  height,
  horizontal,
  style,
  onOpen,
}: RecipeCardProps) {
  const { classes } = useThemedStyles(makeStyles);
  // Turned on only by the image's `onLoad`. With no photo address no image is mounted, and a
  // failed load doesn't fire it, so in both cases the placeholder stays.
  const [isThumbnailLoaded, setLoaded] = useState(false);
  const view = recipeCardView(item);
  const source = getUploadcareUri(view.photo, {
    size: horizontal ? UploadcareSize.MEDIUM : UploadcareSize.BIG,
  });
  return (
    <Pressable
      style={[{ width }, horizontal ? { marginRight: 16 } : { marginBottom: 12 }, style]}
      onPress={() => view.id !== undefined && onOpen?.(view.id)}
      accessibilityRole="button"
    >
      <View style={[classes.photo, { width, height }]}>
        {source.uri ? (
          <Image
            source={source}
            style={{ width, height }}
            onLoad={() => setLoaded(true)}
            progressiveRenderingEnabled
          />
        ) : null}
        {isThumbnailLoaded ? null : <RecipeCardPlaceholder width={width} height={height} />}
      </View>
      <View style={classes.caption}>
        <AppText size={horizontal ? 8 : 7} type="bold" numberOfLines={1}>
          {view.name}
        </AppText>
      </View>
    </Pressable>
  );
});
