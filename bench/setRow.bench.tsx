import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { Provider } from 'react-redux';
import { it } from 'vitest';
import { createFakeServices } from '../src/test/services';
import { ServicesContext } from '../src/services';
import { WorkoutHeaderBar } from '../src/components/WorkoutLogging';
import { SetRow, type SetRowProps } from '../src/components/WorkoutLogging/SetRow';
import type { LoggedSet } from '../src/helpers/workouts/workoutSets';
import { createTestStore } from '../src/test/store';
import { NamedThemeProvider } from '../src/theme';
import { countRenders } from './support/renderCount';
import { reportFigure } from './support/stats';

// Not a test: `npm run bench` prints how many set rows one logged set draws again, counted from
// React's commits, against a list that hands its rows new callbacks on every drawing.

const ROWS = 12;
const noop = () => undefined;
const stableHandlers = {
  removeSet: noop,
  unSavedSet: noop,
  openRestTimerSelector: noop,
  showRpeButton: noop,
  toggleShowModal: noop,
};

function Rows({ stable }: { stable: boolean }) {
  const [sets, setSets] = useState<LoggedSet[]>(() =>
    Array.from({ length: ROWS }, (_, i) => ({ id: 1000 + i, weight: '40', reps: '10', rest: '' })),
  );
  const update = useCallback(
    (setKey: number, fields: Partial<LoggedSet>) =>
      setSets((now) => now.map((set, index) => (index === setKey ? { ...set, ...fields } : set))),
    [],
  );
  const handlers: Omit<SetRowProps, 'set' | 'setKey' | 'number' | 'schema' | 'exerciseId' | 'autoRestTimer'> =
    stable
      ? { ...stableHandlers, updateSetValue: update }
      : {
          removeSet: () => undefined,
          unSavedSet: () => undefined,
          openRestTimerSelector: () => undefined,
          showRpeButton: () => undefined,
          toggleShowModal: () => undefined,
          updateSetValue: (key, fields) => update(key, fields),
        };
  return (
    <>
      {sets.map((set, setKey) => (
        <SetRow
          key={set.id}
          set={set}
          setKey={setKey}
          number={setKey + 1}
          schema="Workout"
          exerciseId={1}
          autoRestTimer={false}
          {...handlers}
        />
      ))}
    </>
  );
}

async function rowsDrawnByOneLoggedSet(stable: boolean): Promise<number> {
  const made = await createTestStore({ connectivity: null, watchers: {} });
  const fake = createFakeServices('web');
  const services = { ...fake, workoutLogging: { ...fake.workoutLogging, saveSet: async () => ({}) } };
  const view = render(
    <Provider store={made.store}>
      <ServicesContext.Provider value={services}>
        <NamedThemeProvider name="light">
          <WorkoutHeaderBar handleTimeChange={noop} toggleFinishWorkout={noop} />
          <Rows stable={stable} />
        </NamedThemeProvider>
      </ServicesContext.Provider>
    </Provider>,
  );
  fireEvent.change(screen.getByLabelText('Weight of set 1'), { target: { value: '42.5' } });
  const rendered = await countRenders(async () => {
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Save set 1'));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  });
  view.unmount();
  made.stop();
  return rendered.get('SetRow') ?? 0;
}

it('set rows drawn again when one set of twelve is logged', async () => {
  const every = await rowsDrawnByOneLoggedSet(false);
  const built = await rowsDrawnByOneLoggedSet(true);
  reportFigure(
    `Logging one set of ${ROWS}: set rows drawn again (the header's clock ticks on its own)`,
    { name: 'a list that hands its rows new callbacks', value: every },
    { name: 'the set list as built', value: built },
    { unit: '', goal: { maxValue: 2 } },
  );
});
