/*
 * Checks that a fault while one screen draws stays inside that screen, which shows a message,
 * reports the error and can be retried or left. Two tests run a small app with a stack inside a
 * tab navigator, whose screens are guarded through screenLayout. The last mounts ScreenBoundary
 * directly over a damaged store slice, to follow a retry through its request, the wait and the
 * redraw. What fails is steered from outside the components, by a shared flag or by the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { screenLayout, stackScreenOptions } from '@/navigation/stackScreens';
import { useAppSelector } from '@/store/hooks';
import { progressGoalGET } from '@/store/resources/progress';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { damaged } from '@/test/state';
import {
  SCREEN_BACK_LABEL,
  SCREEN_FAULT_TEXT,
  SCREEN_RETRY_LABEL,
  ScreenBoundary,
  type ScreenReads,
} from './ScreenBoundary';

const Tabs = createBottomTabNavigator();
const LearnStack = createStackNavigator();
/**
 * A plain object outside React, so changing it redraws nothing by itself. It keeps its value from
 * one test to the next, so a test that draws Flaky must set it first.
 */
const faults = { broken: false };

function Broken(): never {
  // A record the screen takes for granted, missing: what a damaged answer does to a row.
  const entry = { module: null } as unknown as { module: { id: number } };
  // The optional chain yields undefined instead of throwing, so the message begins "Cannot read
  // undefined of". The bearer token in the text is there so the test can see it filtered out of
  // the report.
  throw new TypeError(`Cannot read ${entry.module?.id} of the module sent with Bearer abc123`);
}
/**
 * Reads the flag while drawing, so a mended flag takes effect only when the boundary draws the
 * screen again.
 */
function Flaky() {
  if (faults.broken) throw new Error('drawn too early');
  return <Text>Flaky drawn</Text>;
}
const Plain = ({ route }: { route: { name: string } }) => <Text>{`${route.name} drawn`}</Text>;

function Learn() {
  return (
    <LearnStack.Navigator screenOptions={stackScreenOptions}>
      <LearnStack.Screen name="Videos" component={Plain} layout={screenLayout} />
      <LearnStack.Screen name="Broken" component={Broken} layout={screenLayout} />
      <LearnStack.Screen name="Flaky" component={Flaky} layout={screenLayout} />
    </LearnStack.Navigator>
  );
}

/**
 * The first argument picks the screen the Learn stack opens on, through the nested screen param.
 * The app itself starts on Home, and tabs are drawn lazily, so a test must click Learn before that
 * screen can fail.
 */
function app(first: string) {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Tabs.Screen name="Home" component={Plain} layout={screenLayout} />
        <Tabs.Screen name="Learn" component={Learn} initialParams={{ screen: first }} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

let shown: RenderedScreen | undefined;

/** The overall goal as text: a goal that came as a record cannot be drawn. */
function GoalText() {
  // The casts change types only. A goal that is an object reaches Text as it is, React throws on
  // it, and that is the fault under test; a missing goal falls back to "No goal".
  const goal = useAppSelector((state) => state.progressGoalGET.data) as { goal?: unknown } | null;
  return <Text>{(goal?.goal as string) ?? 'No goal'}</Text>;
}
/**
 * Pairs the request with the slice its answer fills, so the boundary can watch that slice's
 * loading flag after a retry.
 */
const goalRead: ScreenReads = () => [
  { request: progressGoalGET.request(), slice: (state) => state.progressGoalGET },
];
/**
 * Because canGoBack is false, the boundary offers no way back here, only "Try again".
 */
const bareStack = { canGoBack: () => false, goBack: () => undefined };

describe('ScreenBoundary', () => {
  it('shows a failing screen its own message, reports it scrubbed, and leaves the tabs working', async () => {
    shown = renderScreen(app('Broken'));
    fireEvent.click(screen.getByText('Learn'));
    await screen.findByText(SCREEN_FAULT_TEXT);
    const reports = shown.services.errorReport.reports;
    // One fault must give exactly one report. Its message is itself JSON text, hence the parse on
    // the next line.
    expect(reports).toHaveLength(1);
    expect(JSON.parse(reports[0].message)).toMatchObject({
      message: 'Cannot read undefined of the module sent with Bearer [Filtered]',
      location: 'navigation/stackScreens.Broken->render',
      case: 'App error log',
    });
    expect(reports[0].extra).toMatchObject({ name: 'TypeError', componentStack: expect.any(String) });
    // toMatchObject ignores fields it is not given, so the token is searched for in the whole
    // serialised extra, which covers the stack text as well.
    expect(JSON.stringify(reports[0].extra)).not.toContain('abc123');

    // The other tab still draws.
    fireEvent.click(screen.getByText('Home'));
    expect(await screen.findByText('Home drawn')).toBeInTheDocument();
  });

  it('"Try again" draws the screen afresh; the way back leads off it', async () => {
    faults.broken = true;
    shown = renderScreen(app('Flaky'));
    fireEvent.click(screen.getByText('Learn'));
    await screen.findByText(SCREEN_FAULT_TEXT);
    // Has to come before the press: the retry mounts the screen again, and Flaky would throw once
    // more if the flag were still set.
    faults.broken = false;
    fireEvent.click(screen.getByRole('button', { name: SCREEN_RETRY_LABEL }));
    expect(await screen.findByText('Flaky drawn')).toBeInTheDocument();

    faults.broken = true;
    // Removes the first app so that the queries below match only the second one; with both on the
    // page, getByText would find two Learn tabs and throw.
    shown.view.unmount();
    shown = renderScreen(app('Flaky'));
    fireEvent.click(screen.getByText('Learn'));
    await screen.findByText(SCREEN_FAULT_TEXT);
    // Flaky is the first screen of its stack, so going back leaves the stack altogether and lands
    // on the Home tab.
    fireEvent.click(screen.getByRole('button', { name: SCREEN_BACK_LABEL }));
    expect(await screen.findByText('Home drawn')).toBeInTheDocument();
  });

  it('"Try again" asks again for what the screen draws from and draws it once the answer is in', () => {
    // The reads prop is a function that returns the reads function, hence the arrow around
    // goalRead. The slice starts as loaded with a record for a goal, so the very first draw fails.
    shown = renderScreen(
      <ScreenBoundary routeName="Goal" navigation={bareStack} reads={() => goalRead}>
        <GoalText />
      </ScreenBoundary>,
      {
        state: {
          progressGoalGET: damaged('progressGoalGET', {
            loading: false,
            loaded: true,
            error: null,
            data: { goal: { a: 1 } },
          }),
        },
      },
    );
    expect(screen.getByText(SCREEN_FAULT_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: SCREEN_RETRY_LABEL }));
    expect(shown.sent('PROGRESS_GOAL_GET_REQUEST')).toHaveLength(1);
    // Until the answer is in, the screen is not drawn again from what made it fail.
    expect(screen.getByText(SCREEN_FAULT_TEXT)).toBeInTheDocument();
    // This answer is again a record, so the redraw it sets off fails too and the message stays.
    // act flushes the store update and that redraw, which lets the next line check without
    // waiting.
    act(() => shown!.dispatch(progressGoalGET.success({ goal: { a: 2 } })));
    expect(screen.getByText(SCREEN_FAULT_TEXT)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: SCREEN_RETRY_LABEL }));
    expect(shown.sent('PROGRESS_GOAL_GET_REQUEST')).toHaveLength(2);
    // The goal is text at last, so the third draw succeeds. It took a second press and a second
    // request to get here, since an answer leads to a redraw only while a retry is waiting for it.
    act(() => shown!.dispatch(progressGoalGET.success({ goal: 'Run 10 km' })));
    expect(screen.getByText('Run 10 km')).toBeInTheDocument();
    expect(screen.queryByText(SCREEN_FAULT_TEXT)).toBeNull();
  });
});
