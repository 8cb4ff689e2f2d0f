import type { ComponentType } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { BrowseTab } from '@/screens/Workouts/BrowseTab';
import { PersonalisedTab } from '@/screens/Workouts/PersonalisedTab';
import { MyWorkoutsTab } from '@/screens/Workouts/MyWorkoutsTab';
import type { ScreenNavigation, ScreenProps } from '@/navigation/types';

export const TAB_HEADER_HEIGHT = 44;

/** The three tabs in their order; each id is also the tab's title. */
export const TAB_IDS = ['Personalised', 'Browse', 'My Workouts'] as const;
export type TabId = (typeof TAB_IDS)[number];
export const MY_WORKOUTS_INDEX = TAB_IDS.indexOf('My Workouts');
export const BROWSE_INDEX = TAB_IDS.indexOf('Browse');

/** Each tab as the address names it, in the same order. */
export const TAB_ADDRESSES = ['personalised', 'browse', 'my-workouts'] as const;
export type TabAddress = (typeof TAB_ADDRESSES)[number];

/**
 * The Workouts screen's parameters that act once, on the navigation that brings them: cleared when
 * the screen writes its own (its tab, an open preview), so that those do not act again.
 */
export const ONE_SHOT_PARAMS = {
  quickActionWorkout: undefined,
  openMyWorkouts: undefined,
  showAfterRequestModal: undefined,
};

/** The own-workouts tab, given the navigation of the Workouts screen and the preview its address holds. */
function MyWorkoutsScene() {
  const navigation = useNavigation<ScreenNavigation<'Exercise'>>();
  const route = useRoute<ScreenProps<'Exercise'>['route']>();
  return (
    <MyWorkoutsTab
      navigation={navigation}
      previewId={route.params?.preview}
      onPreview={(preview) => navigation.setParams({ ...ONE_SHOT_PARAMS, preview })}
    />
  );
}

export const exerciseTabs: Record<TabId, ComponentType> = {
  Personalised: PersonalisedTab,
  Browse: BrowseTab,
  'My Workouts': MyWorkoutsScene,
};
