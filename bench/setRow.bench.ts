import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, createElement, useCallback, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { it } from 'vitest';
import { createFakeServices } from '../src/app/fakeServices';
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
function Rows({ stable, onRowCommit }: { stable: boolean; onRowCommit: (row: string) => void }) {
  const [sets, setSets] = useState<LoggedSet[]>(() =>
    Array.from({ length: ROWS }, (_, i) => ({ id: 1000 + i, weight: '40', reps: '10', rest: '' })),
  );
  const update = useCallback(
    (setKey: number, fields: Partial<LoggedSet>) =>
      setSets((now) => now.map((set, index) => (index === setKey ? { ...set, ...fields } : set))),
    [],
  );
  const handlers = { update, removeSet: noop, unSavedSet: noop, open: noop, rpe: noop, toggle: noop };
  return createElement(
    'div',
    null,
    sets.map((set, setKey) =>
      createElement(
        Profiler,
        { key: set.id, id: `row-${setKey}`, onRender: (id: string) => onRowCommit(id) },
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

async function logOneSet(stable: boolean): Promise<{ rows: number; header: number }> {
  const made = await createTestStore({ connectivity: null, watchers: {} });
  const fake = createFakeServices('web');
  const services = { ...fake, workoutLogging: { ...fake.workoutLogging, saveSet: async () => ({}) } };
  const commits: string[] = [];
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
      createElement(
        Profiler,
        { key: 'header', id: 'header', onRender: (id: string) => commits.push(id) },
        createElement(WorkoutHeaderBar, { handleTimeChange: noop, toggleFinishWorkout: noop }),
      ),
      createElement(Rows, { key: 'rows', stable, onRowCommit: (id) => commits.push(id) }),
    ]),
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  commits.length = 0;
  fireEvent.change(screen.getByLabelText('Weight of set 1'), { target: { value: '42.5' } });
  await act(async () => {
    fireEvent.click(screen.getByLabelText('Save set 1'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  const rows = new Set(commits.filter((id) => id.startsWith('row-'))).size;
  const header = commits.filter((id) => id === 'header').length;
  view.unmount();
  made.stop();
  return { rows, header };
}

it('logging one set of twelve', async () => {
  const memo = await logOneSet(true);
  const every = await logOneSet(false);
  report(
    `Rows that commit when one set is logged (of ${ROWS}; header commits: ${memo.header} and ${every.header})`,
    [
      ['set list as built (stable row callbacks)', memo.rows],
      ['a list that redraws every row', every.rows],
    ],
    'set list as built (stable row callbacks)',
  );
});
