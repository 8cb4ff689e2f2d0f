import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { isFullyInside, swipeToEnd, tap } from './support/finger';
import { button, buttonStarting, focused, tabBar } from './support/locators';
import { startSweep } from './support/sweep';

// On a phone a screen is scrolled by a finger on the glass, not a wheel: screens taller than the
// window reach their end by swipes too.
describe('swiping to the end of a screen', () => {
  const app = setupAppSession({ hasTouch: true });

  it('brings the last control of a long profile into the window, and the first and the newest messages of a long chat', async () => {
    const { page } = app;
    await startSweep(page);
    await tap(button(focused(page, 'screen-Home'), 'Profile'));
    await tap(button(focused(page, 'screen-Profile'), 'My Profile'));
    const profile = focused(page, 'screen-EditProfile');
    const apple = button(profile, 'Connect to Apple');
    await apple.waitFor();
    expect(await isFullyInside(apple)).toBe(false);
    await swipeToEnd(page);
    expect(await isFullyInside(apple)).toBe(true);

    // Back to the top, where the header has come back with its Back button.
    await swipeToEnd(page, { direction: -1 });
    expect(await isFullyInside(buttonStarting(profile, 'Name:'))).toBe(true);
    await tap(profile.getByLabel('Back'));
    await tap(focused(page, 'screen-Profile').getByLabel('Back'));
    await tap(tabBar(page).getByRole('tab', { name: /Messages/ }));
    await tap(buttonStarting(focused(page, 'screen-Messages'), 'General Coaching Support'));
    const chat = focused(page, 'screen-Chat');
    // The chat opens at its newest message; the first one lies far above, reached by swipes down.
    const first = chat.getByText('Welcome! Start with the first day of your program.');
    const box = chat.getByPlaceholder('Type a message...');
    await first.waitFor({ state: 'attached' });
    await box.waitFor();
    const before = [await isFullyInside(first), await isFullyInside(box)];
    await swipeToEnd(page, { direction: -1, at: { x: 195, y: 300 } });
    const atTop = await isFullyInside(first);
    await swipeToEnd(page, { at: { x: 195, y: 600 } });
    expect([before, atTop, await isFullyInside(box)]).toEqual([[false, true], true, true]);
    expect(app.pageErrors).toEqual([]);
  });
});
