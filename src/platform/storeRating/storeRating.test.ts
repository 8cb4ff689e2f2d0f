import { afterEach, describe, expect, it } from 'vitest';
import { installServices } from '../../app/services';
import { createFakeServices } from '../../test/services';
import { browserStoreRating, RATE_DIALOG } from './index';

const options = {
  appleAppId: '1',
  googlePackageName: 'test.app',
  preferredAndroidMarket: 'google' as const,
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: 'https://dvk.test/',
};

let undo: Array<() => void> = [];
afterEach(() => undo.forEach((each) => each()));

function setUp() {
  const services = createFakeServices();
  undo = [installServices(services)];
  return { alerts: services.alert, linking: services.linking };
}

describe('browserStoreRating', () => {
  it('offers an in-app dialog whose button opens the configured page', async () => {
    const { alerts, linking } = setUp();
    const rated = browserStoreRating.rate(options);
    expect(alerts.last).toMatchObject({ title: RATE_DIALOG.title, message: RATE_DIALOG.message });
    alerts.last?.buttons.find((button) => button.text === RATE_DIALOG.rate)?.onPress?.();
    expect(await rated).toBe(true);
    expect(linking.opened).toEqual(['https://dvk.test/']);
  });

  it('"Not now" opens nothing', async () => {
    const { alerts, linking } = setUp();
    const rated = browserStoreRating.rate(options);
    alerts.last?.buttons.find((button) => button.text === RATE_DIALOG.later)?.onPress?.();
    expect(await rated).toBe(false);
    expect(linking.opened).toEqual([]);
  });
});
