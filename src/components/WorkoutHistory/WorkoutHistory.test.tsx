/*
 * Renders the finished-workout pieces through `renderScreen`, which supplies the store and
 * services they read, and checks the text and field values they show. The row, summary and date
 * are judged straight after rendering. The set count needs its service's answer, so those tests
 * replace `listSets` and wait.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { createFakeServices } from '@/test/services';
import { ExerciseSetCount, HistorySetRow, HistoryWorkoutDate, HistoryWorkoutSummary } from './index';

describe('HistorySetRow', () => {
  it('numbers normal sets only and keeps the digits, point and minus of a weight', () => {
    // Only the second, fourth and fifth sets are normal, so they become set 1, 2 and 3; the
    // warm-up and the drop set take no number. The labels queried below follow from that.
    const sets = [
      { id: 1, is_warmup: true, weight: '10kg', reps: 12, rest: 30 },
      { id: 2, weight: '12.5kg', reps: 10, rest: 60 },
      { id: 3, is_dropset: true, weight: '-2.5', reps: 8 },
      { id: 4, weight: 20, reps: 6, rest: null },
      { id: 5, weight: null, reps: 6 },
    ];
    renderScreen(
      <>
        {sets.map((set, index) => (
          <HistorySetRow
            key={set.id}
            set={set}
            setKey={index}
            sets={sets}
            updateSetValue={() => {}}
            exerciseId={7}
          />
        ))}
      </>,
    );
    expect(screen.getByLabelText('Weight of warm-up')).toHaveValue('10');
    expect(screen.getByLabelText('Weight of set 1')).toHaveValue('12.5');
    expect(screen.getByLabelText('Weight of drop set')).toHaveValue('-2.5');
    // a weight stored as a number reads as one; none shows empty
    expect(screen.getByLabelText('Weight of set 2')).toHaveValue('20');
    // A null rest shows as an empty field, not as the word "null".
    expect(screen.getByLabelText('Rest of set 2')).toHaveValue('');
    expect(screen.getByLabelText('Weight of set 3')).toHaveValue('');
    expect(screen.getByLabelText('Reps of set 1')).toHaveAttribute('readonly');
    expect(screen.getByLabelText('Reps of set 1')).toHaveValue('10');
  });
});

describe('HistoryWorkoutSummary and HistoryWorkoutDate', () => {
  // The same total of 6120 is used in both cases, so only the unit may differ. With no units put
  // in the state, the weight falls back to kg.
  it.each([
    [{ weight_unit: 'Imperial (lbs)' }, '6120 lbs'],
    [undefined, '6120 kg'],
  ])('with units %j the weight reads "%s"', (units, text) => {
    renderScreen(
      <>
        <HistoryWorkoutSummary
          item={{ week_number: 0, time_completed_in: 2940, total_weight_lifted: 6120 }}
        />
        <HistoryWorkoutDate date="2024-02-28T12:00:00Z" />
      </>,
      { state: units ? { userUnitGET: { data: units } } : {} },
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('49m')).toBeInTheDocument();
    expect(screen.getByText('Week 0')).toBeInTheDocument();
    expect(screen.getByText('28 February 2024')).toBeInTheDocument();
  });

  // The item also lacks `time_completed_in`, so this shows that the strip draws with most of its
  // figures missing.
  it('without a lifted total shows only the blank and the unit', () => {
    renderScreen(<HistoryWorkoutSummary item={{ week_number: 1 }} />);
    // The label holds the value too, hence the match on its beginning. Whitespace is kept as it is
    // because normalizing would trim the leading blank that the test is about.
    expect(screen.getByLabelText(/^Weight lifted: /)).toHaveTextContent(/^ kg$/, {
      normalizeWhitespace: false,
    });
  });
});

describe('ExerciseSetCount', () => {
  it('shows 0, then the sets fetched, and hands them to the estimate', async () => {
    const listSets = vi.fn(async () => [{ rest: 60 }, { rest: 90 }]);
    // Only `listSets` is replaced; the rest of the logging service stays the usual fake.
    const made = renderScreen(<ExerciseSetCount exerciseId={701} />, {
      services: { workoutLogging: { ...createFakeServices().workoutLogging, listSets } },
    });
    // Read before the promise can settle, so this is the count shown while loading.
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(await screen.findByText('2')).toBeInTheDocument();
    expect(listSets).toHaveBeenCalledWith(made.store, 701);
    // Comparing the whole list also proves that the estimate was sent exactly once.
    expect(made.sent('ADD_EXERCISE_ESTIMATED_TIME')).toEqual([
      expect.objectContaining({ exerciseId: 701, schema: 'Workout', sets: [{ rest: 60 }, { rest: 90 }] }),
    ]);
  });

  it('stays at 0 when the sets cannot be read', async () => {
    const listSets = vi.fn(async () => {
      throw new Error('offline');
    });
    renderScreen(<ExerciseSetCount exerciseId={9} />, {
      services: { workoutLogging: { ...createFakeServices().workoutLogging, listSets } },
    });
    // The count is 0 from the first draw, so without this wait the check below would pass before
    // the fetch was even tried.
    await waitFor(() => expect(listSets).toHaveBeenCalled());
    expect(screen.getByText('0')).toBeInTheDocument();
  });
});
