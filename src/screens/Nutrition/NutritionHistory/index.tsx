/*
 * Shows the nutrition log and statistics as two tabs under a shared collapsing header, whose
 * button starts a manual sync. A press first checks the waiting time, then whether a nutrition
 * request is already running, and only then dispatches the sync. The `syncing` flag drives the
 * button's animation and the subtitle until the store reports data or an error. The tabs read
 * their own data from the store, so this component passes them nothing.
 */
import { subMonths } from 'date-fns/subMonths';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconCrossDelete } from '@/components/AppIcons';
import { CollapsibleTabSectionList, CollapsibleTabView } from '@/components/CollapsibleTabView';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { HistoryTitle, SyncButton } from '@/components/HealthWidgets';
import { CenteredModal } from '@/components/Modals';
import { ScreenHeader } from '@/components/ScreenHeader';
import { today } from '@/helpers/date';
import { DAY_FORMAT, MANUAL_SYNC_FREQUENCY } from '@/helpers/healthData/constants';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectHealthData } from '@/store/resources/healthData';
import {
  nutritionMacrosCalculatorGET,
  nutritionTrackerManualSyncPOST,
  selectNutritionManualSync,
} from '@/store/resources/nutrition';
import { selectUserProfile } from '@/store/resources/user';
import { palette, useTheme } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { syncSubtitle, waitUntil } from './manualSync';
import { NutritionLog } from './NutritionLog';
import { NutritionStatistics } from './NutritionStatistics';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

export const SYNC_FAILED = 'There was an error while syncing nutrition data';

/**
 * Each key has to match a key of `tabs` and the `route` given to that tab's list.
 */
const routes = [
  { key: 'Log', title: 'Log' },
  { key: 'Statistics', title: 'Statistics' },
];
const HEADER_HEIGHT = 44;

/**
 * The log is the only row of the only section: the list serves as the scroll container that moves
 * the collapsing header, not to render many items.
 */
function NutritionLogTab() {
  const theme = useTheme();
  return (
    <CollapsibleTabSectionList
      route="Log"
      headerHeight={HEADER_HEIGHT}
      scrollStyle={{ backgroundColor: theme.colors.screen.main }}
      sections={[{ key: 'Nutrition calendar', data: [{ key: 'log' }] }]}
      renderItem={() => <NutritionLog />}
    />
  );
}

function NutritionStatisticsTab() {
  const theme = useTheme();
  return (
    <CollapsibleTabSectionList
      route="Statistics"
      headerHeight={HEADER_HEIGHT}
      scrollStyle={{ backgroundColor: theme.colors.screen.main }}
      sections={[{ key: 'Nutrition statistics', data: [{ key: 'statistics' }] }]}
      renderItem={() => <NutritionStatistics />}
    />
  );
}

const tabs = { Log: NutritionLogTab, Statistics: NutritionStatisticsTab };

/** The member's tracked calories and protein by day, their statistics, and a sync by hand. */
export function NutritionHistory({ navigation }: ScreenProps<'NutritionHistory'>) {
  const { flash } = useServices();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const manualSync = useAppSelector(selectNutritionManualSync);
  const currentProvider = useAppSelector(selectUserProfile)?.nutrition_provider;
  // When missing, the subtitle reads "Last sync N/A" and no waiting time applies, so a first sync
  // can start at once.
  const latestManualSync = useAppSelector(selectHealthData).types?.Nutrition?.latestManualSync;
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Starts from the store, so opening the screen during a running manual sync shows it as syncing.
  const [syncing, setSyncing] = useState(() => Boolean(manualSync.loading));
  // Doubles as the modal's switch: the notice is open exactly while this is not empty.
  const [waitTime, setWaitTime] = useState('');

  // Requests the macros only when the store has none. The state is read once here without
  // subscribing, so later changes to it do not run the effect again.
  useEffect(() => {
    if (!store.getState().nutritionMacrosCalculatorGET.data) dispatch(nutritionMacrosCalculatorGET.request());
  }, [dispatch, store]);

  // Both outcomes stop the animation; only an error also shows a message.
  useStoreResponses([
    [manualSync.data, () => setSyncing(false)],
    [
      manualSync.error,
      () => {
        setSyncing(false);
        showFlashMsg(flash, 'error', SYNC_FAILED);
      },
    ],
  ]);

  const onPressSync = () => {
    const now = new Date();
    // If the frequency were 3600 seconds, a last sync at 14:05:10 and a press at 14:30 would give
    // "15:05:10" and open the notice; from 15:05:10 on the result is undefined and the press goes
    // on.
    const until = waitUntil(latestManualSync, MANUAL_SYNC_FREQUENCY, now);
    if (until) {
      setWaitTime(until);
      return;
    }
    // Read at the moment of the press, because the memoized header can hold a handler from an
    // earlier render.
    const state = store.getState();
    const busy =
      state.nutritionTrackerHistoryGET.loading ||
      state.nutritionTrackerAutoSyncPOST.loading ||
      state.nutritionTrackerManualSyncPOST.loading;
    // A press during a running history, automatic or manual request is dropped without a message.
    if (syncing || busy) return;
    const dateTo = today(now);
    // Three calendar months back, cut to the last day of a shorter month: 31 May gives the end of
    // February.
    const dateFrom = format(subMonths(now, 3), DAY_FORMAT);
    dispatch(nutritionTrackerManualSyncPOST.request({ dateFrom, dateTo }));
    setSyncing(true);
  };

  // `onPressSync` is captured here together with `syncing` and `latestManualSync`, which are both
  // dependencies. Any further rendered value it comes to use must be added to them or read from
  // the store, or the button would act on an old one.
  const header = useMemo(
    () => (
      <ScreenHeader
        navigation={navigation}
        backColor={theme.colors.button.backMinor}
        shadow={false}
        rightIcon={<SyncButton onPress={onPressSync} animate={syncing} style={styles.sync} />}
      >
        <HistoryTitle title="History" subtitle={syncSubtitle(syncing, currentProvider, latestManualSync)} />
      </ScreenHeader>
    ),
    // the press reads the store itself; the header follows what it shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, theme, syncing, currentProvider, latestManualSync],
  );

  return (
    <View style={styles.screen} testID="screen-NutritionHistory">
      <CollapsibleTabView
        tabs={tabs}
        routes={routes}
        selectedIndex={selectedIndex}
        onTabChanged={setSelectedIndex}
        header={header}
        headerHeight={HEADER_HEIGHT}
        headerBackground={theme.colors.screen.header}
        barStyle="dark-content"
        activeTabColor={theme.colors.text.purple}
        inactiveTabColor={theme.colors.text.main}
      />
      <CenteredModal isVisible={waitTime !== ''} onClose={() => setWaitTime('')} title="Too frequent syncing">
        <View style={styles.notice}>
          <EmptyStateBlock
            isRow
            icon={<IconCrossDelete color={palette.red.flushMahogany} />}
            header="Too frequent syncing"
            placeholder={`You are trying to sync nutrition data too often, please wait until ${waitTime} and try again`}
          />
        </View>
      </CenteredModal>
    </View>
  );
}

// The screen draws its own header inside the tab view, so the navigator's is turned off.
NutritionHistory.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sync: { marginRight: 16 },
  notice: { maxWidth: '70%', alignSelf: 'center' },
});
