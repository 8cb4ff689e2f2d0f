import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconClose, IconDoneGreen, IconInfo } from '../../../components/AppIcons';
import { CollapsibleHeaderScrollView } from '../../../components/CollapsibleHeader';
import { ViewMoreList } from '../../../components/Lists';
import { RecipeInfoModal } from '../../../components/Recipes';
import { ScreenContainer } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { applyStatusBar } from '../../../components/StatusBar/applyStatusBar';
import { SearchInput } from '../../../components/TextInputs';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Recipe } from '../../../store/records/recipes';
import {
  recipesCombinationRecipeIdDELETE,
  recipesCombinationRecipePOST,
  selectPlanDetail,
} from '../../../store/resources/mealPlans';
import {
  RECIPES_SEARCH_GET_RESET,
  recipesRecipeIdGET,
  recipesSearchGET,
  selectRecipeEntry,
  selectRecipeSearch,
} from '../../../store/resources/recipes';
import type { RootState } from '../../../store/types';
import { fixedColors, useTheme } from '../../../theme';
import { useStoreResponses } from '../../../hooks/useStoreResponses';
import { MealRecipeCard } from '../components/MealRecipeCard';
import type { ScreenProps } from '../../../navigation/types';

const VIEW_STEP = 3;

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginVertical: 16 },
  item: { marginHorizontal: 16, marginBottom: 24 },
  close: { width: 32, height: 32 },
});

export interface MealChangeParams {
  combinationId?: number | string;
  recipeType?: string | null;
  oldMealId?: number;
  oldRecipeId?: number;
}

export type MealChangeProps = ScreenProps<'MealChange'>;

function MealChangeCloseButton({ navigation }: { navigation: { goBack: () => void } }) {
  const theme = useTheme();
  return (
    <Pressable
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => {
        applyStatusBar({ barStyle: 'light-content', backgroundColor: fixedColors.purpule_.main });
        navigation.goBack();
      }}
    >
      <IconClose width={32} height={32} color={theme.colors.icon.main} />
    </Pressable>
  );
}

/** Picks a recipe of one meal type, to add to a plan or to take the place of one of its meals. */
export function MealChange({ navigation, route }: MealChangeProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { combinationId, recipeType, oldMealId, oldRecipeId } = route.params ?? {};
  const search = useAppSelector(selectRecipeSearch);
  const plan = useAppSelector((state: RootState) => selectPlanDetail(state, combinationId));
  const [text, setText] = useState('');
  const [recipes, setRecipes] = useState<Recipe[]>([]);
  const loading = useRef(false);
  const [recipeInfoId, setRecipeInfoId] = useState<number | null>(null);
  const [recipeInfo, setRecipeInfo] = useState<Recipe | null>(null);
  const [isMealInfo, setMealInfo] = useState(false);
  const infoEntry = useAppSelector((state: RootState) =>
    recipeInfoId === null ? undefined : selectRecipeEntry(state, recipeInfoId),
  );

  useEffect(() => {
    dispatch(recipesSearchGET.request({ recipe_type: recipeType ?? '' }));
    return () => {
      dispatch({ type: RECIPES_SEARCH_GET_RESET });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStoreResponses([
    [search?.data, (data: Recipe[]) => setRecipes(Array.isArray(data) ? data : [])],
    [search?.error, () => setRecipes([])],
    // the plan reloaded after the selection: the editor beneath shows it
    [plan?.data, () => loading.current && navigation.goBack()],
    [infoEntry?.data, (data: Recipe) => setRecipeInfo(data)],
    [infoEntry?.error, () => setRecipeInfo(null)],
  ]);

  const onSearch = (value: string) => {
    setText(value);
    dispatch(recipesSearchGET.request({ recipe_name: value, recipe_type: recipeType ?? '' }));
  };

  const select = (recipe: Recipe) => {
    if (loading.current) return;
    if (oldMealId !== undefined && oldMealId !== null) {
      dispatch(
        recipesCombinationRecipeIdDELETE.request({
          id: oldMealId,
          oldRecipeId,
          newRecipeId: recipe.id,
          combinationId,
        }),
      );
    } else {
      dispatch(recipesCombinationRecipePOST.request({ recipe_id: recipe.id, combination_id: combinationId }));
    }
    loading.current = true;
  };

  const info = (recipe: Recipe) => {
    if (recipe.id === undefined) return;
    setRecipeInfoId(recipe.id);
    const held = infoOf(recipe.id);
    if (held) setRecipeInfo(held);
    else {
      setRecipeInfo(null);
      dispatch(recipesRecipeIdGET.request({ id: recipe.id }));
    }
    setMealInfo((open) => !open);
  };
  const recipeEntries = useAppSelector((state: RootState) => state.recipesRecipeIdGET) as Record<
    string,
    { data?: Recipe | null } | undefined
  >;
  const infoOf = (id: number) => recipeEntries?.[String(id)]?.data ?? null;

  const header = (
    <ScreenHeader
      label={oldMealId !== undefined && oldMealId !== null ? 'Change Meal' : 'Select Meal'}
      leftIcon={<MealChangeCloseButton navigation={navigation} />}
      navigation={navigation}
      shadow={false}
    />
  );
  const content = (
    <>
      <SearchInput value={text} onChange={onSearch} placeholder="Search" style={styles.search} />
      <ViewMoreList
        data={recipes}
        viewLimit={VIEW_STEP}
        keyExtractor={(recipe) => String(recipe.id)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <MealRecipeCard
              recipe={item}
              actions={[
                {
                  key: 'select',
                  title: 'Select',
                  icon: <IconDoneGreen width={24} height={24} />,
                  onPress: () => select(item),
                },
                {
                  key: 'info',
                  title: 'Info',
                  icon: <IconInfo width={24} height={24} fill={theme.colors.button.opacityBackground} />,
                  onPress: () => info(item),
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
      {recipeInfo ? (
        <RecipeInfoModal
          recipe={recipeInfo}
          isVisible={isMealInfo}
          onClose={() => setMealInfo((open) => !open)}
        />
      ) : null}
    </ScreenContainer>
  );
}

MealChange.navigationOptions = { headerShown: false };
