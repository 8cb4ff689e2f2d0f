/*
 * Mounts twelve set rows under the workout header, types a weight into the first, saves it and
 * counts the rows drawn again. Each row sits in its own Profiler, whose reports gather in an array
 * that is emptied once the mount has settled. The run is made twice, with callbacks that keep
 * their identity and with fresh ones on each drawing, so the two counts show what stable callbacks
 * spare. The devFlag import has to stay first: modules evaluate in import order, and the flag must
 * be set before later ones load.
 */
import './setRow/devFlag';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, createElement, useCallback, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { it } from 'vitest';
import { createFakeServices } from '../src/test/services';
import { ServicesContext } from '../src/app/services';
import { WorkoutHeaderBar } from '../src/components/WorkoutLogging';
import { SetRow } from '../src/components/WorkoutLogging/SetRow';
import type { LoggedSet } from '../src/helpers/workouts/workoutSets';
import { createTestStore } from '../src/test/store';
import { NamedThemeProvider } from '../src/theme';
import { report } from './measure';

// Not a test: counts the React commits of the rows when one set is logged, for `npm run bench`.

const ROWS = 12;
const noop = () => undefined;

/**
 * The set rows of one exercise. `stable` hands every row the same callbacks, as the set list does;
 * otherwise each drawing makes new ones, so every row draws again.
 */
function Rows({ stable, onRowCommit }: { stable: boolean; onRowCommit: (row: string, ms: number) => void }) {
  const [sets, setSets] = useState<LoggedSet[]>(() =>
    Array.from({ length: ROWS }, (_, i) => ({ id: 1000 + i, weight: '40', reps: '10', rest: '' })),
  );
  // The functional update needs no `sets` from the closure, so the empty dependency list can keep
  // one identity across drawings. Sets other than the edited one keep their object; copying them
  // all would change every row's `set` prop.
  const update = useCallback(
    (setKey: number, fields: Partial<LoggedSet>) =>
      setSets((now) => now.map((set, index) => (index === setKey ? { ...set, ...fields } : set))),
    [],
  );
  // This object is new on each drawing, but the rows receive only its members, and those keep
  // their identity.
  const handlers = { update, removeSet: noop, unSavedSet: noop, open: noop, rpe: noop, toggle: noop };
  return createElement(
    'div',
    null,
    sets.map((set, setKey) =>
      createElement(
        Profiler,
        {
          key: set.id,
          id: `row-${setKey}`,
          onRender: (id: string, _phase: string, actualDuration: number) => onRowCommit(id, actualDuration),
        },
        createElement(SetRow, {
          set,
          setKey,
          number: setKey + 1,
          schema: 'Workout',
          exerciseId: 1,
          autoRestTimer: false,
          updateSetValue: stable ? handlers.update : (key, fields) => update(key, fields),
          removeSet: stable ? handlers.removeSet : () => undefined,
          unSavedSet: stable ? handlers.unSavedSet : () => undefined,
          openRestTimerSelector: stable ? handlers.open : () => undefined,
          showRpeButton: stable ? handlers.rpe : () => undefined,
          toggleShowModal: stable ? handlers.toggle : () => undefined,
        }),
      ),
    ),
  );
}

async function logOneSet(stable: boolean): Promise<{ rows: number; commits: number }> {
  const made = await createTestStore({ connectivity: null, watchers: {} });
  const fake = createFakeServices('web');
  const services = { ...fake, workoutLogging: { ...fake.workoutLogging, saveSet: async () => ({}) } };
  const commits: Array<{ id: string; ms: number }> = [];
  const wrap = (children: ReactNode) =>
    createElement(Provider, {
      store: made.store,
      children: createElement(ServicesContext.Provider, {
        value: services,
        children: createElement(NamedThemeProvider, { name: 'light', children }),
      }),
    });
  const view = render(
    wrap([
      createElement(WorkoutHeaderBar, { key: 'header', handleTimeChange: noop, toggleFinishWorkout: noop }),
      createElement(Rows, { key: 'rows', stable, onRowCommit: (id, ms) => commits.push({ id, ms }) }),
    ]),
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Emptied in place because the onRowCommit closure pushes into this very array. The mount's
  // reports go; those of the keystroke and of the save both count.
  commits.length = 0;
  fireEvent.change(screen.getByLabelText('Weight of set 1'), { target: { value: '42.5' } });
  await act(async () => {
    fireEvent.click(screen.getByLabelText('Save set 1'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // A row whose memo held still reports, with next to no time of its own: it counts when it took at
  // least a tenth of the logged row's time.
  const longest = Math.max(...commits.map((one) => one.ms));
  // With a longest report of 2 ms, one of 0.05 ms falls below the 0.2 ms bar and is dropped. The
  // Set counts a row once however often it reports; with no reports the maximum is -Infinity and
  // the result 0.
  const rows = new Set(commits.filter((one) => one.ms >= longest / 10).map((one) => one.id)).size;
  // The next call renders into the same document, where a leftover list would give getByLabelText
  // two matches and make it throw.
  view.unmount();
  made.stop();
  return { rows, commits: commits.length };
}

it('logging one set of twelve', async () => {
  const memo = await logOneSet(true);
  const every = await logOneSet(false);
  report(
    `Rows drawn again when one set of ${ROWS} is logged, as a count in the ms column (profiler reports: ${memo.commits} and ${every.commits})`,
    [
      ['set list as built (stable row callbacks)', memo.rows],
      ['a list that redraws every row', every.rows],
    ],
    'set list as built (stable row callbacks)',
  );
});
