/*
 * Mounts Home in real navigators over a preset store, then checks the actions it sends and what it
 * shows. Tests play the backend by dispatching success or failure actions themselves. Most cases
 * use a single stack through open, while the last group places Home in a tab beside another one.
 * To count what a return sends, a test leaves Home, empties the recorded actions and only then
 * goes back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { challengeEntryIdGET, challengeGET } from '@/store/resources/challenges';
import { momentumWeekKey } from '@/store/resources/momentumScore';
import { progressGoalGET, progressWeeklyGoalGET } from '@/store/resources/progress';
import { userUnitGET } from '@/store/resources/user';
import { countRenders } from '@/test/renderCount';
import { renderInStack, renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { weeklyGoalDate } from '@/screens/Home/components/HomeGoalWidgets';
import { sendHomeReadsAhead } from '@/helpers/homeReadsAhead';
import { Home } from './index';

/** Home as the app loads it: its code arrives after the stack has focused the route. */
function LateHome(props: object) {
  // Renders nothing at first. The timer fires in a later task, after the mount's effects have run,
  // so Home mounts into a route that already has focus.
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArrived(true), 0);
    // Stops the timer from setting state on a component that has already gone.
    return () => clearTimeout(timer);
  }, []);
  return arrived ? <Home {...(props as Parameters<typeof Home>[0])} /> : null;
}

/**
 * The result of the latest open, read by the tests; a second open within a test replaces it.
 */
let rendered: ReturnType<typeof renderInStack>;

/**
 * A store slice whose request has finished without error. Null data still counts as loaded.
 */
const slice = <D,>(data: D) => ({ loading: false, loaded: true, error: null, data });
/**
 * Without arguments Home starts from the store's own initial state. The other names are further
 * routes, which lets a test leave Home and come back.
 */
const open = (state: Record<string, unknown> = {}, screen: typeof Home | typeof LateHome = Home) => {
  rendered = renderInStack(screen, {
    state,
    others: [
      'MomentumScore',
      'ProgressGoal',
      'Progress',
      'ChallengeList',
      'Challenge',
      'ChallengeForm',
      'Profile',
    ],
  });
  return rendered;
};
const thisWeek = () => {
  // The key joins year and week with an underscore, so "2026_10" splits into 2026 and 10. It is
  // made from the current date, which keeps the record in the week Home shows. The figures have
  // fractions so that rounding can be seen.
  const key = momentumWeekKey(new Date())!;
  const [year, week] = key.split('_').map(Number);
  return { [key]: { year, week_number: week, score: 7.5, steps: 812.6, sleep: 425.6, workouts: 2 } };
};
/**
 * The UTC day that lies offset days from now, with each day taken as 86,400,000 ms.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

describe('Home', () => {
  it('mounts every block loading its own data, skeletons standing in', () => {
    open();
    for (const type of [
      'CHALLENGE_GET_REQUEST',
      'MOMENTUM_SCORE_GET_DEPENDENT_DATA',
      'PROGRESS_GOAL_GET_REQUEST',
      'PROGRESS_WEEKLY_GOAL_GET_REQUEST',
      'PROGRESS_CHART_PINNED_GET_REQUEST',
    ])
      expect(rendered.sent(type)).toHaveLength(1);
    expect(screen.getByTestId('momentum-score-skeleton')).toBeInTheDocument();
    expect(screen.getByTestId('challenge-skeleton')).toBeInTheDocument();
    expect(screen.getByTestId('goal-skeleton')).toBeInTheDocument();
  });

  it('shows the week: the score rounded, averages rounded, sleep in hours and minutes', () => {
    open({ momentumScoreGET: slice(thisWeek()) });
    // 7.5 rounds up to 8. Further down, 812.6 steps become 813, and 425.6 minutes become 426,
    // which is 7 × 60 + 6.
    expect(screen.getByText('8')).toBeInTheDocument();
    // Each goal is named by its label and the figure it shows; the bar by the score it shows.
    for (const name of ['Steps 813', 'Sleep 7h 6m', /^Calories \d+$/, /^Workouts \d+$/])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Momentum Score' })).toHaveAttribute(
      'aria-valuetext',
      '8 of 10',
    );
    fireEvent.click(screen.getByRole('button', { name: 'MOMENTUM SCORE' }));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('MomentumScore');
  });

  it('invites a member without a finished set-up once the profile and the step goal have loaded', () => {
    open({
      momentumScoreGET: slice({}),
      userProfileGET: slice({ id: 1, user: { id: 1 } }),
      trainingStepGoalGET: slice(null),
    });
    // The step goal is loaded with null data, so the invitation depends on the answer having come
    // and not on a goal being there.
    expect(screen.getByText('A few easy steps to get started.')).toBeInTheDocument();
  });

  it('shows the goals once both goal requests have finished, the first weekly goal with its date', () => {
    open();
    act(() => {
      // Both answers arrive within one act, so the checks below see the state after the two of
      // them. The goal text and the date are empty on purpose: the card then shows four dots and
      // "Now".
      rendered.dispatch(progressGoalGET.success({ goal: '', goal_category: 'Fitness' }));
      rendered.dispatch(
        progressWeeklyGoalGET.success([{ id: 4, goal: 'Walk daily', achieved: false, date: '' }]),
      );
    });
    expect(screen.queryByTestId('goal-skeleton')).toBeNull();
    expect(screen.getByText('Fitness')).toBeInTheDocument();
    expect(screen.getByText('....')).toBeInTheDocument();
    expect(screen.getByText('Walk daily')).toBeInTheDocument();
    expect(screen.getByText('Now')).toBeInTheDocument();
    // Ten o'clock UTC falls on the same calendar day in nearly every time zone, so the result
    // hardly depends on where the test runs.
    expect(weeklyGoalDate('2026-03-05T10:00:00Z')).toBe('05 March 2026');
  });

  it.each([
    ['the chat list received (empty counts)', [], true],
    ['the chat list not received yet', null, false],
  ])('shows the coach card to a member to introduce: %s', (_, chats, shown) => {
    // The chat slice is written out by hand because the case turns on its data: an empty list is
    // an answer, null is none yet.
    open({
      userProfileGET: slice({ id: 1, user: { id: 1 }, need_introduction: true }),
      chatsGET: { loading: false, error: null, data: chats },
    });
    expect(screen.queryByText('Meet your coach!') !== null).toBe(shown);
  });

  describe('challenge', () => {
    // Started 15 days ago, so two full weeks have passed and the third is running. From -15 to 41
    // is 56 days, which makes the 8 weeks.
    const running = {
      id: 12,
      name: 'Spring Shred',
      start: day(-15),
      end: day(41),
      close_enrollment: true,
      finished: false,
    };
    // Starts in 5 days and is just as long, 61 - 5 = 56 days, but enrolment is still open.
    const openEnrolment = { ...running, close_enrollment: false, start: day(5), end: day(61) };
    const withEntry = (challenge: typeof running, entry: unknown) => {
      act(() => {
        rendered.dispatch(challengeGET.success([challenge]));
        // The second argument says which challenge the entry belongs to. A null entry is the
        // answer for a member who has not joined.
        rendered.dispatch(challengeEntryIdGET.success(entry, { id: challenge.id }));
      });
    };

    it('shows a running challenge with its week, and the way into it for a member with an entry', () => {
      open();
      withEntry(running, { id: 3 });
      expect(screen.getByText('Week 3 of 8')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Go to Challenge!' })).toBeInTheDocument();
      expect(screen.getByText('Join Now')).toBeInTheDocument();
      // With exact set to false the query matches part of a text, so the banner would be found
      // even with more words around it.
      expect(screen.queryByText('Challenge is Open!', { exact: false })).toBeNull();
    });

    it('announces open enrolment to a member without an entry until the banner is closed for that challenge', () => {
      open();
      withEntry(openEnrolment, null);
      expect(screen.getByText(/Challenge is Open!/)).toBeInTheDocument();
      expect(screen.queryByText('Join Now')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      // What is stored is the id of the challenge and not a plain flag, which ties the closing to
      // this one challenge.
      expect(rendered.store.getState().challengeBanner.id).toBe(12);
      expect(screen.queryByText(/Challenge is Open!/)).toBeNull();
    });

    it('says so when the challenges fail, and shows no skeleton forever for an empty list', () => {
      open();
      act(() => rendered.dispatch(challengeGET.failure({ message: 'down' })));
      expect(screen.getByText('There was an error getting challenges')).toBeInTheDocument();
      open();
      // Dispatched to the store of the second open, since rendered now points there. An empty list
      // has to count as an answer, or the skeleton would stay.
      act(() => rendered.dispatch(challengeGET.success([])));
      expect(screen.queryByTestId('challenge-skeleton')).toBeNull();
    });
  });

  it('offers the get-started pop-up when the signed-in app opens on it, a launch or a sign-in', () => {
    const shown = open();
    expect(shown.sent('GET_STARTED_POP_UP_SHOW')).toHaveLength(1);
  });

  it('loaded late, still takes a return for a return: the goals reload and the pop-up is offered', async () => {
    open({ momentumScoreGET: slice({}) }, LateHome);
    await screen.findByTestId('screen-Home');
    act(() => rendered.navigation.navigate('ProgressGoal'));
    // Emptied after leaving, so the counts below hold only what the return sends.
    rendered.actions.length = 0;
    act(() => rendered.navigation.goBack());
    // The reload need not be sent by the time goBack returns, so the test waits for it.
    await waitFor(() => expect(rendered.sent('PROGRESS_GOAL_GET_REQUEST')).toHaveLength(1));
    expect(rendered.sent('GET_STARTED_POP_UP_SHOW')).toHaveLength(1);
  });

  it('an answer that redraws Home leaves the cards it is not for alone', async () => {
    open({ momentumScoreGET: slice({}) });
    const drawn = await countRenders(() => act(() => rendered.dispatch(userUnitGET.success({ id: 1 }))));
    // Proves that the answer did redraw Home; without this the checks on the cards would also pass
    // if nothing had rendered. A card that did not render has no entry, hence undefined and not 0.
    expect(drawn.get('Home')).toBeGreaterThan(0);
    for (const card of [
      'HomeMomentumScore',
      'HomeChallengeCard',
      'HomeMainGoal',
      'HomeWeeklyGoal',
      'AvatarButton',
      'RatingPrompt',
    ])
      expect(drawn.get(card), card).toBeUndefined();
  });

  describe('reads a launch sent ahead', () => {
    // What a launch may send before Home exists: the five requests of a first mount and the one
    // for the units.
    const FIRST_READS = [
      'CHALLENGE_GET_REQUEST',
      'MOMENTUM_SCORE_GET_DEPENDENT_DATA',
      'PROGRESS_GOAL_GET_REQUEST',
      'PROGRESS_WEEKLY_GOAL_GET_REQUEST',
      'PROGRESS_CHART_PINNED_GET_REQUEST',
      'USER_UNIT_GET_REQUEST',
    ] as const;

    it('are not sent again when Home then mounts; a return reloads as ever', async () => {
      open({ momentumScoreGET: slice({}) }, LateHome);
      // Runs in the same task as open, before LateHome's timer can fire, so these reads go out
      // while Home is not yet mounted.
      sendHomeReadsAhead(rendered.store);
      await screen.findByTestId('screen-Home');
      // One of each in total: the read sent ahead counts, and the mount must not add a second.
      for (const type of FIRST_READS) expect(rendered.sent(type), type).toHaveLength(1);
      act(() => rendered.navigation.navigate('ProgressGoal'));
      rendered.actions.length = 0;
      act(() => rendered.navigation.goBack());
      await waitFor(() => expect(rendered.sent('MOMENTUM_SCORE_GET_DEPENDENT_DATA')).toHaveLength(1));
      expect(rendered.sent('PROGRESS_GOAL_GET_REQUEST')).toHaveLength(1);
    });

    it('are not sent at all once Home has drawn and sent its own', async () => {
      open({ momentumScoreGET: slice({}) }, LateHome);
      await screen.findByTestId('screen-Home');
      // The order is the reverse of the case above: Home has mounted and sent its reads, so this
      // call must add nothing.
      sendHomeReadsAhead(rendered.store);
      // The units are left out, so this case says nothing about how often they are requested.
      for (const type of FIRST_READS.filter((type) => type !== 'USER_UNIT_GET_REQUEST'))
        expect(rendered.sent(type), type).toHaveLength(1);
    });
  });

  it('reloads the goals and the score data when it is returned to, not the challenges', async () => {
    open({ momentumScoreGET: slice({}) });
    act(() => rendered.navigation.navigate('ProgressGoal'));
    rendered.actions.length = 0;
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(rendered.sent('PROGRESS_GOAL_GET_REQUEST')).toHaveLength(1));
    expect(rendered.sent('MOMENTUM_SCORE_GET_DEPENDENT_DATA')).toHaveLength(1);
    expect(rendered.sent('GET_STARTED_POP_UP_SHOW')).toHaveLength(1);
    // Checked after the wait above has seen the return's reload, so the 0 is not merely a check
    // made too early.
    expect(rendered.sent('CHALLENGE_GET_REQUEST')).toHaveLength(0);
  });

  describe('returned to through the tab bar', () => {
    const Tabs = createBottomTabNavigator();
    const HomeStack = createStackNavigator();
    // Without animation a change of screen has no transition to wait for.
    const off = { headerShown: false, animation: 'none' } as const;
    const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
    // Home sits in a stack of its own inside the tab, so switching tabs leaves the stack's route
    // where it was.
    function HomeTab() {
      return (
        <HomeStack.Navigator screenOptions={off}>
          <HomeStack.Screen name="Home" component={Home} />
          <HomeStack.Screen name="ProgressGoal" component={Named} />
        </HomeStack.Navigator>
      );
    }
    let inTabs: RenderedScreen | undefined;
    // Kept in alphabetical order because it is compared with a sorted list. The pinned chart is
    // not among them, so requesting it on a return would fail the comparison.
    const RELOADS = [
      'CHALLENGE_GET_REQUEST',
      'MOMENTUM_SCORE_GET_DEPENDENT_DATA',
      'PROGRESS_GOAL_GET_REQUEST',
      'PROGRESS_WEEKLY_GOAL_GET_REQUEST',
    ];
    const running = { id: 12, name: 'Spring Shred', start: day(-15), end: day(41), close_enrollment: true };

    /** Home drawn in the first of two tabs, every card with what its first visit loaded. */
    const openInTabs = async (popUp: { lastTimeShown: number | null }) => {
      // The score, goals and units are preset as loaded, so those cards have content from the
      // first draw. The challenge and its entry are dispatched once the screen is there.
      inTabs = renderScreen(
        <NavigationContainer>
          <Tabs.Navigator screenOptions={off}>
            <Tabs.Screen name="HomeTab" component={HomeTab} />
            <Tabs.Screen name="OtherTab" component={Named} />
          </Tabs.Navigator>
        </NavigationContainer>,
        {
          state: {
            momentumScoreGET: slice(thisWeek()),
            progressGoalGET: slice({ goal: 'Run 5 km', goal_category: 'Fitness' }),
            progressWeeklyGoalGET: slice([{ id: 4, goal: 'Walk daily', achieved: false, date: '' }]),
            userUnitGET: slice({
              weight_unit: 'Metric (kg)',
              length_unit: 'Metric (cm)',
              distance_unit: 'Metric (m/km)',
            }),
            getStartedPopUp: popUp,
          },
        },
      );
      await screen.findByTestId('screen-Home');
      act(() => {
        inTabs!.dispatch(challengeGET.success([running]));
        inTabs!.dispatch(challengeEntryIdGET.success({ id: 3 }, { id: 12 }));
      });
      return inTabs;
    };
    // Matches the end of the tab's accessible name, so anything that stands before the label
    // doesn't matter.
    const press = (tab: string) =>
      act(() => fireEvent.click(screen.getByRole('tab', { name: new RegExp(`${tab}$`) })));
    // What asks the backend for something, directly or through a workflow.
    const asked = (shown: RenderedScreen) =>
      shown.actions
        .map((action) => action.type)
        .filter((type) => type.endsWith('_REQUEST') || type === 'MOMENTUM_SCORE_GET_DEPENDENT_DATA');
    // Searches only inside Home's screen, so a skeleton elsewhere in the document would not count.
    const skeletons = () => within(screen.getByTestId('screen-Home')).queryAllByTestId(/skeleton$/);

    it.each([1, 2])(
      'reloads the goals, the score data and the challenges on return %i, keeping its cards drawn',
      async (returns) => {
        // The pop-up is marked as shown just now, which turns its offer down and keeps it out of
        // this case.
        const shown = await openInTabs({ lastTimeShown: Date.now() });
        // Two rounds show that the reload works again on a later return, not just on the first.
        for (let round = 1; round <= returns; round += 1) {
          press('OtherTab');
          shown.actions.length = 0;
          press('HomeTab');
          // Drawn at once with what it holds; the reloads follow.
          expect(screen.getByTestId('screen-Home')).toBeVisible();
          expect(screen.getByText('Week 3 of 8')).toBeInTheDocument();
          // Compares the complete sorted list, so a missing, repeated or additional request fails.
          await waitFor(() => expect(asked(shown).sort()).toEqual(RELOADS));
          // The requests are in flight: every card still shows what it had.
          expect(skeletons()).toEqual([]);
          expect(screen.getByText('Walk daily')).toBeVisible();
          expect(screen.getByText('Spring Shred')).toBeInTheDocument();
        }
      },
    );

    it.each([
      ['stored data turns the offer down', Date.now(), 0],
      ['stored data can show it', null, 1],
    ])('offers the pop-up on a return only when %s', async (_, lastTimeShown, offers) => {
      const shown = await openInTabs({ lastTimeShown });
      press('OtherTab');
      shown.actions.length = 0;
      press('HomeTab');
      // Waits for all the reloads first; otherwise an expected count of 0 would hold before the
      // return had sent anything.
      await waitFor(() => expect(asked(shown)).toHaveLength(RELOADS.length));
      expect(shown.sent('GET_STARTED_POP_UP_SHOW')).toHaveLength(offers);
    });
  });
});
