import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, setupFakeBackend } from '@/test/backend';
import { recordRequests } from '@/test/workflows';
import { renderConnected, type ConnectedOptions } from '@/test/renderConnected';
import { ShoppingListDetail } from './index';

const backend = setupFakeBackend();
const requests = recordRequests(backend);
/**
 * Starts as a function that does nothing, so the hook below can run even if the first render fails
 * before setting it.
 */
let cleanup = () => {};
afterEach(() => cleanup());

const weekly = { id: 31, name: 'Weekly shop' };

/**
 * Resolves only after the first item is on screen, so a test can act at once. The options are
 * spread last, so params passed by a caller replace the default list.
 */
async function openList(options: ConnectedOptions = {}) {
  const rendered = await renderConnected(ShoppingListDetail, { params: { list: weekly }, ...options });
  cleanup = rendered.cleanup;
  await screen.findByLabelText('80g Oats');
  // Matches the beginning of the address, so a path without its query still finds a request such
  // as the PDF one.
  const sent = (method: string, path: string) =>
    requests.sent.filter((each) => each.method === method && each.address.startsWith(path));
  return { ...rendered, sent };
}

/**
 * Returns the attribute's text, so expectations compare with 'true' and 'false' and not with
 * booleans.
 */
const checked = (label: string) => screen.getByLabelText(label).getAttribute('aria-checked');
/**
 * Opens the menu and picks the row whose whole text equals the entry. The throw inside waitFor
 * makes it try again until the row has appeared, and names the entry if it never does.
 */
const chooseInMenu = async (entry: string) => {
  fireEvent.click(screen.getByLabelText('List options'));
  const row = await waitFor(() => {
    const found = Array.from(document.querySelectorAll('[role="menuitem"]')).find(
      (each) => each.textContent === entry,
    );
    if (!found) throw new Error(`no menu entry ${entry}`);
    return found;
  });
  fireEvent.click(row);
};
/**
 * Reduces the flash messages to pairs of type and text, so a test can compare the whole list and
 * notice an extra message.
 */
const flashTexts = (rendered: { flashes: { flashes: { type?: string; message?: string }[] } }) =>
  rendered.flashes.flashes.map((each) => [each.type, each.message]);

describe('ShoppingListDetail', () => {
  // With only an id, the screen has to look the list up itself. Both cases expect one lists
  // request, so an unknown id does not lead to repeated loading.
  it.each([
    ['a list of the member’s: loaded from the lists, then shown with its items', 31, '80g Oats'],
    ['a list the member does not have: a clear message', 999, 'This shopping list could not be found.'],
  ])('opened with the list’s id alone (an address), %s', async (_why, listId, shown) => {
    const rendered = await renderConnected(ShoppingListDetail, { params: { listId } });
    cleanup = rendered.cleanup;
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(rendered.ofType('SHOPPING_LIST_GET_REQUEST')).toHaveLength(1);
  });

  it('ticks an item at once and sends the tick', async () => {
    const rendered = await openList();
    expect(checked('50g Blueberries')).toBe('true');
    fireEvent.click(screen.getByLabelText('80g Oats'));
    // Checked straight after the click with no waiting, which proves the tick does not depend on
    // the server's answer.
    expect(checked('80g Oats')).toBe('true');
    await waitFor(() => expect(rendered.sent('PATCH', 'recipes/shopping-list-items/501/')).toHaveLength(1));
    expect(rendered.sent('PATCH', 'recipes/shopping-list-items/501/')[0].form).toEqual([
      ['checked_off', 'true'],
    ]);
    // The first success belongs to opening the screen, so more than one means the items were
    // loaded again. The tick must survive that reload as well.
    await waitFor(() => expect(rendered.ofType('SHOPPING_LIST_ITEMS_GET_SUCCESS').length).toBeGreaterThan(1));
    expect(checked('80g Oats')).toBe('true');
  });

  it('a failed tick puts back the items as last loaded', async () => {
    // A handler added this way takes precedence over the fake backend's own one for the same path.
    backend.use(
      http.patch(api('recipes/shopping-list-items/:id/'), () => HttpResponse.json({}, { status: 500 })),
    );
    await openList();
    fireEvent.click(screen.getByLabelText('80g Oats'));
    // The tick shows first and is taken back only when the refusal arrives, so both states are
    // checked in order.
    expect(checked('80g Oats')).toBe('true');
    await waitFor(() => expect(checked('80g Oats')).toBe('false'));
  });

  it('adds a typed item, sends nothing for blanks, and hides the new row with the reload', async () => {
    const rendered = await openList();
    fireEvent.click(screen.getByLabelText('New Item'));
    const field = await screen.findByLabelText('New item name');
    fireEvent.change(field, { target: { value: '   ' } });
    // Leaving the field is what submits. Three blanks trim to nothing and send no request, and the
    // field stays available for the next attempt.
    fireEvent.blur(field);
    expect(rendered.ofType('SHOPPING_LIST_ITEMS_POST_REQUEST')).toHaveLength(0);
    fireEvent.change(field, { target: { value: ' Eggs ' } });
    // The blanks around the name are cut, so ' Eggs ' is sent as 'Eggs' with the list's id as
    // text.
    fireEvent.blur(field);
    expect(await screen.findByLabelText('Eggs')).toBeInTheDocument();
    expect(rendered.sent('POST', 'recipes/shopping-list-items/custom/')[0].form).toEqual([
      ['name', 'Eggs'],
      ['shopping_list_id', '31'],
    ]);
    expect(screen.queryByLabelText('New item name')).toBeNull();
  });

  it('exports the list as text to the share sheet', async () => {
    const rendered = await openList();
    // Ticking before the export shows that the text uses the current ticks: Oats, unticked at
    // first, gets the mark, while Kitchen roll goes without one.
    fireEvent.click(screen.getByLabelText('80g Oats'));
    await chooseInMenu('Export to Notes');
    await waitFor(() => expect(rendered.services.shareSheet.opened).toHaveLength(1));
    expect(rendered.services.shareSheet.opened[0]).toEqual({
      content: {
        title: 'Weekly shop',
        message: 'Weekly shop\r\n\r\n\r\n1. 80g Oats ✅\r\n2. 50g Blueberries ✅\r\n3. Kitchen roll',
        activityItemSources: [
          {
            type: 'message',
            content: 'Weekly shop\r\n\r\n\r\n1. 80g Oats ✅\r\n2. 50g Blueberries ✅\r\n3. Kitchen roll',
          },
        ],
      },
      options: { excludedActivityTypes: ['message', 'addToReadingList', 'mail'] },
    });
  });

  it('downloads the PDF through the signed-in client and replaces the older file', async () => {
    const rendered = await openList();
    const files = rendered.services.fileStore;
    // An older file under the same name is written first, so finding the PDF header afterwards
    // proves that it was replaced and not kept.
    await files.writeFile('/Download/Weekly shop.pdf', new TextEncoder().encode('old'), 'application/pdf');
    await chooseInMenu('Export to PDF');
    await waitFor(() => expect(flashTexts(rendered)).toEqual([['success', 'Shopping list saved as PDF']]));
    expect(files.text('/Download/Weekly shop.pdf')?.startsWith('%PDF-')).toBe(true);
    const pdf = rendered.sent('GET', 'recipes/shopping-list-items/pdf/');
    expect(pdf[0].address).toBe('recipes/shopping-list-items/pdf/?shopping_list_id=31');
    // The download must carry the member's bearer token, like the other calls of the signed-in
    // client.
    expect(pdf[0].authorization).toMatch(/^Bearer .+/);
    expect(screen.queryByText('Downloading...')).toBeNull();
  });

  // The second case answers with status 200, so the status alone cannot reveal the failure; the
  // content has to be examined before the older file is touched.
  it.each([
    ['a failed answer', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
    [
      'an answer that is no PDF',
      () => new HttpResponse('<html>sorry</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('%s shows the failure and keeps the older file', async (_case, answer) => {
    backend.use(http.get(api('recipes/shopping-list-items/pdf/'), answer));
    const rendered = await openList();
    const files = rendered.services.fileStore;
    await files.writeFile('/Download/Weekly shop.pdf', new TextEncoder().encode('old'), 'application/pdf');
    await chooseInMenu('Export to PDF');
    await waitFor(() =>
      expect(flashTexts(rendered)).toEqual([['error', 'There was error while downloading the list as PDF']]),
    );
    expect(files.text('/Download/Weekly shop.pdf')).toBe('old');
  });

  it.each([
    ['denied', "Can't download list because of denied permission, please try again"],
    [
      'never_ask_again',
      'Permission to download files for DVK is denied, please grant access in Settings app and try again',
    ],
  ] as const)('on Android a %s permission shows its message and fetches nothing', async (answer, message) => {
    const rendered = await openList({ os: 'android' });
    // Set before the menu entry is chosen, because the export is what asks for the permission.
    rendered.services.storagePermission.answer = answer;
    await chooseInMenu('Export to PDF');
    await waitFor(() => expect(flashTexts(rendered)).toEqual([['error', message]]));
    expect(rendered.sent('GET', 'recipes/shopping-list-items/pdf/')).toHaveLength(0);
    // An empty call list shows that the refusal stops the export before any file is read, written
    // or removed.
    expect(rendered.services.fileStore.calls).toEqual([]);
  });

  it('renames the list; the reloaded lists give the header its new name', async () => {
    const rendered = await openList();
    await chooseInMenu('Rename');
    expect(await screen.findByText('Editing Shopping List')).toBeInTheDocument();
    fireEvent.change(screen.getByDisplayValue('Weekly shop'), { target: { value: 'Big shop' } });
    fireEvent.click(screen.getByLabelText('Save'));
    // The name may stand in several places at once, so any number of matches above zero will do.
    // getAllByText throws while there are none, which keeps waitFor trying.
    await waitFor(() => expect(screen.getAllByText('Big shop').length).toBeGreaterThan(0));
    expect(rendered.sent('PATCH', 'recipes/shopping-lists/31/')[0].form).toEqual([['name', 'Big shop']]);
  });

  it('deletes the list after the confirmation and goes back', async () => {
    const rendered = await openList();
    await chooseInMenu('Delete');
    // Nothing is deleted by the menu entry alone: the alert has to appear and its Ok be pressed
    // before the request and the step back follow.
    await waitFor(() => expect(rendered.alerts.last?.message).toBe('Click OK to delete this shopping list'));
    expect(rendered.alerts.last?.title).toBe('DVK');
    rendered.alerts.press('Ok');
    await waitFor(() => expect(rendered.navigation.goBack).toHaveBeenCalled());
    expect(rendered.sent('DELETE', 'recipes/shopping-lists/31/')).toHaveLength(1);
  });
});
