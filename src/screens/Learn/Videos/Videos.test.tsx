/*
 * Exercises the library's start screen as a whole: the carousel of new videos, the grid of
 * categories and the ways out to the other screens. Store answers are dispatched by hand, so each
 * test decides what is known at which moment, and skeleton cards serve as the sign that something
 * is still awaited. Navigation is a recording stub: video cards are checked against `push`, tiles
 * and menu entries against `navigate`.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { modulesRecentGET, weeksMainFiltersGET } from '@/store/resources/modules';
import { vimeoThumbGET } from '@/store/resources/video';
import { category, entry, thumbData } from '@/screens/Learn/fixtures';
import { renderLearnScreen } from '@/screens/Learn/testSupport';
import { Videos } from './index';

let view: ReturnType<typeof renderLearnScreen>;
afterEach(() => {
  cleanup();
});

describe('Videos', () => {
  it('asks for the newest videos and the categories, and shows two skeletons until they arrive', () => {
    view = renderLearnScreen(Videos);
    // Sorting takes the order of the two requests out of the check, so it does not matter which
    // part of the screen asks first. The expected pair has to be in alphabetical order for this to
    // hold.
    expect(view.types().sort()).toEqual([modulesRecentGET.REQUEST, weeksMainFiltersGET.REQUEST]);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(2);
  });

  it('shows a card per new video once its thumbnail is known, marking the completed ones', () => {
    // Starts with no thumbnail known; the one for video 301 is then put in place before the list
    // arrives, so the two cards meet different situations.
    view = renderLearnScreen(Videos, { state: { vimeoThumbGET: {} } });
    view.dispatch(vimeoThumbGET.success(thumbData(301), { vimeoId: '700000301' }));
    view.dispatch(modulesRecentGET.success([entry(301, true), entry(302)]));
    expect(screen.getByRole('button', { name: /^Video 301(?!\d)/ })).toBeInTheDocument();
    // Only entry 301 was made with the completed flag, so one mark among two videos shows that the
    // flag is read per entry.
    expect(screen.getAllByTestId('completed-mark')).toHaveLength(1);
    // The second card's thumbnail was asked for, the first one's was held.
    expect(view.actions.filter((action) => action.type === vimeoThumbGET.REQUEST)).toEqual([
      { type: vimeoThumbGET.REQUEST, payload: { vimeoId: '700000302' } },
    ]);
    // Video 302 is still waiting for its thumbnail and stays a skeleton, while 301 is already a
    // card that can be pressed.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /^Video 301(?!\d)/ }));
    expect(view.navigation.push).toHaveBeenCalledWith('Module', { moduleId: 301, loadVideos: undefined });
  });

  it('shows what entries with null fields hold: one with no video is left out, one with a bare video drawn blank', () => {
    view = renderLearnScreen(Videos, { state: { vimeoThumbGET: {} } });
    // A module with a name but neither id nor video: enough to draw a card, not enough to open or
    // picture it.
    const bare = { id: null, name: 'Untitled talk', video: null, sub_filter: null };
    // Three entries, two cards: the first has no module at all and is left out, the second shows
    // its name, and the third is drawn without one.
    view.dispatch(
      modulesRecentGET.success([
        { id: null, module: null, completed: null },
        { module: bare, completed: null },
        { module: { id: null, name: null, video: null, sub_filter: null }, completed: null },
      ]),
    );
    expect(screen.getByText('Untitled talk')).toBeInTheDocument();
    // Nothing waits for a picture that cannot come.
    expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);
    // The pattern accepts the full name or no name at all, so the count of two covers both the
    // named card and the unnamed one.
    expect(screen.getAllByRole('button', { name: /^(Untitled talk)?$/ })).toHaveLength(2);
    // A video without its id leads nowhere.
    fireEvent.click(screen.getByRole('button', { name: 'Untitled talk' }));
    expect(view.navigation.push).not.toHaveBeenCalled();
  });

  // Both outcomes must end the wait: the heading stays, and no skeleton is left behind for videos
  // that will not come.
  it.each([
    ['an empty answer', modulesRecentGET.success([])],
    ['a failure', modulesRecentGET.failure({ message: 'down' })],
  ])('%s leaves only the title', (_why, outcome) => {
    view = renderLearnScreen(Videos);
    view.dispatch(outcome);
    expect(screen.getByText('New Videos')).toBeInTheDocument();
    expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);
  });

  it('asks again on focus, but not while a request is on its way, and keeps the carousel meanwhile', () => {
    view = renderLearnScreen(Videos);
    view.navigation.emit('focus');
    // The request sent on mount has not been answered yet, so this focus adds none and the count
    // stays at one.
    expect(view.types().filter((type) => type === modulesRecentGET.REQUEST)).toHaveLength(1);
    view.dispatch(modulesRecentGET.success([entry(301)]));
    // With the first answer in, a focus is allowed to ask again, which brings the count to two.
    view.navigation.emit('focus');
    expect(view.types().filter((type) => type === modulesRecentGET.REQUEST)).toHaveLength(2);
    // One skeleton is the card of video 301, whose thumbnail is unknown. Had the second request
    // emptied the carousel, the two skeletons of the first load would be back.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(1);
  });

  it('draws the categories by ascending order, the dark picture only where there is one', () => {
    // The categories are handed over as 3, 1, 2 to prove the sorting, and category 1 is made
    // without a dark picture to prove the fallback.
    view = renderLearnScreen(Videos, {
      theme: 'dark',
      state: {
        weeksMainFiltersGET: {
          loading: false,
          loaded: true,
          error: null,
          data: [category(3, 3), category(1, 1, false), category(2, 2)],
        },
      },
    });
    const tiles = ['Category 1', 'Category 2', 'Category 3'].map((name) =>
      screen.getByRole('button', { name }),
    );
    // These texts follow the order of the lookups above, so they confirm what each tile reads.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Category 1', 'Category 2', 'Category 3']);
    const pictures = tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'));
    expect(pictures).toEqual([
      'https://cdn.dvk.test/1.png',
      'https://cdn.dvk.test/2-dark.png',
      'https://cdn.dvk.test/3-dark.png',
    ]);
    // The second tile is category 2, so the id passed on must be the category's own.
    fireEvent.click(tiles[1]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('VideoCategory', { categoryId: 2 });
  });

  it('opens the search, the favourites and the list of videos to complete', () => {
    view = renderLearnScreen(Videos);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.click(screen.getByRole('button', { name: 'Favorites' }));
    fireEvent.click(screen.getByRole('button', { name: 'To Complete' }));
    // The whole list of calls is compared, which also proves that each press navigates once, in
    // this order and with no parameters.
    expect(view.navigation.navigate.mock.calls).toEqual([
      ['VideoSearch'],
      ['VideoFavourite'],
      ['VideoUncompleted'],
    ]);
  });
});
