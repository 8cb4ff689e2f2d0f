/*
 * Exercises the filter bar against a fake backend and a recorded list of requests. The first group
 * checks the pure step from stored filters to tag texts. The second renders the connected bar and
 * compares two things: the actions dispatched at once, and the requests that leave after a pause.
 * Each test that renders goes through `renderBar`, which hands its cleanup to the shared
 * `afterEach`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupFakeBackend } from '@/test/backend';
import { recordRequests } from '@/test/workflows';
import { renderConnected } from '@/test/renderConnected';
import { filterTags, filtersFrom } from './filters';
import { RecipeFilterBar } from './RecipeFilterBar';

const backend = setupFakeBackend();
const requests = recordRequests(backend);
/**
 * Starts as a function that does nothing, because `afterEach` also runs after the tag tests, which
 * render no bar.
 */
let cleanup = () => {};
afterEach(() => cleanup());

async function renderBar() {
  const rendered = await renderConnected(<RecipeFilterBar />);
  cleanup = rendered.cleanup;
  // A function and not a fixed array, so that `waitFor` sees requests recorded after the bar was
  // rendered.
  const searches = () => requests.sent.filter((each) => each.address.startsWith('recipes/search/'));
  return { ...rendered, searches };
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/** Picks a filter from the menu and waits for the control it brings, found by `shows`. */
const chooseFilter = async (title: string, shows: () => Promise<HTMLElement>) => {
  // The menu has to be open before its entries can be found by title.
  fireEvent.click(screen.getByLabelText('Choose a filter'));
  fireEvent.click(await screen.findByText(title));
  await shows();
};

describe('recipe filters', () => {
  it.each([
    [{ recipe_calories: '250' }, ['250 cals'], 'calories carry their suffix'],
    [{ recipe_protein: '30', recipe_name: 'oat' }, ['oat', '30 g'], 'tags follow the key order'],
    [{ recipe_type: 'meal-prep' }, ['meal-prep'], 'the type shows as stored'],
    [{ recipe_calories: '0' }, ['0 cals'], 'a 0 is a set filter'],
  ])('%j gives the tags %j (%s)', (stored, tags, _why) => {
    // `filtersFrom` first fills the absent keys with empty texts, and `filterTags` then drops
    // those. The text '0' stays because the test there is against the empty text, not for a truthy
    // value.
    expect(filterTags(filtersFrom(stored)).map((each) => each.text)).toEqual(tags);
  });
});

describe('RecipeFilterBar', () => {
  it('sends every keystroke as a search of all five filters, and one request after the pause', async () => {
    const { searches, ofType } = await renderBar();
    type('Filter by name', 'o');
    type('Filter by name', 'oa');
    type('Filter by name', 'oat');
    // Checked without waiting: each change dispatches its action at once, and only the request is
    // held back.
    expect(ofType('RECIPES_SEARCH_GET_REQUEST').map((each) => each.payload)).toEqual([
      { recipe_name: 'o', recipe_username: '', recipe_type: '', recipe_calories: '', recipe_protein: '' },
      { recipe_name: 'oa', recipe_username: '', recipe_type: '', recipe_calories: '', recipe_protein: '' },
      { recipe_name: 'oat', recipe_username: '', recipe_type: '', recipe_calories: '', recipe_protein: '' },
    ]);
    // Three actions must end in one request, and the next check shows that it carries the last
    // text.
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].address).toBe(
      'recipes/search/?recipe_name=oat&recipe_username=&recipe_type=&recipe_calories=&recipe_protein=',
    );
  });

  it('keeps the name tag when the protein filter is chosen, and adds a tag for it', async () => {
    const { searches } = await renderBar();
    type('Filter by name', 'oat');
    await chooseFilter('Filter by protein', () => screen.findByLabelText('Filter by protein'));
    type('Filter by protein', '20');
    // `getByText` doesn't match an input's value, so this finds the tag. The name field itself has
    // given way to the protein field by now.
    expect(screen.getByText('oat')).toBeInTheDocument();
    expect(screen.getByText('20 g')).toBeInTheDocument();
    await waitFor(() =>
      expect(searches().at(-1)?.address).toContain(
        'recipe_name=oat&recipe_username=&recipe_type=&recipe_calories=&recipe_protein=20',
      ),
    );
  });

  it('chooses a type through the dialog and sends the type value', async () => {
    const { searches } = await renderBar();
    await chooseFilter('Filter by type', () =>
      screen.findByRole('button', { name: 'Choose from recipe types...' }),
    );
    // The dialog lists labels but hands back values, so "Lunch Box" is pressed here and "box" is
    // expected below.
    fireEvent.click(screen.getByRole('button', { name: 'Choose from recipe types...' }));
    fireEvent.click(await screen.findByText('Lunch Box'));
    fireEvent.click(screen.getByText('Choose'));
    // The field and the tag both show the stored value.
    await waitFor(() => expect(screen.getAllByText('box')).toHaveLength(2));
    await waitFor(() => expect(searches().at(-1)?.address).toContain('recipe_type=box'));
  });

  it('clearing all resets the search, and a search still waiting is not sent', async () => {
    const { searches, ofType } = await renderBar();
    type('Filter by name', 'oat');
    fireEvent.click(screen.getByLabelText('Clear filters'));
    expect(ofType('RECIPES_SEARCH_GET_RESET').length).toBeGreaterThan(0);
    expect(screen.queryByText('oat')).toBeNull();
    // The button exists only while there is at least one tag, so its absence shows that no filter
    // is left.
    expect(screen.queryByLabelText('Clear filters')).toBeNull();
    // Real time has to pass here, or the check below would succeed merely because a delayed
    // request had not gone out yet.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(searches()).toHaveLength(0);
  });

  it('a tag press clears its filter; with none left the workflow resets and sends nothing', async () => {
    const { searches, ofType } = await renderBar();
    type('Filter by name', 'o');
    // The label is built from the tag's text, and a name has no suffix, so the text typed is the
    // whole of it.
    fireEvent.click(screen.getByLabelText('Remove filter o'));
    // The tag press makes the bar dispatch a search with five empty texts, not a reset. The one
    // reset counted here is therefore the workflow's answer to that search.
    await waitFor(() => expect(ofType('RECIPES_SEARCH_GET_RESET')).toHaveLength(1));
    expect(searches()).toHaveLength(0);
  });
});
