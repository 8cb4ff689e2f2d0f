/*
 * Connects the recipe picker to the store. On mount it reads the plan if the store lacks it and
 * searches for recipes of the meal type; the answers pass through useStoreResponses into local
 * state, which MealChangeView draws. A selection sends one add or replace request, and the screen
 * goes back when the plan's data next arrives. Until the plan is ready, RecordGate stands in for
 * the picker.
 */
import { useRef, useState } from 'react';
import { RecordGate } from '@/components/RecordGate';
import { applyStatusBar } from '@/components/StatusBar/applyStatusBar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Recipe } from '@/store/records/recipes';
import {
  recipesCombinationIdGET,
  recipesCombinationRecipeIdDELETE,
  recipesCombinationRecipePOST,
  selectPlanDetail,
} from '@/store/resources/mealPlans';
import {
  recipesRecipeIdGET,
  recipesSearchGET,
  selectRecipeEntry,
  selectRecipeSearch,
} from '@/store/resources/recipes';
import type { RootState } from '@/store/types';
import { fixedColors } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { MealChangeView } from './MealChangeView';
import { useMountEffect } from '@/hooks/useMountEffect';
import type { ScreenProps } from '@/navigation/types';

/**
 * The presence of oldMealId decides the mode: with it a meal is replaced, without it one is added.
 * oldRecipeId only travels along with the replace request.
 */
export interface MealChangeParams {
  combinationId?: number | string;
  recipeType?: string | null;
  oldMealId?: number;
  oldRecipeId?: number;
}

export type MealChangeProps = ScreenProps<'MealChange'>;

/** Picks a recipe of one meal type, to add to a plan or to take the place of one of its meals. */
export function MealChange({ navigation, route }: MealChangeProps) {
  const dispatch = useAppDispatch();
  const { combinationId, recipeType, oldMealId, oldRecipeId } = route.params ?? {};
  const search = useAppSelector(selectRecipeSearch);
  const plan = useAppSelector((state: RootState) => selectPlanDetail(state, combinationId));
  const [text, setText] = useState('');
  const [recipes, setRecipes] = useState<Recipe[]>([]);
  // A ref rather than state, so a second press before the next render already sees it. It also
  // lets the plan handler tell the reload after a selection from the first read.
  const loading = useRef(false);
  // The id picks which store entry to watch, while recipeInfo holds the details handed to the
  // modal.
  const [recipeInfoId, setRecipeInfoId] = useState<number | null>(null);
  const [recipeInfo, setRecipeInfo] = useState<Recipe | null>(null);
  const [isMealInfo, setMealInfo] = useState(false);
  const infoEntry = useAppSelector((state: RootState) =>
    recipeInfoId === null ? undefined : selectRecipeEntry(state, recipeInfoId),
  );
  // Opened from the plan, the plan is at hand; opened by its address it is read first, and a plan
  // that cannot be had offers no recipe to add to it.
  const [planFound, setPlanFound] = useState<'ready' | 'loading' | 'missing'>(() =>
    plan?.data ? 'ready' : combinationId === undefined || combinationId === null ? 'missing' : 'loading',
  );
  // Loading is set first because the error handler marks the plan missing only from that state; a
  // retry that fails therefore brings the gate's message back.
  const readPlan = () => {
    setPlanFound('loading');
    dispatch(recipesCombinationIdGET.request({ id: combinationId }));
  };

  useMountEffect(() => {
    if (planFound === 'loading') readPlan();
    // Sent without waiting for the plan, so the recipes may already be there when the gate opens.
    dispatch(recipesSearchGET.request({ recipe_type: recipeType ?? '' }));
    return () => {
      dispatch({ type: recipesSearchGET.extra.reset });
    };
  });

  // Plan data has two meanings here. Opened at plan 13 with nothing stored, the first data turns
  // "loading" into "ready"; after Select has set the ref, the next data leads back instead. A
  // search answer that is not an array counts as no results.
  useStoreResponses([
    [search?.data, (data: Recipe[]) => setRecipes(Array.isArray(data) ? data : [])],
    [search?.error, () => setRecipes([])],
    // the plan reloaded after the selection: the editor beneath shows it
    [plan?.data, () => (loading.current ? navigation.goBack() : setPlanFound('ready'))],
    [plan?.error, () => planFound === 'loading' && setPlanFound('missing')],
    [infoEntry?.data, (data: Recipe) => setRecipeInfo(data)],
    [infoEntry?.error, () => setRecipeInfo(null)],
  ]);

  const onSearch = (value: string) => {
    setText(value);
    // Uses value, since text still holds the previous string until the next render.
    dispatch(recipesSearchGET.request({ recipe_name: value, recipe_type: recipeType ?? '' }));
  };

  const select = (recipe: Recipe) => {
    if (loading.current) return;
    // Compared with undefined and null rather than tested for truth, so an id of 0 still means
    // replace.
    if (oldMealId !== undefined && oldMealId !== null) {
      // One action names both sides of the swap: for instance meal 901 with recipe 301 goes, and
      // recipe 302 comes into plan 12.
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
      // Clears the details of the recipe viewed before, so they don't show under the new choice
      // while its own are fetched.
      setRecipeInfo(null);
      dispatch(recipesRecipeIdGET.request({ id: recipe.id }));
    }
    setMealInfo((open) => !open);
  };
  const recipeEntries = useAppSelector((state: RootState) => state.recipesRecipeIdGET);
  // Declared below info, which is fine because info runs on a press, after the whole render.
  // Entries are keyed by the id as a string; null means the details have to be requested.
  const infoOf = (id: number) => recipeEntries?.[String(id)]?.data ?? null;

  // Hooks must stay above this return: one placed below would run for the picker but not for the
  // gate, and React needs the same hooks on each render. Retry is offered only when there is a
  // plan id to read.
  if (planFound !== 'ready')
    return (
      <RecordGate
        found={{
          status: planFound,
          retry: planFound === 'missing' && combinationId != null ? readPlan : undefined,
        }}
        message="This meal plan could not be found."
        navigation={navigation}
        testID="screen-MealChange-gate"
      />
    );
  return (
    <MealChangeView
      navigation={navigation}
      changing={oldMealId !== undefined && oldMealId !== null}
      text={text}
      recipes={recipes}
      info={recipeInfo}
      infoShown={isMealInfo}
      onClose={() => {
        applyStatusBar({ barStyle: 'light-content', backgroundColor: fixedColors.purpule_.main });
        navigation.goBack();
      }}
      onSearch={onSearch}
      onSelect={select}
      onInfo={info}
      onToggleInfo={() => setMealInfo((open) => !open)}
    />
  );
}

MealChange.navigationOptions = { headerShown: false };
