/*
 * Shows the measurement charts and the photos as two tabs under one shared header. The selected
 * tab is a plain index in component state: the tab view reports a change through onTabChanged, and
 * the new index goes back in as selectedIndex.
 */
import { useState } from 'react';
import { CollapsibleTabSectionList, CollapsibleTabView } from '@/components/CollapsibleTabView';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useTheme } from '@/theme';
import { PhotosTab } from './PhotosTab';
import { MeasurementChartLists } from './MeasurementChartLists';

const HEADER_HEIGHT = 44;
const routes = [
  { key: 'Measurements', title: 'Measurements' },
  { key: 'Photos', title: 'Photos' },
];

function MeasurementsTab() {
  return (
    <CollapsibleTabSectionList
      route="Measurements"
      headerHeight={HEADER_HEIGHT}
      sections={[{ key: 'Measurements', data: ['charts'] }]}
      renderItem={() => <MeasurementChartLists />}
    />
  );
}

/**
 * Keyed by the same strings as the route keys, and MeasurementsTab repeats its own in its route
 * prop, so renaming a key means changing it in each of these places.
 */
const tabs = { Measurements: MeasurementsTab, Photos: PhotosTab };

/** "My Progress": the measurement charts and the progress photos. */
export function Progress() {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-Progress">
      <CollapsibleTabView
        tabs={tabs}
        routes={routes}
        selectedIndex={index}
        onTabChanged={setIndex}
        header={<ScreenHeader label="My Progress" shadow={false} />}
        headerBackground={theme.colors.screen.header}
        headerHeight={HEADER_HEIGHT}
        activeTabColor={theme.colors.tab.active}
        inactiveTabColor={theme.colors.tab.label}
      />
    </ScreenLayout>
  );
}

Progress.navigationOptions = { headerShown: false };
