/*
 * Supplies the pieces that can fill the suggestions area of the Meal tab: a horizontal list of
 * generated plans, and blocks for no result, a failed load and missing set-up data. Which of them
 * appears is decided by the caller; they receive their data and callbacks as props. The list is
 * the one piece that talks to the store, asking for more suggestions near its end. A pressed card
 * is identified by its position in the list, which travels on to the next screen. The About dialog
 * is separate and keeps no visibility state of its own.
 */
import { memo, useState, type ReactNode } from 'react';
import { FlatList, Image, ImageBackground, Pressable, View, useWindowDimensions } from 'react-native';
import { IconArrowMoreWhite, IconCalories, IconProtein } from '@/components/AppIcons';
import { repeatIcon } from '@/components/AppIcons/themedIcons';
import { AppText } from '@/components/AppText';
import { AppButton, SmallButton } from '@/components/Buttons';
import { ContentModal } from '@/components/Modals';
import { Scrim } from '@/components/Scrim';
import { GradientBox } from '@/components/ProgressBars/GradientBox';
import { carouselFocus } from '@/components/Carousel';
import { UploadcareSize } from '@/config/appConstants';
import { mealsNumberValues } from '@/helpers/profile/profileValueTables';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import { useAppDispatch } from '@/store/hooks';
import type { GeneratedMealPlan } from '@/store/records/mealPlans';
import { recommendedMealGET } from '@/store/resources/mealPlans';
import { fixedColors, palette, useThemedStyles } from '@/theme';
import { asShown } from '@/screens/Nutrition/components/MacroTotals';
import { nutritionTabStyles } from './styles';
import type { ScreenNavigation } from '@/navigation/types';

/**
 * Tied to the Nutrition screen's navigator, so a wrong route name or wrong parameters fail type
 * checking.
 */
type Navigate = ScreenNavigation<'Nutrition'>['navigate'];

/** The name of the member's meals per day, nothing when unset. */
export const mealsNumberName = (meals: unknown): string =>
  meals === null || meals === undefined ? '' : (mealsNumberValues[String(meals)]?.name ?? '');

/** The recipe whose photo a suggestion card shows: its index modulo the plan's recipes. */
export function suggestionPhoto(plan: GeneratedMealPlan, index: number): string {
  // A plan whose recipes are not an array is treated as having none, and the result is then an
  // empty string.
  const recipes = Array.isArray(plan.recipes) ? plan.recipes : [];
  // With 3 recipes, card 4 takes recipe 4 % 3 = 1, the second one. Neighbouring plans built from
  // the same recipes therefore show different photos as long as there is more than one recipe.
  return recipes.length ? (recipes[index % recipes.length]?.photo ?? '') : '';
}

/**
 * Taken from the palette and not from the theme, because the text lies over a photo and a scrim in
 * either theme.
 */
const white = palette.white.main;
// as faded as white may be and still read over the scrim
const dimWhite = 'rgba(255, 255, 255, 0.88)';

export interface SuggestedMealCardProps {
  plan: GeneratedMealPlan;
  /**
   * The zero-based position in the list. It picks the photo, gives the number in the title and is
   * what onOpen receives.
   */
  index: number;
  numberMeal: number | null;
  /**
   * The goals are typed unknown because they arrive as stored; asShown turns them into text at the
   * moment of drawing.
   */
  caloriesGoal: unknown;
  proteinGoal: unknown;
  onOpen: (index: number) => void;
}

export const SuggestedMealCard = memo(function SuggestedMealCard({
  plan,
  index,
  numberMeal,
  caloriesGoal,
  proteinGoal,
  onOpen,
}: SuggestedMealCardProps) {
  const { classes } = useThemedStyles(nutritionTabStyles);
  // On a window 390 wide the card is 390 - 63 = 327. With the first card's left margin of 16 and
  // the right margin of 16 that fills 359, so 31 of the next card stays visible as a hint to
  // scroll. Changing a margin in the styles changes that remainder.
  const { width } = useWindowDimensions();
  const photo = suggestionPhoto(plan, index);
  // Without a photo the source stays undefined and the background gets an empty object, so the
  // scrim and gradient are still drawn.
  const source = photo ? getUploadcareUri(photo, { size: UploadcareSize.BIG }) : undefined;
  const title = `Suggested meal ${index + 1}`;
  // A plain function and not a component, so it is called during render and must not use hooks.
  // Calories and protein share it, each taking half of the row.
  const half = (icon: ReactNode, value: unknown, goal: unknown) => (
    <View style={classes.suggestionHalf}>
      {icon}
      <AppText size={8} type="bold" color={white} style={{ marginLeft: 6 }}>
        {asShown(value)}
      </AppText>
      <AppText size={9} color={dimWhite}>
        {` / ${asShown(goal)}`}
      </AppText>
    </View>
  );
  // Just the first card has a left margin; the gaps between the others come from the right margin
  // of the card before.
  return (
    <Pressable
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      style={[classes.suggestionCard, { width: width - 63 }, index === 0 ? { marginLeft: 16 } : null]}
    >
      <ImageBackground source={source ?? {}} style={{ flex: 1 }}>
        <Scrim />
        <GradientBox
          colors={[fixedColors.grey_.shadow, fixedColors.purpule_.dim]}
          direction="vertical"
          style={classes.suggestionFill}
        >
          <View>
            <View style={classes.suggestionTitle}>
              <AppText size={6} type="bold" color={white} style={{ marginRight: 6 }}>
                {title}
              </AppText>
              <IconArrowMoreWhite width={16} height={16} />
            </View>
            <AppText size={9} color={dimWhite} style={classes.suggestionMeals}>
              {mealsNumberName(numberMeal)}
            </AppText>
          </View>
          <View style={classes.suggestionTotals}>
            {half(<IconCalories width={16} height={16} color={white} />, plan.calories, caloriesGoal)}
            {half(<IconProtein width={16} height={16} color={white} />, plan.protein, proteinGoal)}
          </View>
        </GradientBox>
      </ImageBackground>
    </Pressable>
  );
});

export interface SuggestedMealsListProps {
  data: GeneratedMealPlan[];
  numberMeal: number | null;
  caloriesGoal: unknown;
  proteinGoal: unknown;
  navigate: Navigate;
}

/** The suggestions side by side; reaching the end asks for more. */
export function SuggestedMealsList({
  data,
  numberMeal,
  caloriesGoal,
  proteinGoal,
  navigate,
}: SuggestedMealsListProps) {
  const { classes } = useThemedStyles(nutritionTabStyles);
  const dispatch = useAppDispatch();
  // The position is the only thing passed on, not a plan id, so it has meaning only against the
  // same list in the same order.
  const open = (index: number) => navigate('RecommendedMealPlan', { indexMealPlan: index });
  // The index leads the key because two plans may have equal totals: 0_2000_150 and 1_2000_150
  // stay distinct. The threshold of 0.4 fires the end callback when the remaining content is
  // shorter than 0.4 of the visible width.
  return (
    <FlatList
      horizontal
      {...carouselFocus}
      testID="suggested-meals"
      data={data}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={classes.suggestionList}
      keyExtractor={(plan, index) => `${index}_${plan.calories}_${plan.protein}`}
      onEndReachedThreshold={0.4}
      onEndReached={() => {
        // An empty list can reach its end at once, so without this check it would ask for more
        // before anything was shown.
        if (data.length > 0) dispatch(recommendedMealGET.request());
      }}
      renderItem={({ item, index }) => (
        <SuggestedMealCard
          plan={item}
          index={index}
          numberMeal={numberMeal}
          caloriesGoal={caloriesGoal}
          proteinGoal={proteinGoal}
          onOpen={open}
        />
      )}
    />
  );
}

/** Targets and meals are set, yet nothing was found: recalculate the targets. */
export function NoMealSuggestionsBlock({ navigate }: { navigate: Navigate }) {
  const { classes, theme } = useThemedStyles(nutritionTabStyles);
  // The icon component itself depends on the theme, so it is looked up by name and held in a
  // capitalised variable, which JSX needs to treat it as a component.
  const Repeat = repeatIcon[theme.name];
  return (
    <View style={classes.centred}>
      <Repeat width={48} height={48} color={theme.colors.icon.repeat} />
      <AppText size={8} type="bold" style={classes.centredText}>
        Didn&apos;t find any suggestions, Let&apos;s recalculate your daily caloric intake
      </AppText>
      <SmallButton
        label="Recalculate"
        color={theme.colors.button.text}
        bgColor={theme.colors.button.main}
        onPress={() => navigate('MacrosCalculate')}
      />
    </View>
  );
}

/** The last refresh of the suggestions failed and none are held. */
export function SuggestionsFailedBlock({ onRetry }: { onRetry: () => void }) {
  // The retry is left to the caller, so this block needs no access to the store.
  const { classes, theme } = useThemedStyles(nutritionTabStyles);
  const Repeat = repeatIcon[theme.name];
  return (
    <View style={classes.centred} testID="suggestions-failed">
      <Repeat width={48} height={48} color={theme.colors.icon.repeat} />
      <AppText size={8} type="bold" style={classes.centredText}>
        We couldn&apos;t load your suggestions. Please check your connection and try again.
      </AppText>
      <SmallButton
        label="Try Again"
        color={theme.colors.button.text}
        bgColor={theme.colors.button.main}
        onPress={onRetry}
      />
    </View>
  );
}

/** Data for suggestions is missing: the set-up wizard gathers it. */
export function MealSuggestionsSetupCard({ navigate }: { navigate: Navigate }) {
  const { classes, theme } = useThemedStyles(nutritionTabStyles);
  // Zero until the first layout, which gives the picture no size for that first pass. The picture
  // is positioned absolutely, so resizing it afterwards does not change the measured card and
  // cause another layout.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const picture = theme.img.nutrition.nutScore;
  // The optional call covers a platform whose Image has no resolveAssetSource; the picture then
  // gets a square box.
  const shape = Image.resolveAssetSource?.(picture);
  // The picture is 10 shorter than the card, and the lower bound keeps the unmeasured height of 0
  // from becoming -10.
  const height = Math.max(size.height - 10, 0);
  // Keeps the picture's proportions. A card 170 high gives a height of 160, and a source of 300 by
  // 200 then gets a width of 300 * 160 / 200 = 240.
  const width = shape?.width && shape?.height ? Math.max((shape.width * height) / shape.height, 0) : height;
  return (
    <View
      style={[classes.card, classes.setupCard]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID="meal-suggestions-setup"
    >
      <Image source={picture} resizeMode="contain" style={[classes.setupPicture, { width, height }]} />
      <View style={classes.setupText}>
        <AppText size={6} type="black">
          A few easy steps to better nutrition
        </AppText>
        <AppText size={9} color={theme.colors.text.placeholder} style={classes.setupHint}>
          We need some more information from to help you with meal plans
        </AppText>
        <SmallButton
          label="Start Now"
          iconRight={<IconArrowMoreWhite width={16} height={16} color={theme.colors.button.text} />}
          color={theme.colors.button.text}
          bgColor={theme.colors.button.main}
          onPress={() => navigate('MomentumScoreOnboarding')}
          styleWrapper={{ alignSelf: 'flex-start' }}
        />
      </View>
    </View>
  );
}

export function SuggestionsAboutModal({
  isVisible,
  onClose,
  navigate,
}: {
  /**
   * Visibility belongs to the caller, so onClose must clear the caller's flag for the dialog to go
   * away.
   */
  isVisible: boolean;
  onClose: () => void;
  navigate: Navigate;
}) {
  const { classes, theme } = useThemedStyles(nutritionTabStyles);
  // Closes before moving on; otherwise the caller's flag would stay set and the dialog would still
  // be open on return to the tab.
  const openProfile = () => {
    onClose();
    navigate('EditNutritionInfo');
  };
  return (
    <ContentModal isVisible={isVisible} onClose={onClose} title="About">
      <View style={{ padding: 24 }}>
        <AppText size={8} style={classes.aboutText}>
          Suggested meal plans are NOT created by a nutritionist. They are created from the recipes which
          members enter into our system and will roughly fit the calorie/macro requirements which you
          calculated.
        </AppText>
        <AppText size={8} style={classes.aboutText}>
          {'You can alter the outcome of your search by altering your '}
          <AppText size={8} color={theme.colors.button.text} style={classes.link} onPress={openProfile}>
            profile settings.
          </AppText>
        </AppText>
        <AppButton label="Ok, got it!" onPress={onClose} />
      </View>
    </ContentModal>
  );
}
