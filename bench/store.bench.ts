/*
 * Hands each comparison to `compare` as a title, a case name, a sample count and a ratio goal; the
 * bench page times both sides and the result is printed. `benchPageCases` registers the hooks that
 * open and close the page, so it is called at the top level, before the cases. A missed goal is
 * printed and fails no test.
 */
import { it } from 'vitest';
import { benchPageCases } from './support/compare';

// Not a test: `npm run bench` prints the app's store against Redux Toolkit stores doing the same
// work, each case timed in the bench page (Chromium, the production build), both sides in turns.

const { page, compare } = benchPageCases();

// The facts are read inside the case because `page()` throws until beforeAll has opened the page.
// `sides` lists the floor first: with a floor median of 10 µs, the app may take 12 µs at most, in
// every run.
it('one dispatch handled by one slice: the app store with its workflows running, against a 20-slice store with a saga of the same size', async () => {
  const { sliceCount, watcherCount } = page().facts;
  await compare(
    `A dispatch: the app store (${sliceCount} slices, ${watcherCount} watchers running) against 20 slices and ${watcherCount} saga watchers`,
    'dispatch',
    {
      samples: 15,
      goal: { maxRatio: 1.2 },
      sides: [
        `Redux Toolkit, 20 slices, a saga of ${watcherCount} watchers`,
        `app store, ${sliceCount} slices, its workflows running`,
      ],
    },
  );
});

it('one profile request until its answer is in the state: the app against Redux Toolkit with a saga and axios', async () => {
  await compare(
    "A profile request answered by the fake backend's handlers (in a service worker), until the answer is in the state",
    'request',
    {
      samples: 11,
      goal: { maxRatio: 1.2 },
      sides: ['Redux Toolkit + a saga calling axios', 'app: the profile workflow, interceptors, persistence'],
    },
  );
});

it('one change until stored in the browser, with a year of health values stored: the app against redux-persist', async () => {
  for (const [what, name] of [
    ['a profile change (a small slice)', 'persist-profile'],
    ["a change inside the health slice (a year's values)", 'persist-health'],
  ] as const)
    await compare(`One change until stored in localStorage: ${what}`, name, {
      samples: 21,
      goal: { maxRatio: 1.1 },
      // The sizes come from the first run alone. One decimal keeps a small slice readable: 0.4 KiB
      // would otherwise print as 0.
      named: ({ plain, app }) => [
        `redux-persist, one record (${plain.toFixed(0)} KiB)`,
        `app, a key per slice (this one ${app.toFixed(1)} KiB)`,
      ],
    });
});

// An odd sample count makes a run's median a real sample, here the 13th of 25 in order.
it('restoring a year of health values and 300 exercises at start: the app against redux-persist', async () => {
  await compare(
    "The store's start until restored, a year of health values and 300 exercises stored",
    'restore',
    {
      samples: 25,
      goal: { maxRatio: 1.2 },
      named: ({ plain, app }) => [
        `redux-persist, one record (${plain.toFixed(0)} KiB)`,
        `app, a key per slice, each checked (${app.toFixed(0)} KiB)`,
      ],
    },
  );
});
