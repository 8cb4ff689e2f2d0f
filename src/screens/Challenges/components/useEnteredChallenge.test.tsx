/*
 * Checks how challenge screens find their record when opened with nothing but an id in the route.
 * The first group opens them by the challenge's id: the member's entry is read, then the screen's
 * own list, or the not-found message appears. The second group starts from an entry's id, whose
 * challenge has to be searched for among the listed ones. The store fixture decides which reads
 * are still needed, and the missing answers are dispatched by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import type { StateFixture } from '@/test/state';
import { challengeEntryIdGET } from '@/store/resources/challenges';
import { ComparePhotos } from '@/screens/Challenges/ComparePhotos';
import { Measurements } from '@/screens/Challenges/Measurements';
import { MyDiary } from '@/screens/Challenges/MyDiary';
import { MyMedia } from '@/screens/Challenges/MyMedia';
import { ChallengeHistory } from '@/screens/Challenges/ChallengeHistory';
import { NewPhotoModal } from '@/screens/Progress/NewPhotoModal';
import { OPEN, RUNNING, entered, listState, notEntered } from '@/screens/Challenges/testSupport';

/**
 * Hides each screen's own params type behind one signature, so different screens fit in a single
 * table.
 */
type Open = (id: number, state: StateFixture) => ReturnType<typeof renderScreen>;

// The screens behind the dashboard's tiles, each opened with the challenge's id alone.
const SCREENS: Array<[string, Open, string]> = [
  [
    'Measurements',
    (id, state) => renderScreen(Measurements, { state, params: { id } }),
    'CHALLENGE_CHART_ENTRY_GET_REQUEST',
  ],
  ['MyMedia', (id, state) => renderScreen(MyMedia, { state, params: { id } }), 'CHALLENGE_IMAGE_GET_REQUEST'],
  [
    'MyDiary',
    (id, state) => renderScreen(MyDiary, { state, params: { id } }),
    'CHALLENGE_DIARY_MESSAGES_GET_REQUEST',
  ],
  [
    'ComparePhotos',
    (id, state) => renderScreen(ComparePhotos, { state, params: { id } }),
    'CHALLENGE_IMAGE_GET_REQUEST',
  ],
];

const open = (screenOf: Open, id: number, state: StateFixture) => screenOf(id, state);

describe('a challenge screen opened by its address', () => {
  it.each(SCREENS)('%s reads the member’s entry it lacks, then its own list', (_name, Screen, read) => {
    // The challenge list is in the store but the entry of challenge 12 is not, so mounting has to
    // ask for it.
    const shown = open(Screen, 12, { challengeGET: listState([OPEN, RUNNING]) });
    expect(shown.store.getState().challengeEntryIdGET['12']).toMatchObject({ loading: true });
    act(() => shown.dispatch(challengeEntryIdGET.success(entered(31).data, { id: 12 })));
    // The screen's own list needs entry id 31, so its request can go out only after the answer
    // above, and must go out once.
    expect(shown.sent(read)).toHaveLength(1);
  });

  it.each(
    SCREENS.flatMap(([name, Screen]): Array<[string, string, Open, number, StateFixture]> => [
      [name, 'the list does not hold', Screen, 999, { challengeGET: listState([OPEN, RUNNING]) }],
      [
        name,
        'the member has no entry in',
        Screen,
        14,
        { challengeGET: listState([OPEN]), challengeEntryIdGET: { 14: notEntered } },
      ],
    ]),
  )(
    '%s of a challenge %s says it could not be found, with the way back',
    (_name, _why, Screen, id, state) => {
      // Two ways to be missing, tried on each screen: 999 is not in the list at all, while 14 is
      // listed but its entry has already been answered with none.
      const { navigation } = open(Screen, id, state);
      expect(screen.getByText('This challenge could not be found.')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});

describe('a screen opened by the id of the member’s entry', () => {
  it('reads the entry of every listed challenge until it is found, then the entry’s measurements', () => {
    const shown = renderScreen(ChallengeHistory, {
      state: { challengeGET: listState([OPEN, RUNNING]) },
      params: { entryId: 31, unit: 'cm' },
    });
    // Entry id 31 does not tell which challenge it belongs to, so the entries of both listed
    // challenges are asked for.
    expect(Object.keys(shown.store.getState().challengeEntryIdGET).sort()).toEqual(['12', '14']);
    // The measurements are keyed by the entry's id, which the route gives, so they load without
    // waiting for the search.
    expect(shown.store.getState().challengeChartEntryGET['31']).toMatchObject({ loading: true });
    // Challenge 14 answers with no entry, which must not count as missing, because challenge 12
    // brings entry 31.
    act(() => {
      shown.dispatch(challengeEntryIdGET.success(null, { id: 14 }));
      shown.dispatch(challengeEntryIdGET.success(entered(31).data, { id: 12 }));
    });
    expect(screen.queryByText('This challenge could not be found.')).toBeNull();
  });

  // The only listed challenge has already answered with no entry, so 999 is ruled out at once,
  // without a dispatch.
  const state: StateFixture = { challengeGET: listState([OPEN]), challengeEntryIdGET: { 14: notEntered } };
  it.each([
    [
      'the measurement history',
      () => renderScreen(ChallengeHistory, { state, params: { entryId: 999, unit: 'cm' } }),
    ],
    [
      'a new challenge photo',
      () => renderScreen(NewPhotoModal, { state, params: { page: 'challenge', entryId: 999 } }),
    ],
  ])('%s of an entry that is none of the member’s says it could not be found', (_what, show) => {
    show();
    expect(screen.getByText('This challenge could not be found.')).toBeInTheDocument();
    // For the photo screen the message must replace the form, so nothing can be uploaded to an
    // entry that was not found.
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
  });
});
