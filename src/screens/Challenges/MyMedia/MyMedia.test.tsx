/*
 * Runs the photo list and the edit dialog against a test store, with the backend's answers
 * dispatched by hand. Each test renders a screen, feeds it a success or a failure, then checks
 * what is drawn, which requests were sent and what reached navigation, flashes or alerts. The
 * order matters: a screen must be mounted before its answer is dispatched, as it would be in use.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { challengeImageDELETE, challengeImageGET, challengeImagePATCH } from '@/store/resources/challenges';
import { renderScreen } from '@/test/renderScreen';
import { EditPhotoModal } from '@/screens/Challenges/EditPhotoModal';
import { entered } from '@/screens/Challenges/testSupport';
import { MyMedia } from './index';

/**
 * A photo of entry 31. Its date is a local noon, so it reads 05.3.2030 in every time zone (months
 * count from zero, so 4 is May). extra is spread last and therefore overrides the defaults.
 */
const photo = (id: number, extra: object = {}) => ({
  id,
  entry: 31,
  image_entry: `https://cdn.upload.dvk.test/p${id}/`,
  date: new Date(2030, 4, 3, 12).toISOString(),
  week_number: 0,
  body_position: 'Front',
  caption: '',
  ...extra,
});
/**
 * Challenge 12 already leads to entry 31, so the screen can ask for its photos without waiting for
 * the entry.
 */
const state = { challengeEntryIdGET: { 12: entered(31) } };

/** The screen asks for the list on mount; the backend's answer (or failure) follows. */
function renderMedia(photos: object[] | Error, params: object = {}) {
  const rendered = renderScreen(MyMedia, { state, params: { id: 12, ...params } });
  // Both answers name entry 31, the one whose photos the screen selects.
  act(() =>
    rendered.dispatch(
      photos instanceof Error
        ? challengeImageGET.failure(photos, { entryId: 31 })
        : challengeImageGET.success(photos, { entryId: 31 }),
    ),
  );
  return rendered;
}

describe('MyMedia', () => {
  it('shows three photos of four, each with its line, a menu and the add button', () => {
    const { navigation } = renderMedia([photo(1), photo(2), photo(3), photo(4)]);
    // Four photos arrived, but the first limit is 3, so the fourth is not drawn until the list is
    // scrolled.
    expect(screen.getAllByText('05.3.2030 • Week 0 • Front')).toHaveLength(3);
    expect(screen.getAllByLabelText('Photo menu')).toHaveLength(3);
    // the menus are the list's tab stops, so the list is none itself
    expect(screen.getByRole('group', { name: 'Photos' })).not.toHaveAttribute('tabindex', '0');
    fireEvent.click(screen.getByRole('button', { name: '+ Add New Media' }));
    // The entry id comes from the store; the route gave only the challenge's id, 12.
    expect(navigation.navigate).toHaveBeenCalledWith('NewPhotoModal', { page: 'challenge', entryId: 31 });
  });

  it.each([
    ['finished', { finished: true }],
    ['past', { isPast: true }],
  ])('a %s challenge shows the photos without menus or adding', (_why, flags) => {
    renderMedia([photo(1)], flags);
    expect(screen.getByText('05.3.2030 • Week 0 • Front')).toBeInTheDocument();
    expect(screen.queryByLabelText('Photo menu')).toBeNull();
    // nothing in it to tab to, so the list takes focus to be scrolled by keys
    expect(screen.getByRole('group', { name: 'Photos' })).toHaveAttribute('tabindex', '0');
    expect(screen.queryByRole('button', { name: '+ Add New Media' })).toBeNull();
  });

  it('an empty list says so; a failed delete flashes once', () => {
    const { flashes, dispatch } = renderMedia([]);
    expect(screen.getByText('No images')).toBeInTheDocument();
    act(() => dispatch(challengeImageDELETE.failure(5, new Error('500'))));
    // An unrelated action gives the screen another chance to look at the deletes; the error is the
    // same object as before, so the count below must stay at one.
    act(() => dispatch({ type: '@@test/OTHER' }));
    expect(flashes.flashes.filter((flash) => JSON.stringify(flash).includes('deleting photo'))).toHaveLength(
      1,
    );
  });

  it('a failed list request keeps the skeletons and no add button', () => {
    renderMedia(new Error('500'));
    // Skeletons and the add button both hang on loaded, which a failure leaves unset, so the
    // empty-list text does not appear either.
    expect(screen.getAllByTestId('photo-skeleton')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '+ Add New Media' })).toBeNull();
  });
});

describe('EditPhotoModal', () => {
  it('sends all three fields, closes on the answer and flashes a failure', () => {
    const item = photo(7, { week_number: 0, body_position: 'Upside down', caption: 'Old' });
    const { sent, dispatch, navigation, flashes } = renderScreen(EditPhotoModal, {
      state: {},
      params: { photoItem: item },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Caption' }), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Three edge cases in one request: a caption of spaces is sent as an empty string, the
    // position "Upside down" as null, and week 0 stays 0 instead of being dropped as a falsy
    // value.
    expect(sent(challengeImagePATCH.REQUEST)).toEqual([
      challengeImagePATCH.request(7, 31, { body_position: null, week_number: 0, caption: '' }),
    ]);
    act(() => dispatch(challengeImagePATCH.failure(7, new Error('500'))));
    expect(flashes.allText()).toContain('There was an error updating photo.');
    // A failure must leave the dialog open, so the member can try again; only the success that
    // follows goes back, and once.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => dispatch(challengeImagePATCH.success(7, { id: 7 })));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened with the two ids alone (an address), loads the entry’s photos and edits the one of its id', () => {
    const { sent, dispatch } = renderScreen(EditPhotoModal, {
      state: {},
      params: { entryId: 31, photoId: 8 },
      actionsFromMount: true,
    });
    expect(sent(challengeImageGET.REQUEST)).toEqual([challengeImageGET.request({ entryId: 31 })]);
    // The wanted photo is second in the answer and has its own caption, so taking the first one
    // would fail the test.
    act(() =>
      dispatch(challengeImageGET.success([photo(7), photo(8, { caption: 'Side' })], { entryId: 31 })),
    );
    expect(screen.getByRole('textbox', { name: 'Caption' })).toHaveValue('Side');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(sent(challengeImagePATCH.REQUEST)).toEqual([
      challengeImagePATCH.request(8, 31, { body_position: 'Front', week_number: 0, caption: 'Side' }),
    ]);
  });

  it('says so when the entry has no photo of that id', () => {
    const { dispatch } = renderScreen(EditPhotoModal, { state: {}, params: { entryId: 31, photoId: 99 } });
    // The message is expected only after the list has arrived, when id 99 can be ruled out.
    act(() => dispatch(challengeImageGET.success([photo(7)], { entryId: 31 })));
    expect(screen.getByText('This photo could not be found.')).toBeInTheDocument();
  });

  it('a photo without id is not sent', () => {
    const { sent, alerts } = renderScreen(EditPhotoModal, {
      state: {},
      params: { photoItem: { caption: 'x' } },
    });
    // Without an id there is no photo to address the update to, so the tap ends in an alert
    // instead of a request.
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(sent(challengeImagePATCH.REQUEST)).toEqual([]);
    expect(alerts.last?.message).toBe('Please try again');
  });
});
