/*
 * Lays out the equipment shop's product list from props alone, with no store access. The parent
 * hands over a list that is null, empty or filled, and that one value picks between a loader, an
 * empty message and a two-column grid. Each grid cell is an EquipmentProductCard, and a press goes
 * back up through onOpen with the whole product, so navigation stays with the parent. The outer
 * collapsing header view does the scrolling for whichever of the three is shown.
 */
import { FlatList, View, useWindowDimensions } from 'react-native';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { MessageBox } from '@/components/EmptyStates';
import { PageLoader } from '@/components/Loaders';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import type { EquipmentProduct } from '@/store/records/workoutLibrary';
import { fixedColors, styleConstants } from '@/theme/styleConstants';
import { useThemedStyles } from '@/theme';
import { EquipmentProductCard, pictures } from './EquipmentParts';
import { equipmentShopStyles } from './styles';

const PURPLE = fixedColors.purpule_.main;
const HEADER = styleConstants.size.navBackHeight;

export interface EquipmentListViewProps {
  navigation: BackNavigation;
  /** Null until the list is first read; empty when it failed or lists nothing. */
  equipments: EquipmentProduct[] | null;
  /**
   * Receives the whole product, even one without an id; the caller decides whether it can be
   * opened.
   */
  onOpen: (item: EquipmentProduct) => void;
}

/** The products, two a row, under a collapsing header. */
export function EquipmentListView({ navigation, equipments, onOpen }: EquipmentListViewProps) {
  const { theme, classes } = useThemedStyles(equipmentShopStyles);
  const { width } = useWindowDimensions();
  // Half the window less 25 for margins and the gap. On a window 390 wide a tile is 170, two take
  // 340 of the 358 left inside the 16-point side margins, and space-between turns the other 18
  // into the gap.
  const tileWidth = width / 2 - 25;
  // Null has to be tested before length, as it means "not read yet" and not "nothing listed". The
  // grid's own scrolling is off because it sits inside the header's scroll view, which moves the
  // whole page. Keys fall back to the row index for products without an id. The card height of 262
  // is the 156 picture box plus the 106 info box in the styles, so the three numbers must change
  // together.
  const content =
    equipments === null ? (
      <PageLoader />
    ) : equipments.length === 0 ? (
      <View style={classes.empty}>
        <MessageBox content="No equipment listed" light noBorder />
      </View>
    ) : (
      <FlatList
        data={equipments}
        numColumns={2}
        columnWrapperStyle={classes.columns}
        showsVerticalScrollIndicator={false}
        scrollEnabled={false}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <EquipmentProductCard
            item={item}
            onOpen={() => onOpen(item)}
            width={tileWidth}
            height={262}
            source={getUploadcareUri(pictures(item)[0] ?? '')}
          />
        )}
      />
    );
  return (
    <ScreenContainer testID="screen-WorkoutEquipmentList">
      <CollapsibleHeaderScrollView
        scrollEnabled
        max={HEADER}
        backgroundColor={theme.colors.screen.main}
        renderHeader={<ScreenHeader label="Workout equipment" backColor={PURPLE} navigation={navigation} />}
        renderContent={<View style={classes.content}>{content}</View>}
      />
    </ScreenContainer>
  );
}
