/*
 * Covers the pure list helper first and then the whole search screen against an in-memory storage.
 * The screen tests type into the field, wait for the header to switch to the results, and answer
 * the search by dispatching store actions. They check three things side by side: what was written
 * to storage, which search requests were sent, and what is on display. Much of the waiting is
 * needed because the screen reads and writes its history asynchronously.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { modulesModuleGET, modulesModuleSearchIdGET } from '@/store/resources/modules';
import { MemoryStorage } from '@/platform/storage/fake';
import { renderLearnScreen } from '@/screens/Learn/testSupport';

import { VideoSearch } from './index';
import { RECENT_SEARCH_LIMIT, withRecentSearch } from './recentSearches';

let view: ReturnType<typeof renderLearnScreen>;
// The screen keeps its searches in the device's storage: the recording fake here.
let storage: MemoryStorage;
// A fresh storage for each test, since a history left by one test would show up as recent searches
// in the next.
beforeEach(() => {
  storage = new MemoryStorage();
});
afterEach(() => {
  cleanup();
});

const field = () => screen.getByLabelText('Search');
/**
 * The text has to be changed before Enter is pressed: the screen submits what its state holds, not
 * what the key event carries.
 */
const submit = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: 'Enter' });
};
/**
 * A key that was never written parses to null, which tells "nothing stored" apart from a stored
 * empty list.
 */
const stored = () => JSON.parse(storage.items.get('SEARCHHISTORY') ?? 'null');
/**
 * Only the search requests; the modules loaded for each hit are recorded in `view.actions` as well
 * and would upset the counts.
 */
const searches = () => view.actions.filter((action) => action.type === modulesModuleSearchIdGET.REQUEST);

describe('withRecentSearch', () => {
  it.each([
    [[], 'squat', ['squat'], 'the first search'],
    [['squat', 'sleep'], 'squat', ['sleep', 'squat'], 'a repeated search moves to the end, once'],
    [['a'], '  ', ['a', '  '], 'blanks are a search of their own'],
  ])('%j + %j gives %j (%s)', (list, text, expected) => {
    expect(withRecentSearch(list, text)).toEqual(expected);
  });

  // With the limit at 10 the list is s0 to s9; adding "new" makes eleven, so s0 drops out and s1
  // to s9 plus "new" remain.
  it(`keeps the newest ${RECENT_SEARCH_LIMIT}`, () => {
    const many = Array.from({ length: RECENT_SEARCH_LIMIT }, (_, n) => `s${n}`);
    expect(withRecentSearch(many, 'new')).toEqual([...many.slice(1), 'new']);
  });
});

describe('VideoSearch', () => {
  it('stores a submitted search, shows its results and counts them', async () => {
    view = renderLearnScreen(VideoSearch, { services: { storage } });
    submit('protein');
    // The header changes only after the history has been written, so finding this button also
    // means the storage can be read on the next line.
    await screen.findByRole('button', { name: 'New search' });
    expect(stored()).toEqual(['protein']);
    // The request is sent from an effect of the results, which are mounted only once the header
    // has switched.
    await waitFor(() =>
      expect(searches()).toEqual([modulesModuleSearchIdGET.request({ search: 'protein' })]),
    );
    // The hits carry nothing but an id; the count comes from the length of the list, and each card
    // is left to fetch its own module.
    view.dispatch(modulesModuleSearchIdGET.success([{ id: 301 }, { id: 302 }]));
    expect(screen.getByText('2 Found')).toBeInTheDocument();
    // Each result loads its own module.
    expect(view.actions).toContainEqual(modulesModuleGET.request({ moduleId: '301' }));
    expect(screen.getAllByTestId('search-result-loader')).toHaveLength(2);
  });

  it('an empty field neither stores nor searches', async () => {
    view = renderLearnScreen(VideoSearch, { services: { storage } });
    submit('');
    // Gives promise callbacks that are already queued a turn, so the two checks for "nothing
    // happened" do not run too early.
    await Promise.resolve();
    expect(stored()).toBeNull();
    expect(searches()).toEqual([]);
  });

  it.each([
    ['an empty answer', modulesModuleSearchIdGET.success([])],
    ['a failure', modulesModuleSearchIdGET.failure({ message: 'down' })],
  ])('%s shows "No results.."', async (_why, outcome) => {
    view = renderLearnScreen(VideoSearch, { services: { storage } });
    submit('zzz');
    await screen.findByRole('button', { name: 'New search' });
    // The results have asked before the answer comes.
    await waitFor(() => expect(searches()).toHaveLength(1));
    view.dispatch(outcome);
    expect(screen.getByText('No results..')).toBeInTheDocument();
  });

  it('the back arrow empties the field and lists the recent searches; a tap searches again without storing', async () => {
    storage.items.set('SEARCHHISTORY', JSON.stringify(['sleep']));
    view = renderLearnScreen(VideoSearch, { services: { storage } });
    // The new list is built on the history held in state, so the stored one has to be read before
    // submitting; this button shows that it was.
    await screen.findByRole('button', { name: 'Search again: sleep' });
    submit('protein');
    fireEvent.click(await screen.findByRole('button', { name: 'New search' }));
    expect(field()).toHaveValue('');
    expect(screen.getByText('Your Recent Searches:')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Search again: sleep' }));
    await screen.findByRole('button', { name: 'New search' });
    expect(screen.getByText('sleep')).toBeInTheDocument();
    // A tapped search keeps its old place. Had the tap stored it again, "sleep" would have moved
    // behind "protein".
    expect(stored()).toEqual(['sleep', 'protein']);
    expect(searches().map((action) => action.payload)).toEqual([{ search: 'protein' }, { search: 'sleep' }]);
  });

  it('reads the stored list again when the screen loses focus; an unreadable one counts as empty', async () => {
    storage.items.set('SEARCHHISTORY', '{not json');
    view = renderLearnScreen(VideoSearch, { services: { storage } });
    await waitFor(() => expect(screen.queryByText('Your Recent Searches:')).toBeNull());
    // The 7 is there to be dropped: only strings are kept from a stored list.
    storage.items.set('SEARCHHISTORY', JSON.stringify(['core', 7]));
    // Storage changes are not watched, so the new list shows up only once the blur makes the
    // screen read again.
    view.navigation.emit('blur');
    await screen.findByRole('button', { name: 'Search again: core' });
  });
});
