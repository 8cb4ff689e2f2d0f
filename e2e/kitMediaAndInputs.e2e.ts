/*
 * Exercises the UI kit page in two groups: one draws every listed family in the light and the dark
 * theme, the other works the controls in the light theme. Each test opens the kit page anew, acts
 * as a finger would, and reads the result from text the page shows. Events that a tap sets off,
 * such as the file chooser, are awaited from before the tap.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession, type AppSession } from './support/browser';
import { drag, reach, tap, type } from './support/finger';
import { openKit } from './support/locators';

// The kit page's blocks of the video player, photo picker, cards, lists, skeletons, empty states,
// dialogs, link openers, text inputs, choice list, slider and swipe delete, in both themes.
const FAMILIES = [
  'kit-video-player',
  'kit-photo-picker',
  'kit-cards',
  'kit-lists',
  'kit-skeletons',
  'kit-empty-states',
  'kit-modals',
  'kit-link-openers',
  'kit-text-inputs',
  'kit-choice-list',
  'kit-labeled-slider',
  'kit-swipe-delete',
];

// A 40 x 30 red PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAALElEQVR4nO3NMQ0AAAgDsJlCAv4NIAYZcDTp30z1iYjFYrFYLBaLxWKx+G+8VCNDewR14OgAAAAASUVORK5CYII=',
  'base64',
);

/**
 * The computed style gives the colour in `rgb(...)` form, which is why the expected values below
 * are written that way.
 */
const cardColour = (app: AppSession) =>
  app.page.getByTestId('kit-photo-picker').evaluate((node) => getComputedStyle(node).backgroundColor);

// Each row holds a scheme and the card colour expected in it. `as const` keeps the scheme a
// literal type instead of a plain string.
describe.each([
  ['light', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(35, 35, 44)'],
] as const)('UI kit families in the %s scheme', (scheme, card) => {
  const app = setupAppSession({ colorScheme: scheme });

  it('draws every family in the theme without page errors', async () => {
    await openKit(app.page);
    for (const family of FAMILIES) await reach(app.page.getByTestId(family));
    expect(await cardColour(app)).toBe(card);
    // The player lives in an iframe, whose content can only be found through a frame locator.
    const player = app.page.frameLocator('iframe[title="Video player"]');
    await player.getByText('Video 76979871').waitFor();
    const lists = app.page.getByTestId('kit-lists');
    await lists.getByText('Exercise 3').waitFor();
    // The anchored pattern counts whole labels with one digit, so "Exercise 10" would not count.
    // `count()` does not wait, hence the wait for the third row first.
    expect(await lists.getByText(/^Exercise \d$/).count()).toBe(3);
    await tap(lists.getByRole('button', { name: 'View More' }));
    expect(await lists.getByText(/^Exercise \d$/).count()).toBe(6);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('UI kit families at work', () => {
  const app = setupAppSession({ colorScheme: 'light' });

  it('plays the hosted demo video to its end through the bridge', async () => {
    await openKit(app.page);
    const player = app.page.frameLocator('iframe[title="Video player"]');
    await tap(player.getByRole('button', { name: 'Play' }));
    // This text is looked up in the app's page and not in the frame, so the end of the video must
    // have been passed from the player to the app.
    await app.page.getByText('Finished 1').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('picks a photo from the library through the sheet and the crop step', async () => {
    await openKit(app.page);
    await tap(app.page.getByRole('button', { name: 'Pick a photo' }));
    await app.page.getByText('Take photo').waitFor();
    // Not awaited yet: the wait has to be in place before the tap that opens the chooser.
    const chooser = app.page.waitForEvent('filechooser');
    await tap(app.page.getByText('Select photo'));
    // The file is handed over from memory, so the test needs no picture on disk.
    await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PICTURE });
    await app.page.getByText('Crop and add this images').waitFor();
    await tap(app.page.getByRole('button', { name: 'Done' }));
    // The picked `red.png` comes out as a JPEG with its name changed to match, while its size
    // stays at 40x30.
    await app.page.getByText('red.jpg image/jpeg 40x30').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('ends a cancelled pick with nothing', async () => {
    await openKit(app.page);
    await tap(app.page.getByRole('button', { name: 'Pick a photo' }));
    await tap(app.page.getByText('Cancel'));
    // Hidden also holds when the sheet has left the page, so either way of closing it will do.
    await app.page.getByText('Take photo').waitFor({ state: 'hidden' });
    expect(await app.page.getByText('No photo').count()).toBe(1);
  });

  it('saves 0 with the zero allowance but never an empty value', async () => {
    await openKit(app.page);
    await tap(app.page.getByRole('button', { name: 'Servings' }));
    const dialog = app.page.getByTestId('centered-modal-content');
    const input = dialog.locator('input');
    const save = dialog.getByRole('button', { name: 'Save' });
    await type(input, '');
    // A disabled button says so and still takes the press, which saves nothing.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await tap(save);
    // The value from before is still shown, so the press on the disabled button changed nothing.
    expect(await app.page.getByText('Saved servings: 2').count()).toBe(1);
    // Zero is falsy in JavaScript, so this tells a check for an empty field apart from one that
    // would refuse 0 as well.
    await type(input, '0');
    await tap(save);
    await app.page.getByText('Saved servings: 0').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('moves the slider and shows the new value', async () => {
    await openKit(app.page);
    await drag(app.page.getByTestId('slider-marker').first(), { dx: 150 });
    // The text is polled because the value follows the drag. The label and value stand on separate
    // lines, and the check asks only that the value has left 8, not where it ends up.
    await expect
      .poll(() => app.page.getByTestId('kit-labeled-slider').innerText())
      .not.toContain('Sleep goal\n8');
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the failure alert for a link the system cannot open', async () => {
    await openKit(app.page);
    await tap(app.page.getByRole('button', { name: 'Unsupported link' }));
    await app.page.getByText('Can`t not open this link.').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('keeps the buttons of an alert with a long message in the window and scrolls its text', async () => {
    await openKit(app.page);
    // The window is made short before the alert opens, and the limit of 600 below is this height.
    await app.page.setViewportSize({ width: 390, height: 600 });
    await tap(app.page.getByRole('button', { name: 'Long alert' }));
    const dialog = app.page.getByRole('alertdialog', { name: 'DVK' });
    const ok = dialog.getByRole('button', { name: 'OK' });
    // `boundingBox()` gives null for a button that is not visible, so that case ends with a clear
    // message.
    const box = await ok.boundingBox();
    if (!box) throw new Error('no OK button');
    expect(box.y).toBeGreaterThanOrEqual(0);
    // The whole button must fit: one at 540 with a height of 44 ends at 584, inside the 600.
    expect(box.y + box.height).toBeLessThanOrEqual(600);
    const lastLine = dialog.getByText(/Line 32 of a long description/);
    await reach(lastLine);
    // An unchanged box after the last line was reached shows that the text scrolled by itself
    // while the button stayed in place.
    expect(await ok.boundingBox()).toEqual(box);
    await tap(ok);
    await expect.poll(() => dialog.count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
