/*
 * Tests what the Stopwatch reports and when, and what the estimated time badge shows. The
 * Stopwatch cases drive both the clock and the app state by hand, through fake timers and fake
 * services. The badge cases build their state by passing actions through the real reducer.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeServices } from '@/test/services';
import { ServicesContext } from '@/services';
import {
  addDataEstimatedTime,
  addExerciseEstimatedTime,
  estimatedTimeReducer,
} from '@/store/resources/estimatedTime';
import { renderScreen } from '@/test/renderScreen';
import { EstimatedTimeBadge } from './EstimatedTimeBadge';
import { RESET, START, STOP, Stopwatch, type StopwatchPlayback } from './Stopwatch';

describe('Stopwatch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The app state is set before the render, so the Stopwatch finds it on mounting. Rerendering
  // passes the same services and onTick, so a new playback reaches the same instance and its count
  // survives.
  function mount(playback: StopwatchPlayback, initialState = 'active') {
    const services = createFakeServices();
    services.appState.state = initialState;
    const ticks: number[] = [];
    const onTick = (seconds: number) => ticks.push(seconds);
    const view = render(
      <ServicesContext.Provider value={services}>
        <Stopwatch playback={playback} onTick={onTick} />
      </ServicesContext.Provider>,
    );
    const rerender = (next: StopwatchPlayback) =>
      view.rerender(
        <ServicesContext.Provider value={services}>
          <Stopwatch playback={next} onTick={onTick} />
        </ServicesContext.Provider>,
      );
    return { ticks, rerender, appState: services.appState };
  }

  // The 5 seconds spent stopped add nothing, so the next tick after the restart is 4. The closing
  // 0 arrives with the rerender itself, without any time passing.
  it('counts from its start, pauses on stop, continues on start and reports 0 on reset', () => {
    const { ticks, rerender } = mount(START);
    act(() => vi.advanceTimersByTime(3000));
    expect(ticks).toEqual([1, 2, 3]);
    rerender(STOP);
    act(() => vi.advanceTimersByTime(5000));
    rerender(START);
    act(() => vi.advanceTimersByTime(1000));
    rerender(RESET);
    expect(ticks).toEqual([1, 2, 3, 4, 0]);
  });

  // 10 seconds before leaving, 120 away and 1 after the return make 131. The last report is still
  // 10 right after the return, which shows that neither the absence nor the return itself reports.
  it('adds the seconds spent in the background on the return, reporting them with the next tick', () => {
    const { ticks, appState } = mount(START);
    act(() => vi.advanceTimersByTime(10000));
    act(() => appState.change('background'));
    act(() => vi.advanceTimersByTime(120000));
    act(() => appState.change('active'));
    expect(ticks.at(-1)).toBe(10);
    act(() => vi.advanceTimersByTime(1000));
    expect(ticks.at(-1)).toBe(131);
  });

  // Mounting in the background sends no change event, so there is no moment to measure from and
  // the count simply goes on from 2 to 3.
  it('adds nothing on a return when no leaving time was recorded', () => {
    const { ticks, appState } = mount(START, 'background');
    act(() => vi.advanceTimersByTime(2000));
    act(() => appState.change('active'));
    act(() => vi.advanceTimersByTime(1000));
    expect(ticks).toEqual([1, 2, 3]);
  });

  // Unlike a change to reset on a running stopwatch, mounting with it does not even report 0.
  it('does nothing when created with another playback than start', () => {
    const { ticks } = mount(RESET);
    act(() => vi.advanceTimersByTime(3000));
    expect(ticks).toEqual([]);
  });
});

describe('EstimatedTimeBadge', () => {
  function renderBadge(actions: Parameters<typeof estimatedTimeReducer>[1][]) {
    // The explicit undefined makes the reducer begin from its default state. Without it, reduce
    // would take the first action as the state.
    const estimatedTime = actions.reduce(estimatedTimeReducer, undefined);
    const shown = renderScreen(<EstimatedTimeBadge workoutId={10} schema="Workout" />, {
      state: { estimatedTime },
    });
    return shown.store;
  }

  it('is hidden for a workout without exercises', () => {
    renderBadge([addDataEstimatedTime({ exercises: [], workoutId: 10, schema: 'Workout' })]);
    expect(screen.queryByText(/Est\. time/)).toBeNull();
  });

  // Only the first of two exercises has its sets at the start, so the badge is still estimating;
  // the dispatch for the second completes the count.
  it('shows the placeholder until every exercise is counted, then the duration', () => {
    const store = renderBadge([
      addDataEstimatedTime({ exercises: [{ id: 1 }, { id: 2 }], workoutId: 10, schema: 'Workout' }),
      addExerciseEstimatedTime({ sets: [{ rest: 60 }], schema: 'Workout', exerciseId: 1 }),
    ]);
    expect(screen.getByLabelText('Estimating')).toBeInTheDocument();
    act(() => {
      store.dispatch(addExerciseEstimatedTime({ sets: [{ rest: 1200 }], schema: 'Workout', exerciseId: 2 }));
    });
    expect(screen.getByText('0h 42m')).toBeInTheDocument();
  });
});
