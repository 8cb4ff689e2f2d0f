/*
 * Ties the sleep, steps, data source and Momentum Score screens to their paths in the navigators.
 * Each entry goes through `route`, which keeps the path beside a screen drawn from the area's
 * shared lazy module, and `joinTables` then merges the table with those of the other areas.
 */
import { calendarDay } from '@/navigation/codecs';
import { lazyArea } from '@/navigation/lazyScreens';
import { typed } from '@/store/typed';
import { route, type With } from './route';

// Health data and Momentum Score.
export const health = lazyArea(() => import('@/navigation/areas/health'));

const bare = { headerShown: false };
/**
 * For screens that also turn off the swipe back, so the gesture cannot dismiss them.
 */
const held = { headerShown: false, gestureEnabled: false };

/**
 * `MomentumScoreOnboarding` has a path in three stacks, so `routesIn` lists it in each, while
 * `SCREEN_ROUTES` holds its name once.
 */
export const HEALTH_ROUTES = {
  ConnectProviders: route({
    at: { Home: 'data-sources/connect' },
    screen: health.screen('ConnectProviders', bare),
  }),
  DataSourcesAndDevices: route({
    at: { Home: 'data-sources' },
    screen: health.screen('DataSourcesAndDevices', bare),
  }),
  GetStartedPopUp: route({
    at: { RootModal: 'get-started' },
    screen: health.screen('GetStartedPopUp', held),
  }),
  MomentumScore: route({ at: { Home: 'momentum-score' }, screen: health.screen('MomentumScore', bare) }),
  MomentumScoreOnboarding: route({
    at: { Home: 'momentum-score/start', Workouts: 'momentum-score/start', Nutrition: 'momentum-score/start' },
    screen: health.screen('MomentumScoreOnboarding', held),
  }),
  Sleep: route({ at: { Home: 'sleep' }, screen: health.screen('Sleep', bare) }),
  SleepHistory: route({ at: { Home: 'sleep/history' }, screen: health.screen('SleepHistory', bare) }),
  SleepManualEdit: route({
    at: { Home: 'sleep/edit' },
    params: typed<With<{ selectedDate?: string }> | undefined>(),
    fields: { selectedDate: calendarDay },
    screen: health.screen('SleepManualEdit', bare),
  }),
  Steps: route({ at: { Home: 'steps' }, screen: health.screen('Steps', bare) }),
  StepsHistory: route({ at: { Home: 'steps/history' }, screen: health.screen('StepsHistory', bare) }),
  StepsReminder: route({ at: { Home: 'steps/reminder' }, screen: health.screen('StepsReminder', bare) }),
};
