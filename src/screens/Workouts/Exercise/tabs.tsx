import type { ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { BrowseTab } from '@/screens/Workouts/BrowseTab';
import { PersonalisedTab } from '@/screens/Workouts/PersonalisedTab';
import { MyWorkoutsTab } from '@/screens/Workouts/MyWorkoutsTab';
import type { ScreenNavigation } from '@/navigation/types';

export const TAB_HEADER_HEIGHT = 44;

/** The three tabs in their order; each id is also the tab's title. */
export const TAB_IDS = ['Personalised', 'Browse', 'My Workouts'] as const;
export type TabId = (typeof TAB_IDS)[number];
export const MY_WORKOUTS_INDEX = TAB_IDS.indexOf('My Workouts');
export const BROWSE_INDEX = TAB_IDS.indexOf('Browse');

/** The own-workouts tab, given the navigation of the Workouts screen. */
function MyWorkoutsScene() {
  const navigation = useNavigation<ScreenNavigation<'Exercise'>>();
  return <MyWorkoutsTab navigation={navigation} />;
}

export const exerciseTabs: Record<TabId, ComponentType> = {
  Personalised: PersonalisedTab,
  Browse: BrowseTab,
  'My Workouts': MyWorkoutsScene,
};
