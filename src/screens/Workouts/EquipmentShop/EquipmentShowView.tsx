/*
 * Draws one product under a collapsing header, or a loader while the product is null. The pictures
 * go into a horizontal strip that pages by the window width, and the offset where a swipe comes to
 * rest decides which dot is drawn at full strength. The product comes in through props; the active
 * slide is the only state kept here. Picture filtering and price text come from the helpers shared
 * with the list cards.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '@/components/AppText';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { PageLoader } from '@/components/Loaders';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import type { EquipmentProduct } from '@/store/records/workoutLibrary';
import { fixedColors, styleConstants } from '@/theme/styleConstants';
import { useThemedStyles } from '@/theme';
import { ProductDetailsBlock, pictures, priceText } from './EquipmentParts';
import { equipmentShopStyles } from './styles';

const PURPLE = fixedColors.purpule_.main;
const HEADER = styleConstants.size.navBackHeight;

export interface EquipmentShowViewProps {
  /**
   * Handed to the header for its way back; nothing else here navigates.
   */
  navigation: BackNavigation;
  /** Null while it is read, or when the read failed. */
  equipment: EquipmentProduct | null;
}

/** One product: a paged strip of its pictures with dots, its title, price, category and description. */
export function EquipmentShowView({ navigation, equipment }: EquipmentShowViewProps) {
  const { theme, classes } = useThemedStyles(equipmentShopStyles);
  // Shared by the slides and the offset arithmetic below. Both must use the same width, or the
  // dots would drift from the pictures.
  const { width } = useWindowDimensions();
  // Zero-based, so the first dot is at full strength before any swipe.
  const [activeSlide, setActiveSlide] = useState(0);
  // Runs when the momentum of a swipe ends, not on every frame, so the dots change once the strip
  // has settled. With a width of 390, an offset of 780 gives slide 2, the third picture; rounding
  // absorbs fractional offsets such as 779.6.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveSlide(Math.round(event.nativeEvent.contentOffset.x / width));
  // Worked out before the null check in the markup, hence the empty array for a product not yet
  // read. A product without usable pictures gives an empty strip and no dots.
  const images = equipment ? pictures(equipment) : [];

  // Each slide is as wide as the window so that one page is one picture, while the image inside is
  // a little smaller: 380 by 370 on a window 390 wide. Strip and dots map over the same array,
  // which keeps the dot at position n tied to slide n. The picture address serves as the key in
  // both. The price follows the title in the markup and is pulled up beside it by a negative
  // margin in its style.
  return (
    <ScreenContainer testID="screen-WorkoutEquipmentShow">
      <CollapsibleHeaderScrollView
        scrollEnabled
        max={HEADER}
        backgroundColor={theme.colors.screen.main}
        renderHeader={<ScreenHeader backColor={PURPLE} shadow={false} navigation={navigation} />}
        renderContent={
          equipment === null ? (
            <PageLoader />
          ) : (
            <View style={classes.block}>
              <ScrollView
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onMomentumScrollEnd={onScroll}
              >
                {images.map((uri) => (
                  <View key={uri} style={[classes.pictureSlide, { width }]}>
                    <Image
                      source={getUploadcareUri(uri)}
                      resizeMode="contain"
                      style={{ width: width - 10, height: width - 20 }}
                    />
                  </View>
                ))}
              </ScrollView>
              <View style={classes.dots}>
                {images.map((uri, index) => (
                  <View
                    key={uri}
                    style={[classes.dot, index !== activeSlide && classes.dotFaded]}
                    testID="picture-dot"
                  />
                ))}
              </View>
              <View style={classes.divider} />
              <AppText
                size={6}
                type="bold"
                color={theme.colors.text.main}
                numberOfLines={1}
                style={classes.titleRow}
                heading={1}
              >
                {equipment.title}
              </AppText>
              <AppText style={classes.price}>{priceText(equipment.price)}</AppText>
              <AppText size={8} color={theme.colors.text.placeholder} style={classes.category}>
                {equipment.category?.title ?? ''}
              </AppText>
              <View style={classes.divider} />
              <ProductDetailsBlock title="Product details" content={equipment.description} />
            </View>
          )
        }
      />
    </ScreenContainer>
  );
}
