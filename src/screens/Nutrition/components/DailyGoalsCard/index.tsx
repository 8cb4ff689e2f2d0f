/*
 * Shows today's calorie and protein progress and opens one dialog per nutrient to type a value or
 * switch its source. Targets, history, provider readings and sync state are read from the store. A
 * change from a dialog is built into one entry and posted, and its outcome comes back through the
 * auto-sync data or error in the store, not through a returned promise. The manualInput flag links
 * that outcome to a typed save, so an answer to a provider switch neither flashes a message nor
 * closes a dialog here.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderCard } from '@/components/Cards';
import { IssueBadge } from '@/components/HealthWidgets';
import { SkeletonSubtitle, SkeletonTitle } from '@/components/Skeletons';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { nutrientsData, SYNC_TIMESTAMP_FORMAT, type Nutrient } from '@/helpers/healthData/constants';
import { today } from '@/helpers/date';
import { buildNutritionEntry, entryIssue } from '@/helpers/nutrition/tracking';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getNutrition, selectHealthData } from '@/store/resources/healthData';
import {
  nutritionMacrosCalculatorGET,
  nutritionTrackerAutoSyncPOST,
  selectMacrosCalculator,
  selectNutritionAutoSync,
  selectNutritionHistory,
} from '@/store/resources/nutrition';
import { selectMacroTargets } from '@/store/resources/mealPlans';
import { selectUserProfile } from '@/store/resources/user';
import { useThemedStyles, type Theme } from '@/theme';
import { format } from 'date-fns/format';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import {
  NutrientEntryModal,
  type NutrientProviderSwitch,
  type NutrientValueChange,
} from '@/screens/Nutrition/components/NutrientEntryModal';
import { NutrientTargetView } from './NutrientTargetView';
import { useServices } from '@/services';
import type { ScreenNavigation } from '@/navigation/types';

export const NUTRITION_SAVED = 'Nutrition data is saved!';
export const NUTRITION_NOT_SAVED = 'There was an error saving nutrition data';

/**
 * Narrowed to navigate, so a host can hand in a small object instead of a whole navigation prop.
 */
type CardNavigation = Pick<ScreenNavigation<'Nutrition'>, 'navigate'>;

type Modals = Record<Nutrient, boolean>;
/**
 * Serves as the starting state and as the reset after a typed save, which closes both dialogs in
 * one update.
 */
const CLOSED: Modals = { calories: false, protein: false };

function DailyGoalsSkeleton() {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <View style={classes.skeleton} testID="daily-goals-skeleton">
      <View style={classes.skeletonRow}>
        <SkeletonSubtitle style={classes.shortBar} />
        <SkeletonSubtitle style={classes.shortBar} />
      </View>
      <SkeletonTitle />
      <SkeletonSubtitle style={classes.longBar} />
      <SkeletonSubtitle style={classes.shortBar} />
    </View>
  );
}

/**
 * Today's calorie and protein targets against what was tracked, and where today's values are typed
 * or their source chosen. Bound to the store; the host only places it.
 */
export function DailyGoalsCard({ navigation: given }: { navigation?: CardNavigation }) {
  const { flash, haptics } = useServices();
  const { classes } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the optional calls to navigate then do nothing.
  const fromContext: CardNavigation | undefined = useContext(NavigationContext);
  const navigation = given ?? fromContext;
  const macros = useAppSelector(selectMacrosCalculator);
  const history = useAppSelector(selectNutritionHistory);
  const autoSync = useAppSelector(selectNutritionAutoSync);
  const healthData = useAppSelector(selectHealthData);
  const currentProvider = useAppSelector(selectUserProfile)?.nutrition_provider;
  // The same day string picks the history entry and the provider readings, is handed to the
  // dialogs and goes out as editedDate, so within one render they all mean the same day.
  const day = today();
  const todayNutrition = history.data?.[day];
  const nutritionFromAllSources = healthData.types?.Nutrition?.data?.[day];
  const targets = useAppSelector(selectMacroTargets);
  // A day without an entry counts as loaded once no history request is running; otherwise a member
  // who has tracked nothing today would keep seeing the skeleton. The calculator's data is needed
  // in either case.
  const loaded = Boolean(macros.data) && (Boolean(todayNutrition) || !history.loading);
  // Once drawn, the targets stay while the history reloads (as it does when a nutrient's dialog
  // opens): the control that opened the dialog is still there to take the focus back.
  const [drawn, setDrawn] = useState(false);
  // State set during render makes React render again at once, before the children are drawn. The
  // drawn check stops this from looping, and nothing sets the flag back to false.
  if (loaded && !drawn) setDrawn(true);
  // Blocks the dialogs while history is being read or a change is being posted, so a second edit
  // does not start from an entry about to be replaced.
  const loading = Boolean(history.loading || autoSync.loading);
  const [modals, setModals] = useState<Modals>(CLOSED);
  // True from the moment a typed value is saved until the first sync answer, success or error.
  const [manualInput, setManualInput] = useState(false);

  useEffect(() => {
    dispatch(nutritionMacrosCalculatorGET.request());
  }, [dispatch]);

  const openModal = useCallback(
    (nutrient: Nutrient) => {
      // Flips one nutrient and leaves the other as it was. The updater form works from the latest
      // state, so the callback can stay the same between renders without listing modals as a
      // dependency.
      setModals((open) => ({ ...open, [nutrient]: !open[nutrient] }));
      dispatch(getNutrition());
    },
    [dispatch],
  );

  useStoreResponses([
    [
      autoSync.data,
      () => {
        // An answer that no typed save is waiting for, such as the one to a provider switch, ends
        // here and leaves the dialogs open.
        if (!manualInput) return;
        setManualInput(false);
        setModals(CLOSED);
        showFlashMsg(flash, 'success', NUTRITION_SAVED);
      },
    ],
    [
      autoSync.error,
      () => {
        if (!manualInput) return;
        // Cleared on failure too; if it stayed set, the answer to a later provider switch would
        // flash a message and close the dialogs.
        setManualInput(false);
        setModals(CLOSED);
        showFlashMsg(flash, 'error', NUTRITION_NOT_SAVED);
      },
    ],
  ]);

  // A stored value that changed under an open modal: its sources are read again.
  const shownValues = useRef<Record<Nutrient, unknown>>({ calories: undefined, protein: undefined });
  // Compares each nutrient's stored value with the one seen on the previous run. With the calories
  // dialog open, a change from 1200 to 1500 requests the readings again, while a rerun that still
  // finds 1500 requests nothing.
  useEffect(() => {
    for (const nutrient of nutrientsData) {
      const value = todayNutrition?.[nutrient.field];
      if (modals[nutrient.id] && shownValues.current[nutrient.id] !== value) dispatch(getNutrition());
      // Recorded for closed dialogs as well, so opening one later is not mistaken for a changed
      // value.
      shownValues.current[nutrient.id] = value;
    }
  }, [dispatch, modals, todayNutrition]);

  const updateNutrition = (
    value: number | string,
    provider: string,
    nutrient: NutrientValueChange['nutrient'],
    date?: string,
  ) => {
    // Today's stored entry is the base for the new one. A typed value arrives without a date, so
    // the current time goes along as the fallback, in the sync timestamp format.
    const entry = buildNutritionEntry({
      entry: todayNutrition,
      nutrient,
      value,
      provider,
      date,
      fallbackDate: format(new Date(), SYNC_TIMESTAMP_FORMAT),
    });
    hapticFeedBack(haptics, 'impactLight');
    dispatch(nutritionTrackerAutoSyncPOST.request({ nutrition: [entry], editedDate: day }));
  };

  // A typed value goes up as the text that was typed.
  const onSaveManualValue = ({ text, nutrient }: NutrientValueChange) => {
    // Raised together with the request so that the answer finds it set. The provider path below
    // leaves it down on purpose of the same check: its dialog stays open.
    setManualInput(true);
    updateNutrition(text, 'Manual', nutrient);
  };
  const onProviderSwitched = ({ value, provider, date, nutrient }: NutrientProviderSwitch) =>
    updateNutrition(value, provider, nutrient, date);

  const openSources = () => navigation?.navigate('HomeTab', { screen: 'DataSourcesAndDevices' });
  const issue = entryIssue(todayNutrition, healthData);
  // Both targets must be above zero: 2000 calories with 0 protein still gives the "Calculate"
  // label.
  const calculated = targets.calories > 0 && targets.protein > 0;

  return (
    <HeaderCard
      headerLabel="Daily Goals"
      buttonLabel={calculated ? 'Recalculate' : 'Calculate'}
      buttonType="small"
      buttonOnPress={() => navigation?.navigate('MacrosCalculate')}
      style={classes.section}
    >
      <View style={classes.card} testID="daily-goals">
        {loaded || drawn ? (
          <View style={classes.targets}>
            {nutrientsData.map((nutrient) => (
              <NutrientTargetView
                key={nutrient.id}
                nutrient={nutrient}
                targetValue={targets[nutrient.id]}
                actualValue={Number(todayNutrition?.[nutrient.field]) || 0}
                onPress={() => openModal(nutrient.id)}
              />
            ))}
          </View>
        ) : (
          <View style={classes.targets}>
            <DailyGoalsSkeleton />
            <DailyGoalsSkeleton />
          </View>
        )}
        {issue ? (
          <IssueBadge
            reverseIcon
            color={issue.issue.color}
            label={issue.issue.getLabel(issue.provider, 'Nutrition')}
            onPress={openSources}
            style={classes.issue}
          />
        ) : null}
      </View>
      {nutrientsData.map((nutrient) => (
        <NutrientEntryModal
          key={nutrient.id}
          nutrient={nutrient}
          isVisible={modals[nutrient.id]}
          disabled={!nutritionFromAllSources || loading}
          currentProvider={currentProvider}
          nutrition={todayNutrition}
          nutritionFromAllSources={nutritionFromAllSources}
          healthData={healthData}
          selectedDate={day}
          onValueChanged={onSaveManualValue}
          onProviderSwitched={onProviderSwitched}
          onClose={(id) => setModals((open) => ({ ...open, [id]: false }))}
          onPressIssue={openSources}
        />
      ))}
    </HeaderCard>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { marginTop: 32 },
    card: {
      borderRadius: 10,
      padding: 16,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    targets: { flexDirection: 'row', gap: 32 },
    issue: { marginTop: 16 },
    skeleton: { flex: 1, gap: 8 },
    skeletonRow: { flexDirection: 'row', gap: 8 },
    shortBar: { width: 48 },
    longBar: { width: '90%' },
  });
