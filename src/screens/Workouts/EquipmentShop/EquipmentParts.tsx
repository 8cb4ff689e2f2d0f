/*
 * Holds the pieces that the list and the product view of the shop share: price formatting, picture
 * extraction, a placeholder, the product card and a titled text block. The two helpers take
 * loosely shaped backend fields and return something that can be drawn without further checks. The
 * card keeps one piece of state, whether its picture has loaded, and lays the placeholder over the
 * picture until then.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { IconFood } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import type { EquipmentProduct } from '@/store/records/workoutLibrary';
import { fixedColors } from '@/theme/styleConstants';
import { useThemedStyles } from '@/theme';
import { equipmentShopStyles } from './styles';

const PURPLE = fixedColors.purpule_.main;

/** "$" and the price with exactly two decimals. */
export const priceText = (price: unknown) => `$${Number(price ?? 0).toFixed(2)}`;
/**
 * Filters the image field down to its strings, so callers can index and map without checks.
 * ['a.png', 3] gives ['a.png'], and a bare string such as 'not a list' gives an empty array, not
 * its characters.
 */
export const pictures = (product: EquipmentProduct): string[] =>
  Array.isArray(product.image) ? product.image.filter((one): one is string => typeof one === 'string') : [];

/**
 * Absolutely positioned by its style, so it covers the picture beneath it without pushing it down;
 * the parent box clips whatever is taller than itself.
 */
export function EquipmentImagePlaceholder({ width, height }: { width: number; height: number }) {
  const { classes } = useThemedStyles(equipmentShopStyles);
  return (
    <View style={[classes.placeholder, { width, height }]} testID="equipment-image-placeholder">
      <IconFood width={40} height={40} color={PURPLE} />
    </View>
  );
}

export function EquipmentProductCard({
  item,
  onOpen,
  width,
  height,
  source,
}: {
  item: EquipmentProduct;
  onOpen: () => void;
  width: number;
  /**
   * Height of the whole card, not of the picture, which is fixed at 156 to match the picture box.
   */
  height: number;
  source: ImageSourcePropType;
}) {
  const { classes } = useThemedStyles(equipmentShopStyles);
  // Set only by the image's onLoad, so a picture that fails or never arrives keeps its
  // placeholder.
  const [isThumbnailLoaded, setThumbnailLoaded] = useState(false);
  // The Image stays mounted under the placeholder, since it has to be rendered for onLoad to fire
  // at all. Title and category are limited to two lines and one line to fit the fixed height of
  // the info box; a missing category draws as empty text.
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[classes.tile, { width, height }]}
      onPress={onOpen}
      role="button"
    >
      <View style={[classes.pictureBox, { width }]}>
        <Image
          source={source}
          resizeMode="contain"
          style={{ width, height: 156 }}
          onLoad={() => setThumbnailLoaded(true)}
        />
        {isThumbnailLoaded ? null : <EquipmentImagePlaceholder width={width} height={height} />}
      </View>
      <View style={classes.info}>
        {/* no label of its own: the card is named by all it reads */}
        <AppText style={classes.tileTitle} numberOfLines={2}>
          {item.title}
        </AppText>
        <AppText style={classes.tileCategory} numberOfLines={1}>
          {item.category?.title ?? ''}
        </AppText>
        <AppText style={classes.tilePrice} numberOfLines={1}>
          {priceText(item.price)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title is drawn even when content is undefined, with an empty text below it.
 */
export function ProductDetailsBlock({ title, content }: { title: string; content?: string }) {
  const { theme, classes } = useThemedStyles(equipmentShopStyles);
  return (
    <View style={classes.details}>
      <AppText size={8} color={theme.colors.text.placeholder}>
        {title}
      </AppText>
      <AppText size={7} color={theme.colors.text.main}>
        {content ?? ''}
      </AppText>
    </View>
  );
}
