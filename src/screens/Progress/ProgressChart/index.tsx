import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppText } from '../../../components/AppText';
import { CollapsibleHeaderScrollView } from '../../../components/CollapsibleHeader';
import { ArrowListItem } from '../../../components/Lists';
import { LoadingOverlay } from '../../../components/Loaders';
import { ProgressLineChart } from '../../../components/Charts';
import { ScreenLayout } from '../../../components/ScreenFrames';
import {
  totalChange,
  type ChartDescriptor,
  type ProgressChartEntry,
  listOf,
} from '../../../helpers/progress';
import type { RootState } from '../../../store';
import {
  progressChartEntryGET,
  progressChartEntryPOST,
  selectChartEntries,
  selectChartEntryPost,
} from '../../../store/resources/progress';
import { styleConstants, useThemedStyles, type Theme } from '../../../theme';
import {
  AddMeasurementButton,
  MeasurementHistoryCard,
  TotalGainLabel,
} from '../../../components/Measurements';
import { ProgressChartHeader } from './ProgressChartHeader';

export interface ProgressChartParams {
  index: number;
  chartList: ChartDescriptor[];
  chartListName: string;
  isCustom?: boolean;
}

interface Props {
  route: { params: ProgressChartParams };
  navigation: { navigate: (route: 'ProgressHistory', params: object) => void };
}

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
    title: { marginBottom: 8 },
    loading: { height: 400 },
  });

/** One measurement chart: total change, the line, adding, the latest history and the group's charts. */
export function ProgressChart({ route, navigation }: Props) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const { chartList = [], chartListName = '', isCustom = false } = route.params ?? {};
  const [index, setIndex] = useState(() => route.params?.index ?? 0);
  const chart = chartList[index] ?? chartList[0];
  const chartId = chart?.id;
  const entries = useAppSelector((state: RootState) => selectChartEntries(state, chartId));
  const adding = useAppSelector((state: RootState) => selectChartEntryPost(state, chartId));

  useEffect(() => {
    if (chartId !== undefined) dispatch(progressChartEntryGET.request(chartId, isCustom));
  }, [dispatch, chartId, isCustom]);

  const list = listOf<ProgressChartEntry>(entries.data);
  const shown = useMemo(() => list.map((entry) => ({ ...entry, value: entry.measurement })), [list]);
  if (!chart) return null;
  const units = chart.units ?? '';
  const updating = !!entries.loading || !!adding.loading;

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-ProgressChart">
      <CollapsibleHeaderScrollView
        max={styleConstants.size.navBackHeight}
        renderHeader={<ProgressChartHeader chartId={chart.id} name={chart.name} isCustom={isCustom} />}
        renderContent={
          !entries.loaded ? (
            <View style={classes.loading}>
              <LoadingOverlay loading editable />
            </View>
          ) : (
            <View>
              <View style={classes.card}>
                <TotalGainLabel value={totalChange(list)} unit={units} />
                <View style={classes.chart}>
                  <ProgressLineChart label={chart.name} data={shown} />
                </View>
                <AddMeasurementButton
                  unit={units}
                  updating={updating}
                  createEntry={(measurement) =>
                    dispatch(progressChartEntryPOST.request(chart.id, { measurement }))
                  }
                />
              </View>
              <View style={classes.card}>
                <MeasurementHistoryCard
                  data={shown}
                  unit={units}
                  onPressViewAll={() =>
                    navigation.navigate('ProgressHistory', { unit: units, chartId: chart.id, isCustom })
                  }
                />
              </View>
              <View style={classes.card}>
                <AppText size={7} type="medium" color={theme.colors.text.placeholder} style={classes.title}>
                  {chartListName}
                </AppText>
                {chartList.map((each, at) => (
                  <ArrowListItem
                    key={String(each.id)}
                    name={each.name}
                    lastItem={at === chartList.length - 1}
                    onPress={() => setIndex(at)}
                  />
                ))}
              </View>
            </View>
          )
        }
      />
    </ScreenLayout>
  );
}

ProgressChart.navigationOptions = { headerShown: false };
