/*
 * Checks that screens and browser addresses translate into each other in both directions. The
 * first group walks `ROUTE_TREE` beside `PLACES`, builds a sample address for each leaf, and sends
 * it through `stateFromAddress`, `focusedPath` and `addressOf`. The second group uses handwritten
 * cases for what a general round trip cannot show: parameters that change shape, screens kept
 * below the linked one, and addresses or parameters that are refused. Cases are built from the
 * route tables while the tests are being collected, so a newly declared route is covered without
 * an edit here.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '@/config';
import { addressOf, focusedPath, PLACES, stateFromAddress, type Address, type RouteState } from './linking';
import { stateFor } from './routeResolution';
import { ROUTE_TREE, type NavigatorNode } from './routes';

interface Leaf {
  /**
   * Route names from the container down to the screen, in the form `focusedPath` returns, so the
   * two can be compared directly.
   */
  path: string[];
  address?: Address;
  /** The address the screen's navigators put before its own path. */
  prefix: string[];
}

/** Every route that draws a screen, with its place and its address. */
function leaves(): Leaf[] {
  const found: Leaf[] = [];
  // Goes down the route tree and the address table in step. A route absent from the table still
  // becomes a leaf, with no address, which the first test then reports.
  const walk = (node: NavigatorNode, places: typeof PLACES | undefined, path: string[], prefix: string[]) => {
    for (const route of node.routes) {
      const place = places?.[route.name];
      const here = [...path, route.name];
      if (route.child) {
        // Only a navigator with a path of its own lengthens the prefix. `Start` and `Main` have
        // none, so a screen in a tab gets just the tab's path before its own.
        const inner = place?.path ? [...prefix, place.path] : prefix;
        walk(route.child, place?.child, here, inner);
      } else found.push({ path: here, address: place?.address, prefix });
    }
  };
  walk(ROUTE_TREE, PLACES, [], []);
  return found;
}

// Sample values in their address form: a number for an id, a word for a text.
const SAMPLES: Record<string, string> = {
  group: 'custom',
  page: 'challenge',
  selectedDate: '2024-05-02',
  link: `${appConfig.site}faqs`,
  exercises: '701,702',
};
/**
 * Takes the fixed sample if there is one, otherwise the first value the parameter's codec can
 * print: 7, then 'word'. A codec that prints neither gets 'true'.
 */
const sample = (name: string, codecPrint: (value: unknown) => string | undefined) =>
  SAMPLES[name] ?? codecPrint(7) ?? codecPrint('word') ?? 'true';

/** The leaf's address with every parameter of its path given. */
function concreteAddress(leaf: Leaf): string {
  const address = leaf.address!;
  // Empty parts are dropped first, so a screen whose own path is '' gets its navigator's path with
  // no trailing slash. Optional parameters are filled in like required ones, and each value is
  // encoded so that it stays within one segment.
  const segments = [...leaf.prefix, address.path]
    .filter(Boolean)
    .join('/')
    .replace(/:(\w+)\??/g, (_, name: string) =>
      encodeURIComponent(sample(name, address.fields?.[name]?.print ?? String)),
    );
  return `/${segments}`;
}

/**
 * Computed at module level because `it.each` needs its rows before any test runs.
 */
const LEAVES = leaves();
/**
 * Left out of the round trip; the site root test below covers this route instead.
 */
const STARTS = ['Bootstrap'];

describe('the address of every screen', () => {
  it('every route of the navigator tree has a path', () => {
    // An empty path counts as a path, so the check is on the type and not on truthiness.
    const missing = LEAVES.filter((leaf) => typeof leaf.address?.path !== 'string').map((leaf) =>
      leaf.path.join(' > '),
    );
    expect(missing).toEqual([]);
    // The tree's 105 places, the launch screen among them.
    expect(LEAVES.length).toBeGreaterThan(100);
  });

  it.each(
    LEAVES.filter((leaf) => !STARTS.includes(leaf.path[0])).map((leaf) => [leaf.path.join(' > '), leaf]),
  )('%s: its address leads back to it and is printed again the same', (_name, leaf) => {
    const address = concreteAddress(leaf as Leaf);
    const state = stateFromAddress(address);
    expect(focusedPath(state)).toEqual((leaf as Leaf).path);
    // Comparing the printed address with the one that was read catches a parameter lost or altered
    // on the way, which matching route names alone would miss.
    expect(addressOf(state!)).toBe(address);
  });

  it('the site root names no screen of its own', () => {
    expect(focusedPath(stateFromAddress('/'))).toEqual(['Bootstrap']);
    expect(stateFromAddress('/nothing/here')).toBeUndefined();
  });
});

// A container state showing `name` at the place a navigation to it reaches first.
const showing = (name: string, params?: Record<string, unknown>, path?: string[]): RouteState =>
  stateFor(path ?? [], params) as RouteState;

describe('screens and their addresses', () => {
  // Each row holds a title, the route names, the parameters the screen was opened with, the
  // address they print, and the parameters read back. The last two differ from the input where the
  // address keeps less: the program day goes in with whole records, prints only 21, 2102 and 3102,
  // and comes back with `dayId: 3102` in place of `dayItem`.
  it.each([
    [
      'an own workout day and its flags',
      ['Start', 'MyWorkoutDay'],
      { id: 41, isNewWorkout: false, isDeleteWorkout: true },
      '/workouts/my-workout-day/41?isNewWorkout=false&isDeleteWorkout=true',
      { id: 41, isNewWorkout: false, isDeleteWorkout: true, reopened: true },
    ],
    [
      'a program day handed over whole: its address holds the ids, and the screen gets them back',
      ['Start', 'PersonalisedDay'],
      { dayItem: { id: 3102, name: 'Push' }, programWeek: { id: 2102, number: 2 }, programItem: { id: 21 } },
      '/workouts/programs/21/weeks/2102/days/3102',
      { programItem: { id: 21 }, programWeek: { id: 2102 }, dayId: 3102 },
    ],
    [
      'a finished program day and its week number',
      ['Start', 'PersonalisedDayHistory'],
      { item: { id: 3101 }, weekNumber: 1, weightUnit: 'kg', weekId: 2101 },
      '/workouts/program-weeks/2101/days/3101?weekNumber=1',
      { weekId: 2101, dayId: 3101, weekNumber: 1 },
    ],
    [
      'a shopping list handed over whole',
      ['Start', 'Main', 'NutritionTab', 'ShoppingListDetail'],
      { list: { id: 5, name: 'Weekly' } },
      '/nutrition/shopping-lists/5',
      { listId: 5 },
    ],
    [
      'a chat, the support chat by its name',
      ['Start', 'Main', 'MessagesTab', 'Chat'],
      { chat: { chat_id: 'TRAINER_SUPPORT_CHAT', name: 'Coach' }, openFromNotification: true },
      '/messages/chats/TRAINER_SUPPORT_CHAT',
      { chatId: 'TRAINER_SUPPORT_CHAT' },
    ],
    [
      'a similar exercise of an own day, its card callback left out',
      ['Start', 'AlternativeExercises'],
      { exercise: { id: 701 }, dayId: 41, selectAlternativeExercise: () => undefined },
      '/workouts/similar-exercises/41/701',
      { dayId: 41, exerciseId: 701 },
    ],
    [
      'a chart of a group handed over as a list and an index',
      ['Start', 'Main', 'HomeTab', 'ProgressChart'],
      { chartList: [{ id: 40 }, { id: 41 }], index: 1, chartListName: 'CUSTOM CHARTS', isCustom: true },
      '/home/progress/charts/custom/41',
      { group: 'custom', chartId: '41' },
    ],
    [
      'a challenge photo handed over whole',
      ['Start', 'EditPhotoModal'],
      { photoItem: { id: 101, entry: 31, caption: 'Week 1' } },
      '/challenge-photos/31/101',
      { entryId: 31, photoId: 101 },
    ],
    [
      'the program of a follow-up, handed over as its fields',
      ['Start', 'Main', 'WorkoutsTab', 'ActionAfterWorkout'],
      { id: 24, name: 'Final Stretch', isHideTab: true },
      '/workouts/programs/24/follow-up',
      { programId: 24 },
    ],
    [
      'a program week, by its program',
      ['Start', 'Main', 'WorkoutsTab', 'Personalised'],
      { programItem: { id: 21, name: 'Gain' }, programWeek: { id: 2102 } },
      '/workouts/programs/21',
      { programItem: { id: 21 } },
    ],
    [
      'exercise statistics of several exercises',
      ['Start', 'Main', 'WorkoutsTab', 'ExerciseStatistic'],
      { name: 'Bench Press', exercises: [701, 702] },
      '/workouts/history/exercise-statistics?name=Bench%20Press&exercises=701%2C702',
      { name: 'Bench Press', exercises: [701, 702] },
    ],
    [
      'a screen always opened without its tab bar',
      ['Start', 'Main', 'WorkoutsTab', 'FilterWorkouts'],
      { name: 'Full Body', isHideTab: true },
      '/workouts/categories/Full%20Body/filter',
      { name: 'Full Body', isHideTab: true },
    ],
    [
      'the Workouts home, its one-shot start of a workout left out',
      ['Start', 'Main', 'WorkoutsTab', 'Exercise'],
      { quickActionWorkout: '41', openMyWorkouts: true, showAfterRequestModal: true },
      '/workouts?openMyWorkouts=true',
      { openMyWorkouts: true },
    ],
    [
      'the Workouts home on an inner tab, with a workout’s preview open',
      ['Start', 'Main', 'WorkoutsTab', 'Exercise'],
      { tab: 'my-workouts', preview: 42 },
      '/workouts?tab=my-workouts&preview=42',
      { tab: 'my-workouts', preview: 42 },
    ],
    [
      'a quick workout opened again reads its stored name',
      ['Start', 'MyQuickWorkoutDay'],
      { id: 9003 },
      '/workouts/my-quick-workout-day/9003',
      { id: 9003, reopened: true },
    ],
    ['a sign-in screen', ['Auth', 'SignIn'], undefined, '/sign-in', undefined],
  ])('%s', (_why, path, params, address, read) => {
    expect(addressOf(showing(path.at(-1)!, params, path))).toBe(address);
    const state = stateFromAddress(address);
    expect(focusedPath(state)).toEqual(path);
    let route: RouteState['routes'][number] | undefined;
    // Follows the focused route down to the screen itself. A state parsed from an address may
    // carry no index, in which case the last route is the focused one, as in `focusedPath`.
    for (let level: RouteState | undefined = state; level; level = route?.state)
      route = level.routes[level.index ?? level.routes.length - 1];
    // A screen with nothing to read must have undefined params, not an empty object.
    expect(route?.params).toEqual(read);
  });

  it('keeps the screens below a linked screen: the first of each stack', () => {
    const state = stateFromAddress('/nutrition/recipes/12');
    // Steps through `Start`, `Main` and the tab to reach the tab's own stack. The first screen is
    // there because the link table names it as that stack's `initialRouteName`, and it gives Back
    // somewhere to go.
    const stack = state?.routes[0].state?.routes[0].state?.routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['Nutrition', 'RecipesShow']);
    expect(stateFromAddress('/workouts/my-workout-day/41')?.routes[0].state?.routes[0].name).toBe('Main');
  });

  it.each([
    ['an id that is no number', '/workouts/my-workout-day/forty-one'],
    ['an id that is too long to be one', '/workouts/my-edit-workout-day/12345678901234567890'],
    ['a chart group the app does not have', '/home/progress/charts/favourite/3'],
    ['a part of the path the screen does not have', '/workouts/my-workout-day/41/sets'],
  ])('%s names no screen', (_why, address) => {
    // A path parameter that does not read makes `readParams` return null, which gives up the whole
    // state. An extra segment fails earlier, as no path pattern matches it.
    expect(stateFromAddress(address)).toBeUndefined();
  });

  it.each([
    [
      'a flag that is no flag',
      '/workouts/my-workout-day/41?isDeleteWorkout=maybe',
      { id: 41, reopened: true },
    ],
    ['a parameter the screen does not take', '/home/steps?theme=dark&id=3', undefined],
    [
      'a web page outside the site',
      '/home/web-page?link=https%3A%2F%2Fother.example%2F&name=Offer',
      { name: 'Offer' },
    ],
  ])('%s is left out', (_why, address, params) => {
    const state = stateFromAddress(address);
    let route: RouteState['routes'][number] | undefined;
    for (let level: RouteState | undefined = state; level; level = route?.state)
      route = level.routes[level.index ?? level.routes.length - 1];
    // A query parameter that fails to read is skipped and the rest survive:
    // `isDeleteWorkout=maybe` disappears while `id` stays 41. When nothing is left, as for the
    // steps screen, the params are undefined.
    expect(route?.params).toEqual(params);
  });

  it('has no address for a screen that lacks what its address needs', () => {
    // The focused screen lacks an id its path requires, so printing stops there and yields no
    // address, rather than one with a gap in it.
    expect(addressOf(showing('MyEditWorkoutDay', {}, ['Start', 'MyEditWorkoutDay']))).toBeUndefined();
    expect(
      addressOf(showing('Chat', { chat: undefined }, ['Start', 'Main', 'MessagesTab', 'Chat'])),
    ).toBeUndefined();
  });
});
