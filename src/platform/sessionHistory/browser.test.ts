/*
 * Runs the browser history against an in-memory tab and compares three views of it: the tab's
 * entries, the place the history believes it is at, and the moves it reports. The tab carries out
 * each traversal a moment later, so the tests wait for the moves instead of reading them at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HistoryMove } from './index';
import { createBrowserSessionHistory } from './browser';
import { MemoryBrowserWindow } from './fake';

function opened(address = '/home') {
  const tab = new MemoryBrowserWindow(address);
  const history = createBrowserSessionHistory(tab);
  const moves: HistoryMove[] = [];
  history.install();
  history.listen((move) => moves.push(move));
  return { tab, history, moves };
}

describe('createBrowserSessionHistory', () => {
  it('lays a floor below the app’s first entry, at the address it was opened with', () => {
    const { tab, history } = opened('/workouts/my-workout-day/41');
    // The address appears twice: the floor at index 0 and the app's first entry at index 1.
    expect(tab.addresses()).toEqual(['/workouts/my-workout-day/41', '/workouts/my-workout-day/41']);
    expect(tab.index).toBe(1);
    expect(history.position()).toBe(1);
    expect(history.location()).toBe('/workouts/my-workout-day/41');
  });

  it('pushes and replaces entries that know their place', () => {
    const { tab, history } = opened();
    history.push('/workouts');
    history.push('/workouts/history');
    // Replacing keeps the place at 3; the tab then holds the floor and three entries.
    history.replace('/workouts/history/search');
    expect(history.position()).toBe(3);
    expect(tab.addresses()).toEqual(['/home', '/home', '/workouts', '/workouts/history/search']);
  });

  it('reports the member’s Back and Forward, never its own moves', async () => {
    const { tab, history, moves } = opened();
    history.push('/workouts');
    history.push('/workouts/history');
    // The history's own traversal consumes the event it causes, which is why the list of moves
    // stays empty.
    await history.go(-2);
    expect(history.position()).toBe(1);
    expect(moves).toEqual([]);
    tab.forward();
    await vi.waitFor(() => expect(moves).toEqual([{ from: 1, to: 2 }]));
    expect(history.location()).toBe('/workouts');
    tab.back();
    await vi.waitFor(() => expect(moves).toHaveLength(2));
    expect(moves[1]).toEqual({ from: 2, to: 1 });
  });

  it('brings Back past the first entry into the app again, and says so', async () => {
    const { tab, history, moves } = opened();
    tab.back();
    await vi.waitFor(() => expect(moves).toEqual([{ from: 1, to: 0 }]));
    expect(tab.index).toBe(1);
    expect(history.position()).toBe(1);
    expect(tab.left).toBe(false);
  });

  it('puts the first entry back at once, so a second Back right after it stays in the app too', async () => {
    const { tab, history, moves } = opened('/workouts');
    // At place 1 a replace also updates the stored first entry, so the later Back restores this
    // address and not '/workouts'.
    history.replace('/workouts/history');
    // Both moves are queued before either runs. The first lands on the floor, where the listener
    // pushes the first entry again at index 1; the second therefore starts from 1 and not from 0,
    // which would leave the tab.
    tab.back();
    tab.back();
    await vi.waitFor(() =>
      expect(moves).toEqual([
        { from: 1, to: 0 },
        { from: 1, to: 0 },
      ]),
    );
    expect(tab.left).toBe(false);
    expect(tab.address()).toBe('/workouts/history');
    expect(history.position()).toBe(1);
  });

  it('never goes before the app’s first entry itself', async () => {
    const { tab, history } = opened();
    history.push('/workouts');
    // From place 2 the step is held to max(-5, 1 - 2) = -1.
    await history.go(-5);
    expect(tab.index).toBe(1);
    expect(history.position()).toBe(1);
  });

  it('after a reload knows where it stands among the entries it made, with no second floor', () => {
    const { tab, history } = opened();
    history.push('/workouts');
    history.push('/workouts/history');
    const key = history.entryKey();
    // Drops the listeners but keeps entries and states, so a new history has to find its place
    // from the mark on the entry shown.
    tab.reload();
    const again = createBrowserSessionHistory(tab);
    again.install();
    expect(again.position()).toBe(3);
    expect(again.entryKey()).toBe(key);
    expect(tab.entries).toHaveLength(4);
  });

  it('takes an entry it did not make (a changed hash) as its next one', async () => {
    const { tab, history, moves } = opened();
    history.push('/workouts');
    // What a typed hash does: a new entry without the app's mark.
    tab.history.pushState(null, '', '/workouts#top');
    // The history has not seen the unmarked entry and still stands at 2, so this Back is reported
    // as 2 to 2. Only the Forward meets that entry and numbers it 3.
    tab.back();
    await vi.waitFor(() => expect(moves).toHaveLength(1));
    tab.forward();
    await vi.waitFor(() => expect(moves).toHaveLength(2));
    expect(moves[1]).toEqual({ from: 2, to: 3 });
    expect(history.position()).toBe(3);
    history.push('/workouts/history');
    expect(history.position()).toBe(4);
  });
});
