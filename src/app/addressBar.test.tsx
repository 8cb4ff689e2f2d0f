/*
 * Runs the whole app against an in-memory browser tab and checks that screens, addresses and
 * history entries stay in step. Each app test opens the app at an address, moves by navigation,
 * tab presses or the tab's Back and Forward, and compares the focused screen with the tab's
 * address, index or entry list. The tab outlives the app drawn on it, which is how a reload is
 * played. The last suite calls admitLink directly, with nothing drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { navigationService } from '@/navigation/navigationService';
import { preloadAreas } from '@/navigation/screens';
import { createBrowserSessionHistory } from '@/platform/sessionHistory';
import { MemoryBrowserWindow } from '@/platform/sessionHistory/fake';
import { setupFakeBackend, storedTokensFor } from '@/test/backend';
import { setTokens } from '@/store/resources/tokens';
import { createTestStore } from '@/test/store';
import { AppProviders } from './AppProviders';
import { admitLink, UNKNOWN_LINK } from './Routers';

setupFakeBackend();

/**
 * A function, so the pop-up time is taken when a test opens the app; a pop-up shown just now does
 * not come up over the linked screen.
 */
const signedIn = () => ({ tokens: storedTokensFor('demo'), getStartedPopUp: { lastTimeShown: Date.now() } });

/** The app opened in a browser tab at `tab`'s address, as a page load does. */
async function openApp(tab: MemoryBrowserWindow, stored?: Record<string, unknown>) {
  // The window and the session history must wrap the same tab, or the addresses the app writes
  // would not be the ones the test reads.
  const made = await createTestStore({
    stored,
    services: { os: 'android', browserWindow: tab, sessionHistory: createBrowserSessionHistory(tab) },
  });
  const view = render(
    <AppProviders store={made.store} persistor={made.persistor} services={made.services} />,
  );
  return {
    ...made,
    view,
    // Unmounting runs the cleanup in Routers, which uninstalls the address sync, so an app opened
    // later on the same tab is the only one following it.
    close: () => {
      view.unmount();
      made.stop();
    },
  };
}

// Stacks mark the cards out of focus as hidden.
const isFocused = (testId: string) =>
  screen.queryAllByTestId(testId).some((card) => !card.closest('[aria-hidden="true"]'));
/**
 * Waits for focus, not mere presence: a screen that was left can stay drawn behind the new one.
 */
const shows = (testId: string) => waitFor(() => expect(isFocused(testId)).toBe(true));

describe('the address bar', () => {
  // Loading the screens' code up front keeps that time out of the waits in the tests; the load
  // itself gets 60 seconds.
  beforeAll(() => preloadAreas(), 60000);

  it('opens a signed-in member on the screen of the address, right after the launch screen', async () => {
    const tab = new MemoryBrowserWindow('/workouts/my-history-workout-day/40');
    const app = await openApp(tab, signedIn());
    await shows('my-history-workout-day');
    expect(await screen.findByText('Upper Body Pull')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-Welcome')).toBeNull();
    expect(tab.address()).toBe('/workouts/my-history-workout-day/40');
    // The tracker checks depend on the start route, not on the screen shown, so they also run when
    // a link replaces Home.
    expect(app.actions.map((action) => action.type)).toContain('HEALTH_DATA_CHECK_FITBIT_CONNECTION');
    app.close();
  });

  it('leads a member who is not signed in through sign-in, and then to the screen of the address', async () => {
    const tab = new MemoryBrowserWindow('/workouts/my-history-workout-day/40');
    const app = await openApp(tab);
    await shows('screen-Welcome');
    // admitLink held the workout link and answered with the sign-in stack, so the address changes
    // to that of Welcome.
    await waitFor(() => expect(tab.address()).toBe('/welcome'));
    // What the sign-in does: the member's tokens in, then the main tabs.
    act(() => {
      // The tokens go in before the navigation, because sign-in is judged from the store at the
      // moment a link is checked.
      app.store.dispatch(setTokens({ data: storedTokensFor('demo') }));
      navigationService.navigate('Start');
    });
    await shows('my-history-workout-day');
    await waitFor(() => expect(tab.address()).toBe('/workouts/my-history-workout-day/40'));
    app.close();
  });

  it('leaves the sign-in screens behind at sign-in: Back leads to the screen below the linked one', async () => {
    const tab = new MemoryBrowserWindow('/learn/categories/1');
    const app = await openApp(tab);
    await shows('screen-Welcome');
    act(() => navigationService.navigate('SignIn'));
    await waitFor(() => expect(tab.addresses()).toEqual(['/learn/categories/1', '/welcome', '/sign-in']));
    act(() => {
      app.store.dispatch(setTokens({ data: storedTokensFor('demo') }));
      navigationService.navigate('Start');
    });
    await shows('screen-VideoCategory');
    // The address alone would prove little, since entry 0 holds /learn/categories/1 too. Index 1
    // shows that the linked screen took the place of Welcome, with the sign-in entry at 2 no
    // longer current.
    await waitFor(() => expect(tab.index).toBe(1));
    expect(tab.address()).toBe('/learn/categories/1');

    // Entry 0 still carries the category's address, yet Back has to show the Learn home, the
    // screen below the category in the stack, and the address follows that screen.
    act(() => tab.back());
    await shows('screen-Videos');
    await waitFor(() => expect(tab.address()).toBe('/learn'));
    expect(tab.left).toBe(false);
    app.close();
  });

  const signInForm = () => screen.findByLabelText('Username or Email');
  // Each row gives a title, the address opened, the stored state, a wait for the screen and the
  // address expected at the end. With tokens the start route is 'Start', so openingOf drops a link
  // into the sign-in stack and opens the main tabs; a Maintenance link is dropped for either
  // route.
  it.each([
    [
      'a sign-in screen, for a signed-in member, gives the Home tab',
      '/sign-in',
      signedIn,
      () => shows('screen-Home'),
      '/home',
    ],
    ['a sign-in screen, signed out, opens it over Welcome', '/sign-in', undefined, signInForm, '/sign-in'],
    [
      'Maintenance while the backend is up gives the start',
      '/maintenance',
      signedIn,
      () => shows('screen-Home'),
      '/home',
    ],
    ['the site root gives the start', '/', undefined, () => shows('screen-Welcome'), '/welcome'],
  ])('%s', async (_why, address, stored, shown, addressShown) => {
    const tab = new MemoryBrowserWindow(address);
    const app = await openApp(tab, stored?.());
    await shown();
    await waitFor(() => expect(tab.address()).toBe(addressShown));
    // Only an address that names no screen warns; a known one that is merely not allowed is
    // replaced silently.
    expect(app.services.flash.flashes).toEqual([]);
    app.close();
  });

  it('says so when the address names no screen, and starts as usual', async () => {
    // The path has the form of a workout day, but 'forty-one' is no numeric id, so the whole
    // address counts as unknown.
    const tab = new MemoryBrowserWindow('/workouts/my-workout-day/forty-one');
    const app = await openApp(tab, signedIn());
    await shows('screen-Home');
    expect(app.services.flash.flashes.map((flash) => flash.message)).toEqual([UNKNOWN_LINK]);
    await waitFor(() => expect(tab.address()).toBe('/home'));
    app.close();
  });

  it('gives each screen an entry: Back and Forward show the screens of theirs, and Back stays in the app', async () => {
    const tab = new MemoryBrowserWindow('/');
    const app = await openApp(tab, signedIn());
    await shows('screen-Home');
    act(() => navigationService.navigate('WorkoutHistory'));
    await shows('screen-WorkoutHistory');
    // The address the tab was opened with stays as entry 0 and the opening screen gets entry 1,
    // which is why Home is expected at index 1 below.
    await waitFor(() => expect(tab.addresses()).toEqual(['/', '/home', '/workouts/history']));

    act(() => tab.back());
    await shows('screen-Home');
    expect(tab.address()).toBe('/home');
    act(() => tab.forward());
    await shows('screen-WorkoutHistory');
    expect(tab.address()).toBe('/workouts/history');

    // Closing a screen goes back an entry: Forward would open it again.
    act(() => navigationService.back());
    await waitFor(() => expect(tab.index).toBe(1));
    act(() => navigationService.back());
    // Back at the first screen: past the first entry, and the app comes back to it.
    act(() => tab.back());
    await waitFor(() => expect(tab.index).toBe(1));
    await shows('screen-Home');
    expect(tab.left).toBe(false);
    app.close();
  });

  it('gives each tab switch an entry: Back retraces the screens across tabs, a switch after it leaves none ahead', async () => {
    const tab = new MemoryBrowserWindow('/');
    const app = await openApp(tab, signedIn());
    await shows('screen-Home');
    // The role keeps a screen title such as 'Learn' from matching, and the pattern is tied only to
    // the end of the name, so text before the label does no harm.
    const pressTab = (name: string) =>
      fireEvent.click(screen.getByRole('tab', { name: new RegExp(`${name}$`) }));
    pressTab('Learn');
    await shows('screen-Videos');
    act(() => navigationService.navigate('VideoCategory', { categoryId: 1 }));
    await shows('screen-VideoCategory');
    pressTab('Workouts');
    await shows('screen-Exercise');
    await waitFor(() =>
      expect(tab.addresses()).toEqual(['/', '/home', '/learn', '/learn/categories/1', '/workouts']),
    );

    // The tab stands at index 4. The two steps back reach 3 and then 2, crossing from Workouts
    // into the Learn tab's own stack.
    for (const [screenId, address] of [
      ['screen-VideoCategory', '/learn/categories/1'],
      ['screen-Videos', '/learn'],
    ]) {
      act(() => tab.back());
      await shows(screenId);
      expect(tab.address()).toBe(address);
    }
    // A new entry made at index 2 drops the two ahead of it, so /learn/categories/1 and /workouts
    // disappear and four entries remain.
    pressTab('Nutrition');
    await shows('screen-Nutrition');
    await waitFor(() => expect(tab.addresses()).toEqual(['/', '/home', '/learn', '/nutrition']));
    app.close();
  });

  it.each([
    ['its search', 'Search', 'screen-VideoSearch', '/learn/search'],
    ['its favourites', 'Favorites', 'screen-Favorites', '/learn/favourites'],
  ])(
    'the Learn home shown in the Home tab opens %s in the Learn tab, and Back returns to it',
    async (_what, button, screenId, address) => {
      const tab = new MemoryBrowserWindow('/home/videos');
      const app = await openApp(tab, signedIn());
      await shows('screen-Videos');
      fireEvent.click(screen.getByRole('button', { name: button }));
      await shows(screenId);
      await waitFor(() => expect(tab.address()).toBe(address));
      act(() => tab.back());
      // Back must return to the Home tab's copy of the Learn home; /learn would mean it landed on
      // the Learn tab's own.
      await waitFor(() => expect(tab.address()).toBe('/home/videos'));
      app.close();
    },
  );

  it('keeps a workout on its entry when Back opens its finish dialog', async () => {
    const tab = new MemoryBrowserWindow('/workouts/my-workout-day/41');
    const app = await openApp(tab, signedIn());
    await shows('my-workout-day');
    await screen.findByText('Upper Body Push');
    act(() => tab.back());
    expect(await screen.findByText('Cancel Workout?')).toBeInTheDocument();
    // The press is spent on opening the dialog, so the tab must end up on the workout's entry at
    // index 1 and not on entry 0.
    await waitFor(() => expect(tab.index).toBe(1));
    expect(isFocused('my-workout-day')).toBe(true);
    app.close();
  });

  it('after a reload opens the same screen, and the entries before it lead to theirs', async () => {
    const tab = new MemoryBrowserWindow('/');
    const first = await openApp(tab, signedIn());
    await shows('screen-Home');
    act(() => navigationService.navigate('WorkoutHistory'));
    await waitFor(() => expect(tab.address()).toBe('/workouts/history'));
    first.close();

    tab.reload();
    // The second app gets a fresh store with the same sign-in data, so only the tab can tell it
    // which screen was open.
    const again = await openApp(tab, signedIn());
    await shows('screen-WorkoutHistory');
    act(() => tab.back());
    await shows('screen-Home');
    expect(tab.address()).toBe('/home');
    again.close();
  });
});

describe('admitLink', () => {
  // Nests the names from the innermost outwards: link('Start', 'Main') first wraps Main, then puts
  // that state inside Start. It needs at least one name, as the cast hides the undefined an empty
  // call would return.
  const link = (...names: string[]) => {
    let state: { routes: Array<{ name: string; state?: unknown }> } | undefined;
    for (const name of [...names].reverse()) state = { routes: [{ name, ...(state ? { state } : {}) }] };
    return state as Parameters<typeof admitLink>[0];
  };
  const held: unknown[] = [];
  const hold = (state: unknown) => held.push(state);

  // The columns are title, link, signed in, maintenance, expected result and number of held links.
  // Only a member screen asked for while signed out is held.
  it.each([
    ['a member screen, signed in: shown', link('Start', 'MyWorkoutDay'), true, false, 'same', 0],
    [
      'a member screen, signed out: sign-in first, the screen held',
      link('Start', 'Main'),
      false,
      false,
      'sign-in',
      1,
    ],
    ['a sign-in screen, signed in: the app stays', link('Auth', 'SignIn'), true, false, null, 0],
    ['a sign-in screen, signed out: shown', link('Auth', 'SignUp'), false, false, 'same', 0],
    ['Maintenance with the backend up: sign-in', link('Auth', 'Maintenance'), false, false, 'sign-in', 0],
    ['Maintenance in maintenance: shown', link('Auth', 'Maintenance'), false, true, 'same', 0],
    ['the launch screen: the app stays', link('Bootstrap'), false, false, null, 0],
  ])('%s', (_why, state, isSignedIn, maintenance, expected, holds) => {
    // The rows share one array, so it is emptied before each call.
    held.length = 0;
    const shown = admitLink(state, { signedIn: isSignedIn, maintenance }, hold);
    // An admitted link must come back as the very same object, while the sign-in stack is compared
    // by content because its constant is not exported.
    if (expected === 'same') expect(shown).toBe(state);
    else if (expected === 'sign-in') expect(shown).toEqual({ routes: [{ name: 'Auth' }] });
    else expect(shown).toBeNull();
    expect(held).toHaveLength(holds);
  });
});
