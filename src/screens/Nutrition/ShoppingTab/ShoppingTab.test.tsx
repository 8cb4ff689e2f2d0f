/*
 * Runs the shopping tab with a store against a fake backend and checks what the member sees and
 * which actions go out. Each test renders through renderTab, after setting failing answers where
 * it needs them, and then waits for the screen, the flashes or the alerts to follow. The cleanup
 * of the latest render is kept in a shared variable and run after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { ShoppingTab } from './index';

const backend = setupFakeBackend();
/**
 * Does nothing until a render replaces it, so the hook below can call it even if the first render
 * failed.
 */
let cleanup = () => {};
afterEach(() => cleanup());

/**
 * The tab does not ask for the lists itself, so the request for them is handed in here by default.
 */
async function renderTab(before = [{ type: 'SHOPPING_LIST_GET_REQUEST' }]) {
  const rendered = await renderConnected(ShoppingTab, { before });
  cleanup = rendered.cleanup;
  return rendered;
}

/**
 * The messages in the order they were flashed.
 */
const flashTexts = (rendered: { flashes: { flashes: { message?: string }[] } }) =>
  rendered.flashes.flashes.map((each) => each.message);

/** Buttons that hold other buttons: a reader cannot tell one from the other. */
const buttonsInButtons = () =>
  screen.getAllByRole('button').filter((button) => button.querySelector('button, [role="button"]'));

describe('ShoppingTab', () => {
  it('shows eight placeholders during the first load, then the lists; a row opens its list', async () => {
    const rendered = await renderTab();
    // While loading, the footer counts 8 placeholder rows against a view limit of 10. That is
    // neither empty nor more than fits, so the next two checks expect no empty text and no "View
    // More".
    expect(screen.getAllByTestId('shopping-list-skeleton')).toHaveLength(8);
    expect(screen.queryByText('Your bag is empty')).toBeNull();
    expect(screen.queryByLabelText('View More')).toBeNull();
    // Finding the label waits for the answer. The row passes its whole record along, so the detail
    // screen can show it without a lookup.
    fireEvent.click(await screen.findByLabelText('Weekly shop'));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('ShoppingListDetail', {
      list: { id: 31, name: 'Weekly shop' },
    });
  });

  it('a row is no button around its menu, and the round add button has a name', async () => {
    await renderTab();
    await screen.findByLabelText('Weekly shop');
    // The menu button has to sit beside the pressable part of the card, not inside it.
    expect(buttonsInButtons()).toEqual([]);
    expect(screen.getByRole('button', { name: 'New shopping list' })).toBeInTheDocument();
  });

  it('without lists says the bag is empty', async () => {
    // Set before the render, because the lists are requested as part of it.
    backend.use(http.get(api('recipes/shopping-lists/'), () => HttpResponse.json({}, { status: 404 })));
    await renderTab();
    expect(await screen.findByText('Your bag is empty')).toBeInTheDocument();
    expect(screen.getByText('Add items from recipes')).toBeInTheDocument();
  });

  it('creates a list: the answer closes the modal and the reloaded lists hold the new one', async () => {
    const rendered = await renderTab();
    await screen.findByLabelText('Weekly shop');
    // Clicks the button inside the action slot if there is one, otherwise the slot itself.
    fireEvent.click(
      screen.getByTestId('tab-list-action-button').querySelector('[role="button"]') ??
        screen.getByTestId('tab-list-action-button'),
    );
    expect(await screen.findByText('New Shopping List')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('Shopping list name...'), { target: { value: 'Picnic' } });
    fireEvent.click(screen.getByLabelText('Save'));
    // The tab does not add the new list to its rows from the create answer, which merely closes
    // the modal. This row can only come from reloaded lists.
    expect(await screen.findByLabelText('Picnic')).toBeInTheDocument();
    expect(rendered.ofType('SHOPPING_LIST_POST_REQUEST')[0]).toMatchObject({ payload: { name: 'Picnic' } });
    await waitFor(() =>
      expect(rendered.store.getState().shoppingListPOST).toMatchObject({ data: { name: 'Picnic' } }),
    );
  });

  it('a failed create flashes; a failed delete flashes once per failure', async () => {
    backend.use(
      http.post(api('recipes/shopping-lists/'), () => HttpResponse.json({}, { status: 500 })),
      http.delete(api('recipes/shopping-lists/:id/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const rendered = await renderTab();
    await screen.findByLabelText('Weekly shop');
    // Sent straight to the store, since what counts here is how the tab reacts to the failure and
    // not how the form is filled in.
    rendered.dispatch({ type: 'SHOPPING_LIST_POST_REQUEST', payload: { name: 'x' } });
    await waitFor(() => expect(flashTexts(rendered)).toEqual(['There was an error saving your list']));
    rendered.dispatch({ type: 'SHOPPING_LIST_DELETE_REQUEST', payload: { id: 31, name: 'Weekly shop' } });
    await waitFor(() => expect(flashTexts(rendered)).toHaveLength(2));
    // Fails with the same message as the delete before it; a third flash shows that a repeated
    // error is still noticed. Waiting for each count first keeps the failures apart.
    rendered.dispatch({ type: 'SHOPPING_LIST_DELETE_REQUEST', payload: { id: 32, name: 'Party' } });
    await waitFor(() => expect(flashTexts(rendered)).toHaveLength(3));
    // Leaves out the first flash, which belongs to the failed create.
    expect(flashTexts(rendered).slice(1)).toEqual([
      'There was an error deleting the shopping list.',
      'There was an error deleting the shopping list.',
    ]);
  });

  it('asks before deleting a list', async () => {
    const rendered = await renderTab();
    await screen.findByLabelText('Weekly shop');
    const menus = screen.getAllByLabelText(/options|more/i);
    expect(menus.length).toBeGreaterThan(0);
    fireEvent.click(menus[0]);
    fireEvent.click(await screen.findByText('Delete'));
    // The question has to be up before "Ok" can be pressed; the row goes after that.
    await waitFor(() => expect(rendered.alerts.last?.message).toBe('Click OK to delete this shopping list'));
    rendered.alerts.press('Ok');
    await waitFor(() => expect(screen.queryByLabelText('Weekly shop')).toBeNull());
  });
});
