/*
 * Shows the measurements of one challenge entry and lets the user add to them while the challenge
 * runs. The route id leads to the entry slot, and the entry's id in turn to its measurement list
 * and to the state of a pending add. A skeleton stays up until both entry and list are loaded.
 * From then on the chart and the history card share one prepared list, while the total is worked
 * out from the full one. Either route flag, finished or isPast, removes the add button and opens
 * the full history read-only.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressLineChart } from '@/components/Charts';
import { AddMeasurementButton, MeasurementHistoryCard, TotalGainLabel } from '@/components/Measurements';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { ChallengeChartEntry } from '@/store/records/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { challengeChartEntryGET, challengeChartEntryPOST } from '@/store/resources/challenges';
import { useThemedStyles, type Theme } from '@/theme';
import { SkeletonBlock } from '@/screens/Challenges/components/SkeletonBlock';
import { challengeTotalChange, shownMeasurements } from '@/screens/Challenges/components/measurementList';
import {
  listOf,
  selectChartEntries,
  selectChartEntryPost,
  selectEntrySlot,
} from '@/screens/Challenges/selectors';
import { ChallengeGate } from '@/screens/Challenges/components/ChallengeGate';
import { useEnteredChallenge } from '@/screens/Challenges/components/useEnteredChallenge';
import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'Measurements'>;

/**
 * The card style serves the skeleton as well as the loaded cards, so a change to its margins or
 * padding moves both.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      marginHorizontal: 16,
      marginTop: 16,
      padding: 16,
    },
    chart: { marginVertical: 16 },
    gap: { marginTop: 12 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  });

/**
 * The blocks follow the order of the loaded content: total, chart, add button, then the history
 * heading with its button and three rows. Changing that layout means changing this one too, or the
 * screen will jump when the data arrives.
 */
function MeasurementsSkeleton() {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <View style={classes.card} testID="measurements-skeleton">
      <SkeletonBlock height={14} width="40%" />
      <SkeletonBlock height={250} style={classes.gap} radius={10} />
      <SkeletonBlock height={40} style={classes.gap} radius={20} />
      <View style={classes.row}>
        <SkeletonBlock height={14} width="25%" />
        <SkeletonBlock height={28} width={72} radius={14} />
      </View>
      {[0, 1, 2].map((row) => (
        <SkeletonBlock key={row} height={14} width="70%" style={classes.gap} />
      ))}
    </View>
  );
}

/** The entry's weekly numbers: total change, chart, adding one, and the latest three. */
export function Measurements({ route, navigation }: Props) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // The params may be absent. Both flags then default to false, which treats the challenge as
  // running and offers the add button.
  const { id, finished = false, isPast = false } = route.params ?? {};
  const entrySlot = useAppSelector((state: RootState) => selectEntrySlot(state, id));
  const entry = entrySlot.data ?? undefined;
  // Undefined until the entry is in the store; the selectors below are called with it all the
  // same, because hooks cannot be skipped.
  const entryId = entry?.id;
  const measurements = useAppSelector((state: RootState) => selectChartEntries(state, entryId));
  const adding = useAppSelector((state: RootState) => selectChartEntryPost(state, entryId));

  // Depends on the entry's id alone, so loaded is read only at the moment that id appears or
  // changes. A list already in the store is used as it is, and a later change of loaded does not
  // trigger another request.
  useEffect(() => {
    if (entryId !== undefined && !measurements.loaded) dispatch(challengeChartEntryGET.request(entryId));
    // When the entry is known; the dashboard has usually loaded the list already.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryId]);

  // The total change is computed from this list, not from the shown one below, so whatever
  // shownMeasurements does to it leaves the total alone.
  const list = listOf<ChallengeChartEntry>(measurements.data);
  // Recomputed only when list is a different reference; the chart and the history card both
  // receive this one array.
  const shown = useMemo(() => shownMeasurements(list), [list]);
  const unit = entry?.target_units ?? '';
  // Covers the add request and a reading of the list alike, so the button is told to wait in both
  // cases.
  const updating = !!adding.loading || !!measurements.loading;
  // The entry, when the screen is opened by its address.
  const found = useEnteredChallenge(id);

  // Placed after the hooks because an earlier return would change how many of them run between
  // renders.
  if (found.status === 'missing')
    return <ChallengeGate found={found} navigation={navigation} screen="Measurements" />;
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-Measurements">
      <ScreenHeader label="Measurements" />
      <ScrollView>
        {!entry || !entrySlot.loaded || !measurements.loaded ? (
          <MeasurementsSkeleton />
        ) : (
          <>
            <View style={classes.card}>
              <TotalGainLabel value={challengeTotalChange(list)} unit={unit} />
              <View style={classes.chart}>
                <ProgressLineChart label={unit} data={shown} />
              </View>
              {!finished && !isPast ? (
                <AddMeasurementButton
                  unit={unit}
                  updating={updating}
                  createEntry={(value) => dispatch(challengeChartEntryPOST.request(entry.id, value))}
                />
              ) : null}
            </View>
            <View style={classes.card}>
              <MeasurementHistoryCard
                data={shown}
                unit={unit}
                onPressViewAll={() =>
                  navigation.navigate('ChallengeHistory', {
                    entryId: entry.id,
                    unit,
                    // A past challenge's history is closed too, like its other write controls.
                    readOnly: finished || isPast,
                  })
                }
              />
            </View>
          </>
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

Measurements.navigationOptions = { headerShown: false };
