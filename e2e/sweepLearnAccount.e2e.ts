/*
 * Takes the Learn tab, the Messages tab and the account screens through the sweep, one journey for
 * each, starting from Home after startSweep. The journeys tap their way in, hand screens to visit,
 * which adds their faults to the journey's log, and return by Back, so the steps depend on their
 * order. Between visits they also check things the sweep does not measure: the inset of a text, a
 * time kept on one line, a chat message that shows once sent. Those checks fail on the spot, while
 * the log is judged on the last line.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import { button, buttonStarting, focused, open, tabBar } from './support/locators';
import { startSweep, SweepLog } from './support/sweep';

// The Learn and Messages tabs and the member's account, swept in both themes.
describe('sweep: Learn, Messages and the account', () => {
  const app = setupAppSession();

  it('Learn: new videos, a category, a module, search, favourites and to-complete', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Learn/ }));
    const videos = focused(page, 'screen-Videos');
    await log.visit('Videos', videos, button(videos, 'Recovery'));

    await tap(button(videos, 'Nutrition'));
    const category = focused(page, 'screen-VideoCategory');
    await log.visit('VideoCategory', category, category.getByRole('tab', { name: 'Meal prep' }));
    await tap(category.getByRole('button', { name: 'Categories: Nutrition' }));
    const categories = focused(page, 'screen-CategoryModal');
    await log.visit('CategoryModal', categories, button(categories, 'Recovery'));
    await tap(button(categories, 'Recovery'));
    // Picking a category in the modal leads straight back to the category screen, so no Back is
    // pressed in between. More than one button may carry this name, and Playwright refuses to act
    // on a locator with several matches, hence first.
    await tap(category.getByRole('button', { name: 'Wind down for better sleep' }).first());
    const module = focused(page, 'screen-Module');
    await log.visit('Module', module, module.getByTitle('Video player'));
    await tap(module.getByLabel('Back'));
    await tap(category.getByLabel('Back'));

    await tap(button(videos, 'Search'));
    const search = focused(page, 'screen-VideoSearch');
    await type(search.getByLabel('Search'), 'sleep');
    // Enter goes to whatever holds the focus, so it has to follow the typing in the search field
    // directly.
    await page.keyboard.press('Enter');
    await log.visit('VideoSearch', search, search.getByText('1 Found'));
    // The results' "1 Found" keeps its inset from the window's left edge.
    expect(
      await search.getByText('1 Found').evaluate((node) => node.getBoundingClientRect().left),
    ).toBeGreaterThanOrEqual(8);
    await tap(button(search, 'New search'));
    await tap(search.getByLabel('Back'));

    await tap(button(videos, 'Favorites'));
    const favourites = focused(page, 'screen-Favorites');
    // The first argument is only a label, used in the log and in the screenshot's file name; it
    // need not match the screen's test id, as here.
    await log.visit('VideoFavourite', favourites, buttonStarting(favourites, 'Reading a food label'));
    await tap(favourites.getByLabel('Back'));
    await tap(button(videos, 'To Complete'));
    const toComplete = focused(page, 'screen-To Complete');
    // With no content to wait for, the sweep starts as soon as the screen itself is visible.
    await log.visit('VideoUncompleted', toComplete);
    expect(log.faults).toEqual({});
  });

  it('Messages and a long chat with the coach', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Messages/ }));
    const messages = focused(page, 'screen-Messages');
    const support = buttonStarting(messages, 'General Coaching Support');
    await log.visit('Messages', messages, support);
    // The support chat's time stays on one line beside its title.
    const time = support.getByTestId('chat-row-time');
    // An inline element gives one rectangle per line it wraps onto, so 1 means no wrap. A block
    // gives a single rectangle however many lines it holds, which is why the height is bounded as
    // well.
    expect(await time.evaluate((element) => element.getClientRects().length)).toBe(1);
    expect(await time.evaluate((element) => element.getBoundingClientRect().height)).toBeLessThan(24);

    await tap(support);
    const chat = focused(page, 'screen-Chat');
    await log.visit('Chat', chat, chat.getByText('Welcome! Start with the first day of your program.'));
    // Once wheeled to its end the member reads the newest reply and can write one.
    await chat.getByText('Thanks! Logged today’s workout.').last().waitFor();
    // Written after the visit, so the sweep has measured the chat without this message in it.
    await type(chat.getByPlaceholder('Type a message...'), 'On my way');
    await tap(button(chat, 'Send'));
    await chat.getByText('On my way').waitFor();
    expect(log.faults).toEqual({});
  });

  it('the account: profile, units, data sources, appearance and contact', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(button(focused(page, 'screen-Home'), 'Profile'));
    const account = focused(page, 'screen-Profile');
    await log.visit('Profile', account, button(account, 'Contact Us'));

    await tap(button(account, 'My Profile'));
    const profile = focused(page, 'screen-EditProfile');
    await log.visit('EditProfile', profile, buttonStarting(profile, 'Name:'));
    await tap(buttonStarting(profile, 'Name:'));
    const name = focused(page, 'screen-EditName');
    await log.visit('EditName', name, button(name, 'Update Name'));
    await tap(name.getByLabel('Back'));
    // Every field of the profile, each on its own screen.
    for (const [row, route] of [
      ['Email', 'EditEmail'],
      ['Gender', 'EditGender'],
      ['Age', 'EditAge'],
      ['Height', 'EditHeight'],
      ['Weight', 'EditWeight'],
      ['General Goal', 'EditGoal'],
      ['Activity info', 'EditActivityInfo'],
      ['Nutrition info', 'EditNutritionInfo'],
    ]) {
      // The row is the start of the button's name and the route completes the test id: 'Height' is
      // tapped and screen-EditHeight must follow. These fields are visited with no ready locator,
      // unlike the name above, which waits for its update button.
      await tap(buttonStarting(profile, row));
      const field = focused(page, `screen-${route}`);
      await log.visit(route, field);
      // A round has to end on the profile, where the next row is tapped.
      await tap(field.getByLabel('Back'));
    }
    await tap(profile.getByLabel('Back'));

    await tap(button(account, 'Units'));
    const units = focused(page, 'screen-Units');
    await log.visit('Units', units, units.getByRole('radio', { name: 'Metric kg' }));
    await tap(units.getByLabel('Back'));

    await tap(button(account, 'Data Sources & Devices'));
    const sources = focused(page, 'screen-DataSourcesAndDevices');
    await log.visit('DataSourcesAndDevices', sources, button(sources, 'Add'));
    await tap(button(sources, 'Add'));
    const devices = focused(page, 'screen-ConnectProviders');
    await log.visit('ConnectProviders', devices, buttonStarting(devices, 'Fitbit'));
    await tap(devices.getByLabel('Back'));
    await tap(sources.getByLabel('Back'));

    await tap(button(account, 'Appearance'));
    const appearance = focused(page, 'screen-Appearance');
    // The Dark option is waited for but not pressed. The sweep changes theme through the browser's
    // emulated colour scheme, so the app has to go on following the device; a fixed choice here
    // would leave both passes in one theme.
    await log.visit('Appearance', appearance, appearance.getByRole('radio', { name: 'Dark' }));
    await tap(appearance.getByLabel('Back'));

    await tap(account.getByLabel('Back'));
    // No button leads to the contact form: the account's "Contact Us" opens the web site's page.
    await open(page, 'ContactUs');
    const contact = focused(page, 'screen-ContactUs');
    await log.visit('ContactUs', contact, button(contact, 'Submit'));
    expect(log.faults).toEqual({});
  });
});
