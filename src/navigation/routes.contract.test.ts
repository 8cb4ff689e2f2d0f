import type { NavigationProp } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteOpener } from '@/helpers/routeOpener';
import { typed } from '@/store/typed';
import { text, whole } from './codecs';
import { navigationService } from './navigationService';
import { joinTables, ROUTES } from './routes';
import { route } from './routes/route';
import { screensOf, type RouteScreens, type ScreenComponent } from './screens';
import type { ScreenNavigation, ScreenRouteProp } from './types';

// Each `@ts-expect-error` below is a mistake the route table must refuse at compile time: were one
// to compile, the directive itself would fail the typecheck. The runtime checks show what becomes of
// such a call when one gets through anyway (from a script, from stored data).

/** A container showing the home screen, recording what it is asked to do. */
function homeContainer() {
  const state = {
    key: 'container',
    index: 0,
    routes: [{ name: 'Start', state: { key: 'root', index: 0, routes: [{ name: 'Main' }] } }],
  };
  return {
    dispatch: vi.fn(),
    navigate: vi.fn(),
    resetRoot: vi.fn(),
    isReady: () => true,
    getRootState: () => state,
  };
}

/** A navigation of a screen that records each call instead of moving. */
function recorded<N>() {
  const calls: unknown[][] = [];
  const record = (...args: unknown[]) => void calls.push(args);
  return { calls, navigation: { navigate: record, push: record, setParams: record } as unknown as N };
}

afterEach(() => {
  navigationService.setTopLevelNavigator(homeContainer() as never);
});

describe('the route contract', () => {
  it('navigationService refuses a misspelt route, a wrong or a missing parameter', () => {
    const container = homeContainer();
    navigationService.setTopLevelNavigator(container as never);

    // @ts-expect-error misspelt route
    navigationService.navigate('ChalengeFrom', { idd: 1 });
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(container.resetRoot).not.toHaveBeenCalled();

    // @ts-expect-error wrong parameter name
    navigationService.navigate('ChallengeForm', { idd: 1 });
    // @ts-expect-error missing required parameter
    navigationService.navigate('ChallengeHistory');
    // @ts-expect-error wrong parameter type
    navigationService.navigate('Challenge', { id: '4' });
    // @ts-expect-error wrong parameter type, as the route's declaration states it
    navigationService.navigate('SleepManualEdit', { selectedDate: 20240502 });
    // @ts-expect-error misspelt route
    navigationService.push('Chalenge', { id: 4 });

    navigationService.navigate('ChallengeForm', { id: 4, isPast: true });
    expect(container.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Main',
          params: expect.objectContaining({ screen: 'HomeTab' }),
        }),
      }),
    );
  });

  it('the route opener of code below the navigators takes the same table', () => {
    const opened: unknown[][] = [];
    const opener: RouteOpener = {
      navigate: (...args: unknown[]) => void opened.push(args),
      currentRouteName: () => undefined,
    };

    // @ts-expect-error misspelt route
    opener.navigate('Maintenanse');
    // @ts-expect-error wrong parameter name
    opener.navigate('InWebView', { url: 'https://example.org' });
    // @ts-expect-error missing required parameter
    opener.navigate('WebViewAuth');
    opener.navigate('InWebView', { link: 'https://example.org', name: 'Terms' });
    opener.navigate('Welcome', { cantRestoreTokens: true });

    // Types aside, the opener hands on what it is given: the navigator is the one that drops a bad move.
    expect(opened.slice(-2)).toEqual([
      ['InWebView', { link: 'https://example.org', name: 'Terms' }],
      ['Welcome', { cantRestoreTokens: true }],
    ]);
  });

  it("a screen's navigation opens only the routes its stack reaches, each with its parameters", () => {
    const { calls, navigation } = recorded<ScreenNavigation<'Home'>>();

    navigation.navigate('Steps');
    navigation.navigate('WorkoutsTab', { screen: 'Exercise', params: { openMyWorkouts: true } });
    navigation.navigate('PersonalisedDay', { dayId: 3 });
    // @ts-expect-error Exercise stands in the Workouts stack only: from Home it is reached through its tab
    navigation.navigate('Exercise', { openMyWorkouts: true });
    // @ts-expect-error wrong parameter name
    navigation.navigate('ChallengeHistory', { id: 4 });
    // @ts-expect-error a tab's screen must be one of its stack
    navigation.navigate('NutritionTab', { screen: 'Steps' });

    expect(calls.map(([name]) => name)).toEqual([
      'Steps',
      'WorkoutsTab',
      'PersonalisedDay',
      'Exercise',
      'ChallengeHistory',
      'NutritionTab',
    ]);
  });

  it('a screen shown in several stacks reaches only what all of them reach', () => {
    const { calls, navigation } = recorded<ScreenNavigation<'InWebView'>>();
    navigation.navigate('HomeTab', { screen: 'Home' });
    // @ts-expect-error the web view stands in the Learn stack too, which holds no Steps
    navigation.navigate('Steps');
    navigation.setParams({ isHideTab: true });
    // @ts-expect-error a screen sets only its own parameters
    navigation.setParams({ id: 3 });
    expect(calls).toHaveLength(4);
  });

  it("a screen reads only its route's parameters", () => {
    const route: ScreenRouteProp<'ChallengeForm'> = {
      key: 'form',
      name: 'ChallengeForm',
      params: { id: 4, finished: true },
    };
    // @ts-expect-error no such parameter
    const misspelt: unknown = route.params.idd;
    expect([route.params.id, route.params.finished, misspelt]).toEqual([4, true, undefined]);
  });

  it('useNavigation without a type checks against every route of the app', () => {
    const { calls, navigation } = recorded<NavigationProp<ReactNavigation.RootParamList>>();
    navigation.navigate('Challenge', { id: 4 });
    // @ts-expect-error misspelt route
    navigation.navigate('ChalengeFrom', { idd: 1 });
    // @ts-expect-error missing required parameter
    navigation.navigate('ChallengeHistory');
    expect(calls).toEqual([['Challenge', { id: 4 }], ['ChalengeFrom', { idd: 1 }], ['ChallengeHistory']]);
  });

  it("a route's address holds its screen's parameters, by their names, each read as its type", () => {
    const screen = ({ route: { params } }: { route: { params?: { tipId?: number } } }) => params ?? null;
    const tip = typed<{ tipId?: number }>();
    const declared = route({ at: { Home: 'tips/:tipId' }, params: tip, fields: { tipId: whole }, screen });

    // @ts-expect-error misspelt field: the screen would be handed `tipID`
    route({ at: { Home: 'tips' }, params: tip, fields: { tipID: whole }, screen });
    // @ts-expect-error a codec of text for a number: the screen would be handed "7"
    route({ at: { Home: 'tips' }, params: tip, fields: { tipId: text }, screen });
    // @ts-expect-error a parameter of the path that the address does not read
    route({ at: { Home: 'tips/:tipId' }, params: tip, screen });
    // @ts-expect-error a parameter of the path that is none of the screen's
    route({ at: { Home: 'tips/:tip' }, params: tip, fields: { tipId: whole, tip: whole }, screen });

    expect(declared.at).toEqual({ Home: 'tips/:tipId' });
    expect(Object.keys(declared.address.fields)).toEqual(['tipId']);
  });

  it('a route takes only a screen of its own props, and each route is declared once', () => {
    const misfiled = {
      ...ROUTES,
      Challenge: { ...ROUTES.Challenge, screen: ROUTES.ChallengeHistory.screen },
    };
    // @ts-expect-error the challenge history's screen under the challenge's route
    const wrong: RouteScreens = screensOf(misfiled);
    // @ts-expect-error a lazily loaded screen keeps its props: the Steps screen is no Sleep screen
    const asleep: ScreenComponent<'Sleep'> = ROUTES.Steps.screen;
    const steps: ScreenComponent<'Steps'> = ROUTES.Steps.screen;

    const first = { Tips: ROUTES.Steps };
    // @ts-expect-error one route in two area tables: the second would quietly win
    joinTables(first, { Tips: ROUTES.Sleep });

    expect(wrong.Challenge).toBe(ROUTES.ChallengeHistory.screen);
    expect([asleep, steps]).toEqual([ROUTES.Steps.screen, ROUTES.Steps.screen]);
  });
});
