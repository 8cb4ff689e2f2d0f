/*
 * Tests the category screen, its sub-filter helpers and the category modal by rendering them with
 * a prepared store state and a backend whose calls the test answers by hand. Sub-filters arrive
 * through that backend, while video lists and thumbnails are dispatched as success actions.
 * Because nothing is answered on its own, a test can look at the screen between a request and its
 * answer. The actions dispatched so far are recorded in `view`, which each rendering test fills
 * before using the helpers.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { modulesCategoryGET, weeksMainFiltersGET } from '@/store/resources/modules';
import { vimeoThumbGET } from '@/store/resources/video';
import { CategoryModal } from '@/screens/Learn/CategoryModal';
import { category, entry, thumbData } from '@/screens/Learn/fixtures';
import { renderLearnScreen } from '@/screens/Learn/testSupport';
import { carouselEntries, VideoCategory, viewOf } from './index';
import { ALL_SUB_FILTER, withAllEntry } from './SubFilterChips';

let view: ReturnType<typeof renderLearnScreen>;
// Unmounts the rendered tree; otherwise the role queries of the next test would also find the
// elements of the last one.
afterEach(() => {
  cleanup();
});

/**
 * Stored with category 2 first on purpose: the modal test expects 1 before 2, which proves that
 * the list is sorted.
 */
const categories = {
  weeksMainFiltersGET: { loading: false, loaded: true, error: null, data: [category(2, 2), category(1, 1)] },
};
const A = { id: 11, name: 'Eating basics' };
const B = { id: 12, name: 'Meal prep' };
/**
 * Found by the accessible name, which is trimmed: the chip with the text "  All  " is
 * `chip('All')`.
 */
const chip = (name: string) => screen.getByRole('tab', { name });
const loader = () => screen.queryByRole('progressbar', { name: 'Loading' });
/**
 * The payloads of the video requests in the order they were sent, read afresh at each call.
 */
const requested = () =>
  view.actions.filter((action) => action.type === modulesCategoryGET.REQUEST).map((action) => action.payload);

async function openCategory(subFilters: unknown = [A, B]) {
  view = renderLearnScreen(VideoCategory, { params: { categoryId: 1 }, state: categories });
  // Exactly one backend call may be open at this point, the sub-filters of category 1; no videos
  // are requested before the sub-filters are known.
  expect(view.backend.waiting()).toEqual([['subFilters', 1]]);
  await view.backend.resolve('subFilters', subFilters);
}

describe('VideoCategory', () => {
  it('shows the chips "  All  ", A, B and a carousel per sub-filter of at most four cards', async () => {
    await openCategory();
    // The screen's title is the way to the other categories.
    const title = screen.getByRole('heading', { level: 1 });
    expect(within(title).getByRole('button', { name: 'Categories: Category 1' })).toBeInTheDocument();
    // Compares the raw text, so the spaces around "  All  " count here, unlike in the lookups by
    // name.
    expect(screen.getAllByRole('tab').map((each) => each.textContent)).toEqual([
      '  All  ',
      'Eating basics',
      'Meal prep',
    ]);
    expect(chip('All')).toHaveAttribute('aria-selected', 'true');
    // A tab belongs to a tab list, or a reader does not say which of how many it is.
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(3);
    // One request per real sub-filter, and none for the entry with id 0.
    expect(requested()).toEqual([{ categoryId: 11 }, { categoryId: 12 }]);
    view.dispatch(vimeoThumbGET.success(thumbData(1), { vimeoId: '7000001' }));
    // Five videos against a limit of four. They share one video address, so the single thumbnail
    // answer above serves them all.
    const five = [1, 2, 3, 4, 5].map((id) => ({
      module: { ...entry(id).module, video: 'https://player.video.dvk.test/video/7000001', name: `V${id}` },
    }));
    view.dispatch(modulesCategoryGET.success(five, { categoryId: 11 }));
    expect(
      // A card is named by what it shows: the video's name, then its sub-filter.
      screen
        .getAllByRole('button', { name: /^V\d\s*Eating basics$/ })
        .map((each) => each.textContent?.slice(0, 2)),
    ).toEqual(['V1', 'V2', 'V3', 'V4']);
  });

  it('"See all" shows the sub-filter\'s list, ten at a time, and selects its chip; "  All  " goes back', async () => {
    await openCategory();
    const seeAll = screen.getAllByRole('button', { name: 'See all' });
    // The second button belongs to B, since the carousels follow the order of the sub-filters.
    fireEvent.click(seeAll[1]);
    expect(chip('Meal prep')).toHaveAttribute('aria-selected', 'true');
    // B's videos are still unanswered, so these are the list's own three placeholders.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(3);
    const many = Array.from({ length: 23 }, (_, n) => entry(100 + n));
    view.dispatch(modulesCategoryGET.success(many, { categoryId: 12 }));
    // The count is now of the loaded cards, whose thumbnails have no answer in this test: the
    // first ten of 23.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(10);
    // Two presses take the list from 10 to 20 and then to all 23, after which the button has
    // nothing left to add.
    fireEvent.click(screen.getByRole('button', { name: 'View More' }));
    fireEvent.click(screen.getByRole('button', { name: 'View More' }));
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
    fireEvent.click(chip('All'));
    // One button per carousel, for A and B, shows that the view of all sub-filters is back.
    expect(screen.getAllByRole('button', { name: 'See all' })).toHaveLength(2);
  });

  it('switching from one list to another keeps the first until the second arrives', async () => {
    await openCategory();
    fireEvent.click(chip('Eating basics'));
    view.dispatch(modulesCategoryGET.success([entry(1), entry(2)], { categoryId: 11 }));
    fireEvent.click(chip('Meal prep'));
    // Only the last request is checked, because the carousels had already asked for both
    // sub-filters when the screen opened.
    expect(requested().slice(-1)).toEqual([{ categoryId: 12 }]);
    // B has no videos yet: A's two stay until B's answer.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(2);
    view.dispatch(modulesCategoryGET.success([entry(3)], { categoryId: 12 }));
    // One card means that B's answer replaced A's two videos and was not added to them.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(1);
  });

  it('no sub-filters leaves the loader and a usable header', async () => {
    view = renderLearnScreen(VideoCategory, { params: { categoryId: 1 }, state: categories });
    await view.backend.resolve('subFilters', []);
    // An empty answer counts as neither a failure nor a list, so the loader stays while the header
    // keeps working.
    expect(loader()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Categories: Category 1' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('CategoryModal', { categoryId: 1 });
  });

  it('a category whose sub-filters cannot be read says so, with the way back and a new try', async () => {
    view = renderLearnScreen(VideoCategory, { params: { categoryId: 999 }, state: categories });
    await view.backend.reject('subFilters');
    expect(screen.getByText('This category could not be found.')).toBeInTheDocument();
    // The message replaces the loader; the two must not stand together.
    expect(loader()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Can be resolved only because "Try again" sent a second call for the sub-filters.
    await view.backend.resolve('subFilters', [A]);
    expect(screen.getAllByRole('tab').map((each) => each.textContent)).toEqual(['  All  ', 'Eating basics']);
    // A failure after a successful load must still leave the Back button working.
    view.setParams({ categoryId: 998 });
    await view.backend.reject('subFilters');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('another category from the modal returns to the "  All  " view, keeping the old chips until the answer', async () => {
    await openCategory();
    fireEvent.click(chip('Meal prep'));
    view.setParams({ categoryId: 2 });
    // Checked before the new sub-filters arrive: the selected list gives way to the carousels of
    // the old ones, while the header already names category 2.
    expect(screen.getAllByRole('button', { name: 'See all' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Categories: Category 2' })).toBeInTheDocument();
    await view.backend.resolve('subFilters', [{ id: 21, name: 'Sleep' }]);
    expect(screen.getAllByRole('tab').map((each) => each.textContent)).toEqual(['  All  ', 'Sleep']);
  });

  it('a sub-filter named "All" shows the carousels when its chip is chosen', async () => {
    // The view is chosen by the trimmed lower-case name, so " ALL " becomes "all" and opens the
    // carousels although its id is 13. Two carousels follow, one for each entry.
    await openCategory([A, { id: 13, name: ' ALL ' }]);
    fireEvent.click(chip('ALL'));
    expect(screen.getAllByRole('button', { name: 'See all' })).toHaveLength(2);
  });
});

describe('sub-filter helpers', () => {
  // Each row holds the input, the expected list and a text used only in the test's title.
  it.each([
    [[A], [ALL_SUB_FILTER, A], 'puts "  All  " first'],
    [[{ id: 0, name: 'Everything' }, A], [{ id: 0, name: 'Everything' }, A], 'not when an entry has id 0'],
  ])('withAllEntry(%j) is %j (%s)', (list, expected) => expect(withAllEntry(list)).toEqual(expected));

  it('the carousels follow the first "  All  " entry; the view of a name is its trimmed lower case', () => {
    // Everything up to and including the "  All  " entry is dropped, so A disappears; without such
    // an entry the whole list is kept.
    expect(carouselEntries([A, ALL_SUB_FILTER, B])).toEqual([B]);
    expect(carouselEntries([A, B])).toEqual([A, B]);
    expect(viewOf('  All  ')).toBe('all');
    expect(viewOf(' Meal Prep ')).toBe('meal prep');
  });
});

describe('CategoryModal', () => {
  it('lists the categories by order; the current one does nothing, another switches the category screen', () => {
    view = renderLearnScreen(CategoryModal, { params: { categoryId: 1 }, state: categories });
    const list = within(screen.getByTestId('screen-CategoryModal'));
    // The exact list also fixes the place of "Close", which comes after the categories.
    expect(list.getAllByRole('button').map((each) => each.getAttribute('aria-label'))).toEqual([
      'Category 1',
      'Category 2',
      'Close',
    ]);
    fireEvent.click(list.getByRole('button', { name: 'Category 1' }));
    // Must be checked before the next press, which does dispatch.
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.click(list.getByRole('button', { name: 'Category 2' }));
    // The target is nested, from the main navigator through the Learn tab to the category screen,
    // and only the innermost params carry the new id.
    expect(view.navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: {
        name: 'Main',
        params: { screen: 'LearnTab', params: { screen: 'VideoCategory', params: { categoryId: 2 } } },
        pop: true,
      },
    });
    fireEvent.click(list.getByRole('button', { name: 'Close' }));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  // The last value in each row is the expected number of category requests: one with an empty
  // state, none when the categories are already loaded.
  it.each([
    ['opened by its address, reads the categories it lacks', {}, 1],
    ['opened over the Learn tab, reads none again', categories, 0],
  ])('%s', (_why, state, reads) => {
    view = renderLearnScreen(CategoryModal, { params: { categoryId: 1 }, state });
    expect(view.types().filter((type) => type === weeksMainFiltersGET.REQUEST)).toHaveLength(reads);
  });
});
