/*
 * Checks the browser rating dialog against fake alerts and linking, pressing buttons found by
 * their text. Each test calls setUp for its own fakes, so opened links do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { createFakeServices } from '@/test/services';
import { createBrowserStoreRating, RATE_DIALOG } from './index';

/**
 * Only the fallback address affects the browser dialog; the other values are there to satisfy the
 * type.
 */
const options = {
  appleAppId: '1',
  googlePackageName: 'test.app',
  preferredAndroidMarket: 'google' as const,
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: 'https://dvk.test/',
};

function setUp() {
  const services = createFakeServices();
  const rating = createBrowserStoreRating(services.alert, services.linking);
  return { alerts: services.alert, linking: services.linking, rating };
}

describe('the browser store rating', () => {
  it('offers an in-app dialog whose button opens the configured page', async () => {
    const { alerts, linking, rating } = setUp();
    // Left pending on purpose, since the promise waits for a button press.
    const rated = rating.rate(options);
    expect(alerts.last).toMatchObject({ title: RATE_DIALOG.title, message: RATE_DIALOG.message });
    // If no button matched, the optional calls would press nothing and the await below would never
    // finish.
    alerts.last?.buttons.find((button) => button.text === RATE_DIALOG.rate)?.onPress?.();
    expect(await rated).toBe(true);
    expect(linking.opened).toEqual(['https://dvk.test/']);
  });

  it('"Not now" opens nothing', async () => {
    const { alerts, linking, rating } = setUp();
    const rated = rating.rate(options);
    alerts.last?.buttons.find((button) => button.text === RATE_DIALOG.later)?.onPress?.();
    expect(await rated).toBe(false);
    expect(linking.opened).toEqual([]);
  });
});
