/*
 * Checks the order in which the browser's back button asks its listeners, and that subscribing
 * adds no entry to the page's history. Each listener logs its name and returns whether it took the
 * press.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserBackButton } from './device.web';

describe('createBrowserBackButton', () => {
  it('offers a press to the screens newest first, then to the last-resort step', () => {
    const back = createBrowserBackButton();
    const heard: string[] = [];
    // Subscribed before the screens, yet it must still run after them.
    back.subscribeLast(() => (heard.push('navigator'), true));
    back.subscribe(() => (heard.push('older screen'), false));
    const stop = back.subscribe(() => (heard.push('newer screen'), true));

    expect(back.pressScreens()).toBe(true);
    expect(heard).toEqual(['newer screen']);
    stop();
    heard.length = 0;
    // The older screen declines, so the press goes unhandled: the navigator is not asked here.
    expect(back.pressScreens()).toBe(false);
    expect(heard).toEqual(['older screen']);
    heard.length = 0;
    expect(back.press()).toBe(true);
    expect(heard).toEqual(['older screen', 'navigator']);
  });

  it('touches no history of the page: the address history presses it', () => {
    const before = window.history.length;
    createBrowserBackButton().subscribe(() => true);
    expect(window.history.length).toBe(before);
  });
});
