import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconFood } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { CollapsibleHeaderScrollView } from '../../../components/CollapsibleHeader';
import { MessageBox } from '../../../components/EmptyStates';
import { PageLoader } from '../../../components/Loaders';
import { ScreenContainer } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getUploadcareUri } from '../../../helpers/uploadcareImage';
import type { EquipmentProduct } from '../../../store/records/workoutLibrary';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { keyOf } from '../../../store/keys';
import { equipmentWorkoutListGET, workoutEquipmentGET } from '../../../store/resources/equipment';
import { fixedColors, styleConstants } from '../../../theme/styleConstants';
import { useThemedStyles, type Theme } from '../../../theme';
import type { ScreenNavigation, ScreenProps } from '../../../navigation/types';

// The shop's yellow, darkened (same hue) so that prices read on white, and lightened to read on a dark card.
const yellowOf = (theme: Theme) => (theme.name === 'dark' ? '#E0B400' : '#8B6E00');
const PURPLE = fixedColors.purpule_.main;
const HEADER = styleConstants.size.navBackHeight;

/** "$" and the price with exactly two decimals. */
export const priceText = (price: unknown) => `$${Number(price ?? 0).toFixed(2)}`;
const pictures = (product: EquipmentProduct): string[] =>
  Array.isArray(product.image) ? product.image.filter((one): one is string => typeof one === 'string') : [];

export const equipmentShopStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { marginTop: 24, marginHorizontal: 16 },
    empty: { height: 200 },
    tile: { marginVertical: 10 },
    pictureBox: {
      height: 156,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.colors.card.main,
    },
    placeholder: {
      ...StyleSheet.absoluteFillObject,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: fixedColors.purpule_.thumbnail,
    },
    info: {
      height: 106,
      padding: 10,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    tileTitle: {
      fontSize: 15,
      lineHeight: 20,
      height: 40,
      fontWeight: 'bold',
      color: theme.colors.text.main,
    },
    tileCategory: { fontSize: 13, lineHeight: 18, color: theme.colors.text.placeholder },
    tilePrice: { fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: yellowOf(theme) },
    block: { marginBottom: 12, backgroundColor: theme.colors.card.main, ...theme.style.shadow },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.text.main },
    divider: { height: 1, backgroundColor: theme.colors.divider.main },
    titleRow: { paddingHorizontal: 16, paddingTop: 16, paddingRight: 106 },
    price: {
      alignSelf: 'flex-end',
      marginRight: 16,
      marginTop: -20,
      fontSize: 20,
      fontWeight: '900',
      color: yellowOf(theme),
    },
    category: { paddingHorizontal: 16, paddingBottom: 16 },
    details: { padding: 16 },
  });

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
  navigation,
  width,
  height,
  source,
}: {
  item: EquipmentProduct;
  navigation: Pick<ScreenNavigation<'WorkoutEquipmentList'>, 'navigate'>;
  width: number;
  height: number;
  source: ImageSourcePropType;
}) {
  const { classes } = useThemedStyles(equipmentShopStyles);
  const [isThumbnailLoaded, setThumbnailLoaded] = useState(false);
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[classes.tile, { width, height }]}
      onPress={() => {
        if (item.id !== undefined && item.id !== null)
          navigation.navigate('WorkoutEquipmentShow', { id: item.id });
      }}
      role="button"
      aria-label={item.title}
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

/** The equipment products the backend lists, two a row. */
export function WorkoutEquipmentList({ navigation }: ScreenProps<'WorkoutEquipmentList'>) {
  const { theme, classes } = useThemedStyles(equipmentShopStyles);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const slice = useAppSelector((state) => state.equipmentWorkoutListGET);
  const [equipments, setEquipments] = useState<EquipmentProduct[] | null>(null);
  const [seen, setSeen] = useState(slice);
  if (seen !== slice) {
    setSeen(slice);
    if (slice.data !== seen.data && Array.isArray(slice.data))
      setEquipments(slice.data as EquipmentProduct[]);
    else if (slice.error && slice.error !== seen.error) setEquipments([]);
  }
  useEffect(() => {
    dispatch(equipmentWorkoutListGET.request());
  }, [dispatch]);

  const tileWidth = width / 2 - 25;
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
        columnWrapperStyle={{ justifyContent: 'space-between' }}
        showsVerticalScrollIndicator={false}
        scrollEnabled={false}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <EquipmentProductCard
            item={item}
            navigation={navigation}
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
WorkoutEquipmentList.navigationOptions = { headerShown: false };

/** One product: its pictures, price, category and description. */
export function WorkoutEquipmentShow({ navigation, route }: ScreenProps<'WorkoutEquipmentShow'>) {
  const { theme, classes } = useThemedStyles(equipmentShopStyles);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const id = route.params?.id;
  const entry = useAppSelector((state) =>
    id === undefined
      ? undefined
      : (state.workoutEquipmentGET as Record<string, { data?: unknown; error?: unknown } | undefined>)[
          keyOf(id)
        ],
  );
  const [equipment, setEquipment] = useState<EquipmentProduct | null>(null);
  const [activeSlide, setActiveSlide] = useState(0);
  const seen = useRef(entry);
  useEffect(() => {
    const old = seen.current;
    seen.current = entry;
    if (!entry || !old || old === entry) return;
    if (entry.data && entry.data !== old.data) setEquipment(entry.data as EquipmentProduct);
    else if (entry.error && entry.error !== old.error) setEquipment(null);
  }, [entry]);
  useEffect(() => {
    dispatch(workoutEquipmentGET.request({ id }));
  }, [dispatch, id]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveSlide(Math.round(event.nativeEvent.contentOffset.x / width));
  const images = equipment ? pictures(equipment) : [];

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
                  <View key={uri} style={{ width, alignItems: 'center' }}>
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
                    style={[classes.dot, index !== activeSlide && { opacity: 0.4 }]}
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
WorkoutEquipmentShow.navigationOptions = { headerShown: false };
