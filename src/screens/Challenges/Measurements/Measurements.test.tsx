/*
 * Renders the Measurements and ChallengeHistory screens over one shared store state and checks
 * what they show, which requests they send and when writing is closed. Requests are compared with
 * the action creators' own output, so a wrong id or a value left as text would fail.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { challengeChartEntryIdPATCH, challengeChartEntryPOST } from '@/store/resources/challenges';
import { renderScreen } from '@/test/renderScreen';
import { ChallengeHistory } from '@/screens/Challenges/ChallengeHistory';
import { OPEN, RUNNING, entered, listState } from '@/screens/Challenges/testSupport';
import { Measurements } from './index';

/**
 * Lists are keyed by entry id, here 31, and run from oldest to newest. The order matters to the
 * tests on the total and on the history.
 */
const measurements = {
  31: {
    loaded: true,
    data: [
      { id: 1, date: '2030-03-04T07:30:00Z', chart_entry: 70 },
      { id: 2, date: '2030-03-11T07:30:00Z', chart_entry: 68.5 },
      { id: 3, date: '2030-03-18T07:30:00Z', chart_entry: 67.2 },
    ],
  },
};
/**
 * Two ids are in play: the route carries challenge 12, its slot holds entry 31, and the
 * measurements hang on 31.
 */
const state = {
  challengeGET: listState([OPEN, RUNNING]),
  challengeEntryIdGET: { 12: entered(31) },
  challengeChartEntryGET: measurements,
};

describe('Measurements', () => {
  it('shows the total loss and adds a measurement for a running challenge', () => {
    const { sent } = renderScreen(Measurements, {
      state,
      params: { id: 12, finished: false, isPast: false },
    });
    // The first value minus the last: 70 - 67.2 = 2.8, shown as a loss.
    expect(screen.getByText('Total loss: 2.8 cm')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add Measurement' }));
    fireEvent.change(screen.getByPlaceholderText('0'), { target: { value: '66' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The typed text '66' goes out as the number 66, under entry 31 and not challenge 12.
    expect(sent(challengeChartEntryPOST.REQUEST)).toEqual([challengeChartEntryPOST.request(31, 66)]);
  });

  it.each([
    ['a finished challenge', { finished: true, isPast: false }],
    // A past challenge's history is read-only too, like its other write controls.
    ['a past challenge that is not finished', { finished: false, isPast: true }],
  ])('%s: no adding, and the history opens read-only', (_why, flags) => {
    // Each row sets one of the two flags, which shows that either alone is enough to close
    // writing.
    const { navigation } = renderScreen(Measurements, { state, params: { id: 12, ...flags } });
    expect(screen.queryByRole('button', { name: 'Add Measurement' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ChallengeHistory', {
      entryId: 31,
      unit: 'cm',
      readOnly: true,
    });
  });

  it('keeps its skeleton until the measurements have loaded', () => {
    // Only the measurement slot is replaced. The entry stays loaded, so the skeleton can only be
    // due to the missing list.
    renderScreen(Measurements, {
      state: { ...state, challengeChartEntryGET: { 31: { loading: true } } },
      params: { id: 12 },
    });
    expect(screen.getByTestId('measurements-skeleton')).toBeInTheDocument();
  });
});

describe('ChallengeHistory', () => {
  it('lists newest of the backend order first and corrects a row with chart_entry', () => {
    const { sent } = renderScreen(ChallengeHistory, {
      state,
      params: { entryId: 31, unit: 'cm' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const inputs = screen.getAllByRole('textbox', { name: 'Measurement' });
    // The reverse of the stored order, so the first input belongs to the measurement with id 3.
    expect(inputs.map((input) => (input as HTMLInputElement).value)).toEqual(['67.2', '68.5', '70']);
    fireEvent.change(inputs[0], { target: { value: '67' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Save' })[0]);
    // The arguments are the measurement's id, the entry's id and the new number: 3, 31 and 67.
    expect(sent(challengeChartEntryIdPATCH.REQUEST)).toEqual([challengeChartEntryIdPATCH.request(3, 31, 67)]);
  });

  it('read-only: no "Edit"', () => {
    renderScreen(ChallengeHistory, { state, params: { entryId: 31, unit: 'cm', readOnly: true } });
    // Finding a row first proves the list was drawn, so the absent "Edit" is not just the result
    // of an empty screen.
    expect(screen.getByText('67.2 cm')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
