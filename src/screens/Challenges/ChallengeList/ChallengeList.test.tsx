/*
 * Renders the challenge list against prepared store states and checks what the member sees and
 * which requests leave the screen. The fixtures put the latest challenge first, since the screen
 * goes by position and not by date. Later store changes are simulated by dispatching success or
 * failure actions inside act, so that the screen has re-rendered before the next check.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { challengeEntryIdGET, challengeGET } from '@/store/resources/challenges';
import { renderScreen } from '@/test/renderScreen';
import { fakeStackNavigation, stackProps } from '@/test/renderScreen';
import type { StateFixture } from '@/test/state';
import { FINISHED, OPEN, RUNNING, entered, listState, notEntered } from '@/screens/Challenges/testSupport';
import { CHALLENGES_FAILED, ChallengeList } from './index';

/**
 * The context provider is needed besides the screen's props because the card takes its navigation
 * from useNavigation. Both get the same fake, so a test can check calls from either place.
 */
function renderList(state: StateFixture, params = { weeksAmount: 8, currentWeek: 3 }) {
  const navigation = fakeStackNavigation();
  const rendered = renderScreen(
    <NavigationContext.Provider value={navigation as never}>
      <ChallengeList {...stackProps('ChallengeList', params, navigation)} />
    </NavigationContext.Provider>,
    { state },
  );
  return { ...rendered, navigation };
}

describe('ChallengeList', () => {
  it('lists the latest challenge always and the past ones only when entered', () => {
    // Challenge 14 comes first and is therefore the latest, shown although it was not entered. Of
    // the other two, 12 has no entry and is left out, while 9 has one and appears under Past.
    renderList({
      challengeGET: listState([OPEN, RUNNING, FINISHED]),
      challengeEntryIdGET: { 14: notEntered, 12: notEntered, 9: entered(27) },
    });
    expect(screen.getByText('Upcoming')).toBeInTheDocument();
    expect(screen.getByText('Summer Shred')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enrol Now' })).toBeInTheDocument();
    expect(screen.getByText('Past')).toBeInTheDocument();
    expect(screen.queryByText('Spring Strong')).toBeNull();
    expect(screen.getByText('New Year Reset')).toBeInTheDocument();
    expect(screen.getByText('Enrolment Closed')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View' })).toBeInTheDocument();
  });

  it('leaves out the past section when no past challenge was entered', () => {
    renderList({
      challengeGET: listState([OPEN, RUNNING]),
      challengeEntryIdGET: { 14: entered(40), 12: notEntered },
    });
    expect(screen.queryByText('Past')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit form' })).toBeInTheDocument();
  });

  // The first row switches close_enrollment off so that finished alone has to bring up the ring.
  it.each([
    [
      'a finished latest challenge whose enrolment never closed',
      { ...FINISHED, close_enrollment: false },
      'Just Finished',
    ],
    ['a running latest challenge', RUNNING, 'Current'],
  ])('%s shows the weeks Home passed on a ring', (_why, latest, phase) => {
    // The computed key files the entry slot under the id of whichever challenge the row supplies.
    renderList({ challengeGET: listState([latest]), challengeEntryIdGET: { [latest.id]: notEntered } });
    expect(screen.getByText(phase)).toBeInTheDocument();
    expect(screen.getByText('Week 3 of 8')).toBeInTheDocument();
    // Not entered: the card does nothing.
    expect(screen.queryByRole('button', { name: /^Open/ })).toBeNull();
  });

  it('an entered running challenge opens its dashboard', () => {
    const { navigation } = renderList({
      challengeGET: listState([RUNNING]),
      challengeEntryIdGET: { 12: entered(31) },
    });
    // The pattern is anchored at both ends, so it also proves that the ring adds nothing to the
    // button's name.
    fireEvent.click(screen.getByRole('button', { name: /^Spring Strong Week \d+ of \d+$/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Challenge', { id: 12 });
  });

  it('a new list asks for the entries not asked before', () => {
    const { sent, dispatch } = renderList({
      challengeGET: listState([RUNNING]),
      challengeEntryIdGET: { 12: entered(31) },
    });
    // The new list holds 14 and 12. A slot for 12 exists already, so 14 is the one left to ask
    // for.
    act(() => dispatch(challengeGET.success([OPEN, RUNNING])));
    expect(sent(challengeEntryIdGET.REQUEST).map((action) => action.payload)).toEqual([{ id: 14 }]);
  });

  it('shows a loader until the list has loaded', () => {
    // With loading set and loaded absent, neither the sections nor the failure message may appear,
    // though the screen's frame does.
    renderList({ challengeGET: { loading: true } });
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(screen.getByTestId('screen-ChallengeList')).toBeInTheDocument();
  });

  it('says so when the list could not be read, and asks again on Try again', () => {
    const { sent, dispatch } = renderList({ challengeGET: { loading: true } });
    // The failure has to end the loading state before the message can show, because the screen
    // hides errors while a request is running.
    act(() => dispatch(challengeGET.failure({ message: 'The answer could not be used' })));
    expect(screen.getByText(CHALLENGES_FAILED)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(sent(challengeGET.REQUEST)).toHaveLength(1);
    // Pressing the button starts a new request, and the message goes at once instead of waiting
    // for the reply.
    expect(screen.queryByText(CHALLENGES_FAILED)).toBeNull();
    act(() => dispatch(challengeGET.success([OPEN])));
    expect(screen.getByText('Summer Shred')).toBeInTheDocument();
  });
});
