/*
 * Lists the core, circumference and custom charts as three cards and opens the tapped one. The
 * first two groups are worked out from the member's units, while the custom group comes from the
 * store and is requested on mount. A tap sends the whole group with the row's index to the chart
 * screen, so the list shown and the list sent have to be the same array. Adding a chart goes
 * through a modal and then a fresh request for the custom list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { IconEmptyData } from '@/components/AppIcons';
import { HeaderCard } from '@/components/Cards';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ArrowListItem } from '@/components/Lists';
import { LoadingOverlay } from '@/components/Loaders';
import {
  getCircumference,
  getExercise,
  type ChartDescriptor,
  type CustomChart,
  listOf,
} from '@/helpers/progress';
import { progressCustomChartGET, selectCustomCharts } from '@/store/resources/progress';
import { userUnitGET, selectUnits } from '@/store/resources/user';
import { useThemedStyles } from '@/theme';
import { AddCustomChartModal } from '@/screens/Progress/components/AddCustomChartModal';
import { useServices } from '@/services';
import { useMountEffect } from '@/hooks/useMountEffect';
import type { ScreenNavigation } from '@/navigation/types';

/**
 * Serves both as the card's heading and as the group name in the chart screen's params.
 */
export type ChartListName = 'CORE CHARTS' | 'CIRCUMFERENCE CHARTS' | 'CUSTOM CHARTS';

const makeStyles = () =>
  StyleSheet.create({
    // The card is as wide as its row by itself: with its margins it takes what they leave.
    card: { width: 'auto', marginHorizontal: 16, marginTop: 16 },
    loading: { height: 400 },
  });

/**
 * Rows report their index, not their chart, so the caller must pair onOpen with the same charts
 * array.
 */
function ChartCard({
  title,
  charts,
  onOpen,
  button,
}: {
  title: ChartListName;
  charts: readonly ChartDescriptor[];
  onOpen: (index: number) => void;
  /**
   * Its presence also marks the group that can be empty: the 'Create Chart' block shows only with
   * a button and no charts.
   */
  button?: { label: string; onPress: () => void };
}) {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <HeaderCard
      headerLabel={title}
      style={classes.card}
      buttonLabel={button?.label}
      buttonOnPress={button?.onPress}
    >
      {charts.map((chart, index) => (
        <ArrowListItem
          key={String(chart.id)}
          name={chart.name}
          lastItem={index === charts.length - 1}
          onPress={() => onOpen(index)}
        />
      ))}
      {button && charts.length === 0 ? (
        <EmptyStateBlock icon={<IconEmptyData />} header="Create Chart" placeholder="Add a custom chart" />
      ) : null}
    </HeaderCard>
  );
}

/** The three groups of measurement charts; custom charts can be added here. */
export function MeasurementChartLists() {
  const { classes } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<'Progress'>>();
  const { progress } = useServices();
  const units = useAppSelector(selectUnits);
  const custom = useAppSelector(selectCustomCharts);
  // Whether the modal for adding a chart is showing.
  const [adding, setAdding] = useState(false);

  // Once per mount: the units are asked for only when none were loaded then.
  useMountEffect(() => {
    dispatch(progressCustomChartGET.request());
    if (!units) dispatch(userUnitGET.request());
  });

  // All three groups wait for the custom charts, even though the other two don't need them.
  if (!custom.loaded) {
    return (
      <View style={classes.loading}>
        <LoadingOverlay loading editable />
      </View>
    );
  }
  // Copies just the descriptor's fields, so anything else on a stored chart stays out of the
  // navigation params.
  const customCharts: ChartDescriptor[] = listOf<CustomChart>(custom.data).map((chart) => ({
    id: chart.id,
    name: chart.name,
    units: chart.units,
  }));
  // Takes the group first and the row later. Tapping the third core chart navigates with index 2
  // and the core list, where entry 2 is that chart.
  const open =
    (chartList: ChartDescriptor[], chartListName: ChartListName, isCustom = false) =>
    (index: number) =>
      navigation.navigate('ProgressChart', { index, chartList, chartListName, isCustom });
  // Computed on each render, so both groups follow the units once they arrive.
  const core = getExercise(units);
  const circumference = getCircumference(units);

  return (
    <View>
      <ChartCard title="CORE CHARTS" charts={core} onOpen={open(core, 'CORE CHARTS')} />
      <ChartCard
        title="CIRCUMFERENCE CHARTS"
        charts={circumference}
        onOpen={open(circumference, 'CIRCUMFERENCE CHARTS')}
      />
      <ChartCard
        title="CUSTOM CHARTS"
        charts={customCharts}
        onOpen={open(customCharts, 'CUSTOM CHARTS', true)}
        button={{ label: 'Custom', onPress: () => setAdding(true) }}
      />
      <AddCustomChartModal
        isVisible={adding}
        onClose={() => setAdding(false)}
        create={(name, chartUnits) => progress.createCustomChart(name, chartUnits)}
        onCreated={() => {
          // The new chart isn't added locally; it shows up when this request is answered.
          dispatch(progressCustomChartGET.request());
          setAdding(false);
        }}
      />
    </View>
  );
}
