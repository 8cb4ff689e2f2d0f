/*
 * Runs `prefetchAreas` against a test store, with fake areas that only note their names and a
 * hand-run idle queue in place of the browser's. Each test starts the prefetch, drains the queue,
 * then compares the names asked for with the signed-out or member set.
 */
import { describe, expect, it } from 'vitest';
import { setTokens } from '@/store/resources/tokens';
import { storedTokensFor } from '@/test/backend';
import { createTestStore } from '@/test/store';
import { prefetchAreas, SIGNED_OUT_AREAS } from './areaPrefetch';
import { AREAS } from './routes';

/** Every area, recording which were asked for, and an idle queue that runs only when the test says. */
function recorded() {
  const asked: string[] = [];
  const areas = Object.fromEntries(
    Object.keys(AREAS).map((name) => [name, { preload: () => (asked.push(name), Promise.resolve()) }]),
  );
  const idle: (() => void)[] = [];
  // `splice(0)` empties the queue before running it, so work queued meanwhile waits for the next
  // call.
  const runIdle = () => idle.splice(0).forEach((work) => work());
  return { asked, areas, idle: (work: () => void) => void idle.push(work), runIdle };
}

/**
 * The cast lets `includes` take a plain string key.
 */
const memberAreas = Object.keys(AREAS).filter((name) => !(SIGNED_OUT_AREAS as string[]).includes(name));

describe('prefetchAreas', () => {
  it('asks a signed-out page only for the areas Welcome opens, and for the rest once signed in and idle', async () => {
    const { store } = await createTestStore({ deferWorkflows: true });
    const { asked, areas, idle, runIdle } = recorded();
    prefetchAreas(store, idle, areas);
    expect(asked).toEqual([]);
    runIdle();
    expect(asked.sort()).toEqual(['signIn']);

    const tokens = storedTokensFor('demo');
    store.dispatch(setTokens({ data: tokens }));
    // Not while the sign-in is being handled: only once the page is idle.
    expect(asked).toEqual(['signIn']);
    runIdle();
    // Entry 0 is the earlier `signIn`; the member areas follow it.
    expect(asked.slice(1).sort()).toEqual([...memberAreas].sort());
    // Later changes ask for nothing again.
    store.dispatch(setTokens({ data: tokens }));
    runIdle();
    // A repeated request would add `memberAreas.length` more names, so the length catches
    // duplicates.
    expect(asked).toHaveLength(1 + memberAreas.length);
  });

  it('asks a signed-in start for the member areas only', async () => {
    const { store } = await createTestStore({
      deferWorkflows: true,
      stored: { tokens: storedTokensFor('demo') },
    });
    const { asked, areas, idle, runIdle } = recorded();
    prefetchAreas(store, idle, areas);
    runIdle();
    expect(asked.sort()).toEqual([...memberAreas].sort());
  });
});
