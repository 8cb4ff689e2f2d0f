/*
 * Draws the recipe picker from its props alone: a header with a close button, a search field, the
 * recipe cards and the details modal. It keeps no state, so each press or keystroke goes up
 * through a callback and comes back as new props. The header and the content are built first as
 * elements and then handed to the scroll view.
 */
import { Pressable, View } from 'react-native';
import { IconClose, IconDoneGreen, IconInfo } from '@/components/AppIcons';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { ViewMoreList } from '@/components/Lists';
import { RecipeInfoModal } from '@/components/Recipes';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';
import { SearchInput } from '@/components/TextInputs';
import type { Recipe } from '@/store/records/recipes';
import { useThemedStyles } from '@/theme';
import { MealRecipeCard } from '@/screens/Nutrition/components/MealRecipeCard';
import { mealChangeStyles } from './styles';

/**
 * How many recipes show at first and how many each press of "View More" adds: 8 results show as 3,
 * then 6.
 */
const VIEW_STEP = 3;

export interface MealChangeViewProps {
  navigation: BackNavigation;
  /** A meal of the plan is being replaced, rather than one added. */
  changing: boolean;
  /**
   * Owned by the caller: onSearch reports the new value, which has to come back here to be shown.
   */
  text: string;
  /**
   * The full result list; the limit on how many show is applied by ViewMoreList below.
   */
  recipes: Recipe[];
  /** The recipe whose details are open, once they are known. */
  info: Recipe | null;
  /**
   * Kept apart from info because the wish to open can come before the details. While info is null
   * no modal is drawn, and with this already true it opens once info arrives.
   */
  infoShown: boolean;
  onClose: () => void;
  onSearch: (text: string) => void;
  /**
   * Called on every press of a card's button; dropping repeated presses is left to the caller.
   */
  onSelect: (recipe: Recipe) => void;
  onInfo: (recipe: Recipe) => void;
  /**
   * Serves as the modal's close handler, so the caller's flip has to start from the open state to
   * close it.
   */
  onToggleInfo: () => void;
}

/** The search, the recipes of the meal type a few at a time, and a recipe's details. */
export function MealChangeView({
  navigation,
  changing,
  text,
  recipes,
  info,
  infoShown,
  onClose,
  onSearch,
  onSelect,
  onInfo,
  onToggleInfo,
}: MealChangeViewProps) {
  const { theme, classes } = useThemedStyles(mealChangeStyles);
  const header = (
    <ScreenHeader
      label={changing ? 'Change Meal' : 'Select Meal'}
      leftIcon={
        <Pressable
          style={classes.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        >
          <IconClose width={32} height={32} color={theme.colors.icon.main} />
        </Pressable>
      }
      navigation={navigation}
      shadow={false}
    />
  );
  const content = (
    <>
      <SearchInput value={text} onChange={onSearch} placeholder="Search" style={classes.search} />
      <ViewMoreList
        data={recipes}
        viewLimit={VIEW_STEP}
        keyExtractor={(recipe) => String(recipe.id)}
        renderItem={({ item }) => (
          <View style={classes.item}>
            <MealRecipeCard
              recipe={item}
              actions={[
                {
                  key: 'select',
                  title: 'Select',
                  icon: <IconDoneGreen width={24} height={24} />,
                  onPress: () => onSelect(item),
                },
                {
                  key: 'info',
                  title: 'Info',
                  icon: <IconInfo width={24} height={24} fill={theme.colors.button.opacityBackground} />,
                  onPress: () => onInfo(item),
                },
              ]}
            />
          </View>
        )}
      />
    </>
  );

  return (
    <ScreenContainer testID="screen-MealChange">
      <CollapsibleHeaderScrollView
        renderHeader={header}
        renderContent={content}
        max={44}
        backgroundColor={theme.colors.screen.main}
        keyboardShouldPersistTaps="handled"
      />
      {info ? <RecipeInfoModal recipe={info} isVisible={infoShown} onClose={onToggleInfo} /> : null}
    </ScreenContainer>
  );
}
