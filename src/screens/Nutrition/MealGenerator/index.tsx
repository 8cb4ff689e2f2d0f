import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, SectionList, View } from 'react-native';
import { IconBack, IconEmptySearch } from '../../../components/AppIcons';
import { FloatingActionButton } from '../../../components/Buttons';
import { EmptyStateBlock } from '../../../components/EmptyStates';
import { ScreenContainer } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { FocusAwareStatusBar } from '../../../components/StatusBar/FocusAwareStatusBar';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { GeneratedMealPlan, MealGeneratorSearchParams } from '../../../store/records/mealPlans';
import type { MealPlanEntry } from '../../../store/records/recipes';
import {
  recipesCombinationGET,
  recipesCombinationSearchGET,
  selectCreatedPlan,
  selectFoodPreference,
  selectGeneratedPlans,
  selectMacrosRecord,
  selectMealsNumber,
} from '../../../store/resources/mealPlans';
import { nutritionMacrosCalculatorGET } from '../../../store/resources/nutrition';
import { recipesCombinationPOST } from '../../../store/resources/recipes';
import { palette, useThemedStyles } from '../../../theme';
import { useStoreResponses } from '../../../hooks/useStoreResponses';
import { ExcludedIngredientsModal, SuitableForModal } from './FilterModals';
import { GeneratedPlanCard, GeneratedPlanSkeleton } from './GeneratedPlanCard';
import { generateParamsForSearch, isValidTarget, scrollButtonAfter, type ViewToken } from './generator';
import { MealGeneratorForm } from './MealGeneratorForm';
import { generatorStyles } from './styles';
import type { ScreenProps } from '../../../navigation/types';

export const generatorSections = {
  FORM: 'MEAL_GENERATOR_FORM',
  ITEM: 'MEAL_GENERATOR_ITEM',
  SKELETON: 'MEAL_GENERATOR_SKELETON',
  EMPTY: 'MEAL_GENERATOR_EMPTY',
} as const;

const present = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;
const textOf = (value: unknown) => (present(value) ? String(value) : '');

type Row = { key: string; render: () => ReactElement };

export type MealGeneratorProps = ScreenProps<'MealGenerator'>;

/** Generates meal plans for a calorie and a protein target, page after page, and saves them. */
export function MealGenerator({ navigation }: MealGeneratorProps) {
  const { classes } = useThemedStyles(generatorStyles);
  const dispatch = useAppDispatch();
  const search = useAppSelector(selectGeneratedPlans);
  const macros = useAppSelector(selectMacrosRecord);
  const created = useAppSelector(selectCreatedPlan);
  const mealsNumber = useAppSelector(selectMealsNumber);
  const foodPreference = useAppSelector(selectFoodPreference);
  const savedCalories = macros?.calories;
  const savedProtein = macros?.protein;

  const [calories, setCalories] = useState(() => textOf(savedCalories));
  const [protein, setProtein] = useState(() => textOf(savedProtein));
  const [meals, setMeals] = useState(() => (mealsNumber ? String(mealsNumber) : '3'));
  const [checkedIngredients, setCheckedIngredients] = useState<string[]>([]);
  const [checkedSuitable, setCheckedSuitable] = useState<string[]>(() =>
    foodPreference ? [foodPreference] : [],
  );
  const [showModalIngredients, setShowIngredients] = useState(false);
  const [showModalSuitable, setShowSuitable] = useState(false);
  const filters = { meals, checkedIngredients, checkedSuitable };
  const [currentParams, setCurrentParams] = useState<MealGeneratorSearchParams | null>(() =>
    present(savedCalories) && present(savedProtein)
      ? generateParamsForSearch(savedProtein, savedCalories, filters)
      : null,
  );
  const [showActionButton, setShowActionButton] = useState(false);
  const [creating, setCreating] = useState(false);
  const list = useRef<SectionList<Row> | null>(null);

  useEffect(() => {
    if (!present(savedCalories) || !present(savedProtein)) dispatch(nutritionMacrosCalculatorGET.request());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New saved targets replace what was typed.
  const targetsSeen = useRef({ calories: savedCalories, protein: savedProtein });
  useEffect(() => {
    const before = targetsSeen.current;
    targetsSeen.current = { calories: savedCalories, protein: savedProtein };
    const changed =
      (present(savedProtein) && savedProtein !== before.protein) ||
      (present(savedCalories) && savedCalories !== before.calories);
    if (!changed) return;
    setCalories(textOf(savedCalories));
    setProtein(textOf(savedProtein));
    setCurrentParams(generateParamsForSearch(savedProtein, savedCalories, filters));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedCalories, savedProtein]);

  useStoreResponses([
    [
      created?.data,
      (plan: MealPlanEntry) => {
        setCreating(false);
        dispatch(recipesCombinationGET.request());
        // @ts-expect-error the saved plan stands in the Nutrition stack only: from the Home stack's copy of this screen the move is dropped
        navigation.navigate('PlannedMealsSaved', { id: plan.id });
      },
    ],
    [created?.error, () => setCreating(false)],
  ]);

  const plans: GeneratedMealPlan[] = Array.isArray(search?.data) ? search.data : [];
  const loading = !!search?.loading;

  const searchRecipesCombination = (proteinTarget: string, caloriesTarget: string, more = true) => {
    if (!present(proteinTarget) || !present(caloriesTarget) || !present(meals)) return;
    if (Number(proteinTarget) === 0 || Number(caloriesTarget) === 0) return;
    if (more) {
      if (currentParams) dispatch(recipesCombinationSearchGET.request(currentParams, false));
      return;
    }
    const params = generateParamsForSearch(proteinTarget, caloriesTarget, filters);
    dispatch(recipesCombinationSearchGET.request(params, true));
    setCurrentParams(params);
  };

  const onSearch = () => {
    Keyboard.dismiss();
    if (isValidTarget(protein) && isValidTarget(calories) && present(meals)) {
      searchRecipesCombination(protein, calories, false);
    } else {
      showAlert('', 'Ok', null, 'Please fill out all fields');
    }
  };

  const sendBlankMealPlan = () => {
    if (creating) return;
    setCreating(true);
    dispatch(recipesCombinationPOST.request({ name: 'Meal name 1', protein: 0, calories: 0 }));
  };

  const onEndReached = () => {
    if (plans.length > 0 && !search?.error) searchRecipesCombination(protein, calories);
  };

  const sections = [
    {
      key: generatorSections.FORM,
      data: [
        {
          key: 'form',
          render: () => (
            <MealGeneratorForm
              calories={calories}
              protein={protein}
              meals={meals}
              checkedIngredients={checkedIngredients}
              checkedSuitable={checkedSuitable}
              searchDisabled={!isValidTarget(calories) || !isValidTarget(protein)}
              searching={loading && plans.length === 0}
              creating={creating}
              onChangeTarget={(value, name) => (name === 'calories' ? setCalories(value) : setProtein(value))}
              onChangeMeals={setMeals}
              onOpenIngredients={() => setShowIngredients(true)}
              onOpenSuitable={() => setShowSuitable(true)}
              onSearch={onSearch}
              onCreateBlank={sendBlankMealPlan}
            />
          ),
        },
      ],
    },
    {
      key: generatorSections.ITEM,
      data: plans.map((plan, index) => ({
        key: `plan-${index}`,
        render: () => (
          <GeneratedPlanCard
            item={plan}
            name={`Generated plan ${index + 1}`}
            totalCalories={Number(currentParams?.calories)}
            totalProtein={Number(currentParams?.protein)}
          />
        ),
      })),
    },
    {
      key: generatorSections.SKELETON,
      data: loading ? [{ key: 'skeleton', render: () => <GeneratedPlanSkeleton /> }] : [],
    },
    {
      key: generatorSections.EMPTY,
      data:
        search?.error && !loading && plans.length === 0
          ? [
              {
                key: 'empty',
                render: () => (
                  <EmptyStateBlock
                    isRow
                    styleWrapper={classes.empty}
                    icon={<IconEmptySearch />}
                    header="Invalid Request"
                    placeholder="Try adjusting your inputs"
                  />
                ),
              },
            ]
          : [],
    },
  ];

  // the list must keep one handler of visibility changes for its lifetime
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      const next = scrollButtonAfter(viewableItems, changed, generatorSections.FORM, generatorSections.ITEM);
      if (next !== null) setShowActionButton(next);
    },
    [],
  );

  return (
    <ScreenContainer testID="screen-MealGenerator">
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScreenHeader label="Meal Generator" navigation={navigation} shadow={false} />
      <SectionList<Row>
        ref={list}
        sections={sections}
        bounces={false}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={classes.listContent}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => item.render()}
        onEndReached={onEndReached}
        onViewableItemsChanged={onViewableItemsChanged as never}
      />
      <ExcludedIngredientsModal
        isVisible={showModalIngredients}
        onClose={() => setShowIngredients(false)}
        onClickAddButton={setCheckedIngredients}
      />
      <SuitableForModal
        checkedSuitable={checkedSuitable}
        isVisible={showModalSuitable}
        onClose={() => setShowSuitable(false)}
        onClickAddButton={setCheckedSuitable}
      />
      {showActionButton ? (
        <FloatingActionButton
          label="Back to top"
          icon={
            <View style={classes.upButton}>
              <IconBack width={32} height={32} color={palette.white.main} />
            </View>
          }
          onPress={() =>
            list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0, animated: true })
          }
        />
      ) : null}
    </ScreenContainer>
  );
}

MealGenerator.navigationOptions = { headerShown: false };
