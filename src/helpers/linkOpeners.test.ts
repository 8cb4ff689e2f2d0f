/*
 * Runs the link openers against recording fakes: the in-app ones must navigate to the right route
 * with the full address, and the system ones must either open the address or show one plain alert.
 * Each test gets a fresh services record, so nothing recorded carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/config';
import type { RecordingAlerts } from '@/platform/alert/fake';
import { FakeLinking } from '@/platform/linking/fake';
import { createFakeServices, type FakeServices, type RecordingRouteOpener } from '@/test/services';
import { externalOpenLink, openInAppBrowser, openInAuthBrowser, openURL } from './linkOpeners';

describe('link openers', () => {
  let services: FakeServices;
  let alerts: RecordingAlerts;
  let routes: RecordingRouteOpener;
  beforeEach(() => {
    services = createFakeServices();
    alerts = services.alert;
    routes = services.routeOpener;
  });
  afterEach(() => vi.restoreAllMocks());
  // The record of fakes again, with this linking in it.
  const useLinking = (fake: FakeLinking) => {
    // Replaces the services variable, so call it before passing services to an opener. The spread
    // keeps the same alert and route fakes, and alerts and routes stay valid.
    services = { ...services, linking: fake };
    return fake;
  };

  it.each([
    ['openInAppBrowser', openInAppBrowser, 'InWebView'],
    ['openInAuthBrowser', openInAuthBrowser, 'WebViewAuth'],
  ])('%s opens %s with the site base followed directly by the path', (_name, open, route) => {
    open(services, 'Help', 'help/faq/');
    // The address is the base and path simply joined, so without this closing slash the two would
    // run together.
    expect(appConfig.site.endsWith('/')).toBe(true);
    expect(routes.opened).toEqual([{ route, params: { link: `${appConfig.site}help/faq/`, name: 'Help' } }]);
  });

  it('hands an address the system can open to the system', async () => {
    const fake = useLinking(new FakeLinking());
    externalOpenLink(services, 'mailto:coach@dvk.test');
    // externalOpenLink returns nothing and finishes its work later, so the test polls for the
    // outcome.
    await vi.waitFor(() => expect(fake.opened).toEqual(['mailto:coach@dvk.test']));
    expect(alerts.alerts).toEqual([]);
  });

  it('shows the failure text in a plain alert when the system refuses', async () => {
    const fake = useLinking(new FakeLinking(() => false));
    openURL(services, 'terms/');
    await vi.waitFor(() => expect(alerts.alerts).toHaveLength(1));
    // The full address was asked about but, being refused, never opened.
    expect(fake.asked).toEqual([`${appConfig.site}terms/`]);
    expect(fake.opened).toEqual([]);
    expect(alerts.last).toMatchObject({ title: 'Can`t not open this link.', message: '' });
  });

  it('shows the error of a failed question in the same kind of alert', async () => {
    const fake = useLinking(new FakeLinking());
    // The error thrown while asking is caught inside the opener, and its own message becomes the
    // alert title in place of the fixed text.
    fake.failure = new Error('No app for this address');
    externalOpenLink(services, 'store://app');
    await vi.waitFor(() => expect(alerts.last?.title).toBe('No app for this address'));
    expect(fake.opened).toEqual([]);
  });
});
