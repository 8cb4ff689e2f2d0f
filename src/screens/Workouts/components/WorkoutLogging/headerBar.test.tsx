/*
 * Checks the header bar's rest timer and workout clock on fake time, then the values and levels of
 * the RPE picker. The bar is rendered with a store whose actions are recorded from the mount on,
 * so the tests can start a rest by dispatching and count the stops that the bar sends. Dates move
 * with the fake timers, which keeps the start times computed here exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REST_TIMER_STOP, updateRestTimerFields } from '@/store/resources/restTimer';
import { renderScreen } from '@/test/renderScreen';
import { rpeData, rpeId, rpeLevelOf, RpeModal } from './rpe';
import { WorkoutHeaderBar } from './WorkoutHeaderBar';

function renderWithTimer(ui: ReactElement) {
  // The bar stops an idle rest timer as it mounts: those actions count too.
  const shown = renderScreen(ui, { actionsFromMount: true });
  return { store: shown.store, actions: shown.actions };
}

describe('WorkoutHeaderBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The single stop at first comes from the bar's mount. The rest then started reaches its full 3
  // seconds without completing; the fourth second opens the message and sends the second stop.
  it('opens with an idle rest timer and completes a rest only on the tick past its length', () => {
    const { store, actions } = renderWithTimer(
      <WorkoutHeaderBar handleTimeChange={() => {}} toggleFinishWorkout={() => {}} />,
    );
    expect(actions.filter((action) => action.type === REST_TIMER_STOP)).toEqual([
      { type: REST_TIMER_STOP, manualStop: false },
    ]);
    act(() => {
      // Starting at the present moment leaves no elapsed time, so the count begins at 0.
      store.dispatch(updateRestTimerFields({ running: true, time: 3, startTime: Date.now() }));
    });
    act(() => vi.advanceTimersByTime(3000));
    // the pill counts the rest beside the workout clock, and is named with its count
    expect(screen.getAllByText('00:03').length).toBeGreaterThan(1);
    // The workout clock reads 00:03 as well, so the button's name is what proves the pill's own
    // count.
    expect(screen.getByRole('button', { name: 'Rest timer, 00:03' })).toBeInTheDocument();
    expect(screen.queryByText('Rest complete!')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Rest complete!')).toBeInTheDocument();
    expect(actions.filter((action) => action.type === REST_TIMER_STOP)).toHaveLength(2);
  });

  // 65 seconds show as 01:05, while the handler gets the plain number 65.
  it('counts the workout clock in the long form', () => {
    const seconds: number[] = [];
    renderWithTimer(
      <WorkoutHeaderBar handleTimeChange={(s) => seconds.push(s)} toggleFinishWorkout={() => {}} />,
    );
    expect(screen.getByText('00:00')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(65000));
    expect(screen.getByText('01:05')).toBeInTheDocument();
    expect(seconds.at(-1)).toBe(65);
  });

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. The handler has exactly one report before
  // any time passes, and the ticks go on from it to 3727.
  it('goes on from when the workout was started, reporting that count at once', () => {
    const seconds: number[] = [];
    renderWithTimer(
      <WorkoutHeaderBar
        handleTimeChange={(s) => seconds.push(s)}
        toggleFinishWorkout={() => {}}
        startedAt={Date.now() - 3725_000}
      />,
    );
    expect(screen.getByText('01:02:05')).toBeInTheDocument();
    expect(seconds).toEqual([3725]);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('01:02:07')).toBeInTheDocument();
    expect(seconds.at(-1)).toBe(3727);
  });

  // A start 60 seconds ahead gives a difference of -60, which secondsSince raises to 0.
  it('counts from 0 for a start that lies ahead (a clock set back)', () => {
    renderWithTimer(
      <WorkoutHeaderBar
        handleTimeChange={() => {}}
        toggleFinishWorkout={() => {}}
        startedAt={Date.now() + 60_000}
      />,
    );
    expect(screen.getByText('00:00')).toBeInTheDocument();
  });
});

describe('RPE', () => {
  // Each row holds the buttons tapped in order and the value that Done must send. That value is
  // not the label's number: the level labelled 10 sends 1, and the one labelled 7-8 sends 1.4.
  it.each([
    ['Done without a choice rates the set Very Light', [], 2],
    ['Max sends 1', ['10, Max'], 1],
    ['the last tapped level counts', ['10, Max', '7-8, Vigorous'], 1.4],
  ])('%s', (_why, taps, value) => {
    const done = vi.fn();
    const close = vi.fn();
    renderWithTimer(<RpeModal showModal onClose={close} onDonePressed={done} />);
    for (const tap of taps) fireEvent.click(screen.getByRole('button', { name: tap }));
    fireEvent.click(screen.getByText('Done'));
    expect(done).toHaveBeenCalledWith(value);
    expect(close).toHaveBeenCalled();
  });

  it('keys the levels by their rpeId values, in the picker’s order, each under its own id', () => {
    // Comparing arrays checks the order too, because object keys of this kind keep the order in
    // which they were written.
    expect(Object.keys(rpeData)).toEqual(Object.values(rpeId));
    expect(rpeData['Very Light']).toMatchObject({ label: '1', value: 2 });
    expect(rpeData.Max).toMatchObject({ label: '10', value: 1 });
    for (const [key, level] of Object.entries(rpeData)) expect(level.id).toBe(key);
  });

  // toBe compares identity, so rpeLevelOf has to return the entry of rpeData itself, not a copy. A
  // null rpe falls back to prev_rpe, and 7, which belongs to no level, gives undefined instead of
  // the nearest one.
  it.each([
    ['its own rating', { rpe: 1.4 }, rpeData[rpeId.VIGOROUS]],
    ['the previous rating when it has none', { rpe: null, prev_rpe: 1.2 }, rpeData[rpeId.VERY_HARD]],
    ['no level for a value of no level', { rpe: 7 }, undefined],
  ])('a set shows %s', (_why, set, level) => {
    expect(rpeLevelOf(set)).toBe(level);
  });
});
