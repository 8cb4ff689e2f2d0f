/*
 * Checks the pure functions that turn a route name into a move, against the app's real route tree.
 * routePaths lists where a route stands, stateFor builds a container state from one such path, and
 * resolveNavigation compares the paths with the focused branch to choose between a reset and an
 * action for one navigator. The expected values therefore depend on the route table: moving a
 * route, or changing which screen comes first in a stack, changes them.
 */
import { describe, expect, it } from 'vitest';
import { resolveNavigation, routePaths, stateFor, type StateLike } from './routeResolution';

// The state of the container with one focused branch; each navigator keyed by its depth.
function branch(...names: string[]): StateLike {
  // The last name gets no nested state, which stands for a navigator not mounted yet: 'Start',
  // 'Main' yields nav-0 and nav-1 and nothing for the tabs inside Main.
  const build = (depth: number): StateLike => ({
    key: `nav-${depth}`,
    index: 0,
    routes: [{ name: names[depth], state: depth + 1 < names.length ? build(depth + 1) : undefined }],
  });
  return build(0);
}

describe('routePaths', () => {
  // The order of the paths matters as well as their number: resolveNavigation starts from the
  // first and takes another only if it shares more names with the focused branch, so the earlier
  // path wins a tie. An unknown name gives an empty list, which becomes null there.
  it.each([
    ['a container route', 'Auth', [['Auth']]],
    ['a sign-in screen', 'Welcome', [['Auth', 'Welcome']]],
    // the tab is named apart, so a navigation to the screen never stops at the tab
    ['the first screen of a tab', 'Home', [['Start', 'Main', 'HomeTab', 'Home']]],
    ['a tab', 'HomeTab', [['Start', 'Main', 'HomeTab']]],
    [
      'a screen in two places',
      'ExerciseStatistic',
      [
        ['Start', 'Main', 'WorkoutsTab', 'ExerciseStatistic'],
        ['Start', 'ExerciseStatistic'],
      ],
    ],
    ['no such route', 'Nowhere', []],
  ])('%s', (_why, name, expected) => {
    expect(routePaths(name)).toEqual(expected);
  });
});

describe('stateFor', () => {
  // Chat is not the first screen of its stack, so Messages is put beneath it and the index becomes
  // 1. The levels above hold one route each, with index 0. The params go to the last route of the
  // path alone.
  it('keeps the first screen of each stack beneath the route', () => {
    expect(stateFor(['Start', 'Main', 'MessagesTab', 'Chat'], { chat: { chat_id: 3 } })).toEqual({
      index: 0,
      routes: [
        {
          name: 'Start',
          state: {
            index: 0,
            routes: [
              {
                name: 'Main',
                state: {
                  index: 0,
                  routes: [
                    {
                      name: 'MessagesTab',
                      state: {
                        index: 1,
                        routes: [{ name: 'Messages' }, { name: 'Chat', params: { chat: { chat_id: 3 } } }],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });
});

describe('resolveNavigation', () => {
  // Each row gives a title, a route name, the current state and the expected resolution. Chat from
  // the Home tab, traced: its path Start, Main, MessagesTab, Chat shares two names with the
  // focused branch, so level 2 is the first to differ, nav-2 is the target, MessagesTab is the
  // name, and Chat is nested in the params. With only Start, Main mounted, Videos also differs at
  // level 2, but no state exists there, so the level drops to 1 and nav-1 is sent to Main.
  it.each<[string, string, StateLike | undefined, ReturnType<typeof resolveNavigation>]>([
    ['an unknown route is dropped', 'Nowhere', branch('Auth', 'Welcome'), null],
    [
      'from the launch screen to the main tabs: a fresh container state',
      'Start',
      branch('Bootstrap'),
      { kind: 'reset', state: { index: 0, routes: [{ name: 'Start' }] } },
    ],
    [
      'from the tabs to a sign-in screen: the container switches to Auth',
      'Welcome',
      branch('Start', 'Main', 'HomeTab', 'Home'),
      {
        kind: 'reset',
        state: {
          index: 0,
          routes: [
            {
              name: 'Auth',
              state: { index: 0, routes: [{ name: 'Welcome', params: { cantRestoreTokens: true } }] },
            },
          ],
        },
      },
    ],
    [
      'within the sign-in stack: that stack navigates',
      'Maintenance',
      branch('Auth', 'SignIn'),
      {
        kind: 'navigate',
        action: {
          type: 'NAVIGATE',
          payload: { name: 'Maintenance', params: undefined, pop: true },
          target: 'nav-1',
        },
      },
    ],
    [
      'a web page from the Nutrition tab opens in the Nutrition stack',
      'InWebView',
      branch('Start', 'Main', 'NutritionTab', 'Nutrition'),
      {
        kind: 'navigate',
        action: {
          type: 'NAVIGATE',
          payload: { name: 'InWebView', params: undefined, pop: true },
          target: 'nav-3',
        },
      },
    ],
    [
      'a screen of another tab: the tabs navigate, the stack below keeps its first screen',
      'Chat',
      branch('Start', 'Main', 'HomeTab', 'Home'),
      {
        kind: 'navigate',
        action: {
          type: 'NAVIGATE',
          payload: {
            name: 'MessagesTab',
            params: { screen: 'Chat', params: undefined, initial: false, pop: true },
            pop: true,
          },
          target: 'nav-2',
        },
      },
    ],
    [
      'the home screen from another tab goes to the Home tab and there to its first screen',
      'Home',
      branch('Start', 'Main', 'LearnTab', 'Videos'),
      {
        kind: 'navigate',
        action: {
          type: 'NAVIGATE',
          payload: {
            name: 'HomeTab',
            params: { screen: 'Home', params: undefined, initial: false, pop: true },
            pop: true,
          },
          target: 'nav-2',
        },
      },
    ],
    [
      'a modal over the tabs is opened by the root stack',
      'GetStartedPopUp',
      branch('Start', 'Main', 'HomeTab', 'Home'),
      {
        kind: 'navigate',
        action: {
          type: 'NAVIGATE',
          payload: { name: 'GetStartedPopUp', params: undefined, pop: true },
          target: 'nav-1',
        },
      },
    ],
    [
      'a nested navigator not mounted yet is reached through its route',
      'Videos',
      branch('Start', 'Main'),
      {
        kind: 'navigate',
        action: {
          type: 'NAVIGATE',
          payload: {
            name: 'Main',
            params: {
              screen: 'LearnTab',
              params: { screen: 'Videos', params: undefined, initial: false, pop: true },
              initial: false,
              pop: true,
            },
            pop: true,
          },
          target: 'nav-1',
        },
      },
    ],
  ])('%s', (_why, name, root, expected) => {
    // Only the Welcome row carries parameters, to show that a reset places them on the innermost
    // route.
    const params = name === 'Welcome' ? { cantRestoreTokens: true } : undefined;
    // toEqual treats an undefined property like an absent one, so the rows' params: undefined does
    // not prove that the key is there.
    expect(resolveNavigation(name, params, root)).toEqual(expected);
  });
});
