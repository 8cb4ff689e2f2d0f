/*
 * Checks the challenge screen against prepared store states: week counter, closing line, tile
 * navigation, loading, and the not-found page. Challenge and entry have different ids, for example
 * 12 and 31, and the tests rely on that to show which one a request or route uses. Some tests
 * dispatch a result after rendering to follow the screen from one state to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { challengeProgress } from '@/helpers/challengeWeeks';
import { renderScreen } from '@/test/renderScreen';
import { challengeEntryIdGET, challengeGET } from '@/store/resources/challenges';
import type { StateFixture } from '@/test/state';
import { FINISHED, OPEN, RUNNING, entered, listState, notEntered } from '@/screens/Challenges/testSupport';
import { Challenge } from './index';

/**
 * The id goes in as a route parameter, as it would when another screen navigates here.
 */
const render = (id: number, state: StateFixture) => renderScreen(Challenge, { state, params: { id } });

describe('Challenge', () => {
  it('counts the weeks of a past challenge to its last and passes its flags to the tiles', () => {
    const { navigation } = render(12, {
      challengeGET: listState([OPEN, RUNNING]),
      challengeEntryIdGET: { 12: entered(31) },
    });
    expect(screen.getByText('Spring Strong')).toBeInTheDocument();
    expect(screen.getByText('Week 8 of 8')).toBeInTheDocument();
    // Being past is not enough for the closing line: this challenge has isPast true but finished
    // false, as the parameters below confirm.
    expect(screen.queryByText('Great job, the challenge is over!')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'My Diary' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MyDiary', { id: 12, finished: false, isPast: true });
    fireEvent.click(screen.getByRole('button', { name: 'Compare Photos' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ComparePhotos', { id: 12, isPast: true });
    fireEvent.click(screen.getByRole('button', { name: 'Challenge settings' }));
    // Settings also receive the name and the enrolment flag, which the other two tiles do not get.
    expect(navigation.navigate).toHaveBeenCalledWith('ChallengeForm', {
      id: 12,
      name: 'Spring Strong',
      finished: false,
      isEnrolClosed: true,
      isPast: true,
    });
  });

  // The two rows differ only in close_enrollment, so that flag alone decides whether a finished
  // challenge shows its closing line.
  it.each([
    ['the latest, finished with enrolment closed', FINISHED, true],
    ['the latest, finished with enrolment never closed', { ...FINISHED, close_enrollment: false }, false],
  ])('%s: closing line %s', (_why, latest, shown) => {
    render(latest.id, {
      challengeGET: listState([latest]),
      challengeEntryIdGET: { [latest.id]: entered(27) },
    });
    // queryByText gives null instead of throwing, so one line can check both presence and absence.
    expect(!!screen.queryByText('Great job, the challenge is over!')).toBe(shown);
  });

  it('without the list or the entry: Week 0 of 0, a chart skeleton and no settings', () => {
    // No entry is given and the list is still loading, so the counter falls back to zeros rather
    // than to the not-found page.
    render(12, { challengeGET: { loading: true } });
    expect(screen.getByText('Week 0 of 0')).toBeInTheDocument();
    expect(screen.getAllByTestId('skeleton-block').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Challenge settings' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('a running challenge counts the week it is in', () => {
    // The start is relative to now, so the expected week does not shift with the day the test
    // runs. Fifteen days back means two full weeks have passed (15 / 7 is a little over 2), which
    // puts today in week 3. The slice keeps only the YYYY-MM-DD part.
    const start = new Date(Date.now() - 15 * 86400000).toISOString().slice(0, 10);
    const running = { ...RUNNING, start, end: '2099-01-01' };
    render(12, { challengeGET: listState([running]), challengeEntryIdGET: { 12: entered(31) } });
    // The total depends on the distant end date and the moving start, so it is read from the
    // helper; the current week is pinned to 3 by hand.
    const { currentWeek, weeksAmount } = challengeProgress(running);
    expect(currentWeek).toBe(3);
    expect(screen.getByText(`Week 3 of ${weeksAmount}`)).toBeInTheDocument();
  });

  it('opened by its address without the entry, reads it and then draws its chart', () => {
    const shown = render(12, { challengeGET: listState([OPEN, RUNNING]) });
    expect(shown.store.getState().challengeEntryIdGET['12']).toMatchObject({ loading: true });
    // act lets the re-render and its effects finish, so the chart request has been made before the
    // next line looks for it.
    act(() => shown.dispatch(challengeEntryIdGET.success(entered(31).data, { id: 12 })));
    // The chart is stored under the entry's id, 31, not under the challenge's id, 12.
    expect(shown.store.getState().challengeChartEntryGET['31']).toMatchObject({ loading: true });
  });

  // Two different causes lead to the same page: an id absent from a loaded list, and a listed
  // challenge whose entry lookup found none.
  it.each([
    ['the challenge list does not hold', 999, { challengeGET: listState([OPEN, RUNNING]) }],
    [
      'the member has no entry in',
      14,
      { challengeGET: listState([OPEN]), challengeEntryIdGET: { 14: notEntered } },
    ],
  ])('a challenge %s says it could not be found, with the way back and no tiles', (_why, id, state) => {
    const { navigation } = render(id, state);
    expect(screen.getByText('This challenge could not be found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'My Diary' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a challenge list that cannot be read says so, and a new try reads it again', () => {
    const shown = render(12, {});
    // The failure arrives after the first render, so the screen has to react to it while open.
    act(() => shown.dispatch(challengeGET.failure({ message: 'down' })));
    expect(screen.getByText('This challenge could not be found.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Exactly one list request must be on record once the button is pressed.
    expect(shown.sent(challengeGET.REQUEST)).toHaveLength(1);
  });
});
