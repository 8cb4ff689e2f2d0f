import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingErrorReport } from '@/platform/errorReport/fake';
import { api, db, setupFakeBackend, storedTokensFor } from '@/test/backend';
import { createFakeServices, type FakeServices, type RecordingRouteOpener } from '@/test/services';
import { createTestStore, FakeAppState } from '@/test/store';
import { createApiClient, createPublicClient } from '@/api/clients';
import { isMaintenanceAnswer } from './maintenance';
import { countResponse, getResponseList, resetResponseList } from './statistics';

// A test deployment: the clients count their answers.
vi.mock('@/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/config')>();
  return { ...original, appConfig: { ...original.appConfig, testEnvironment: true } };
});

const backend = setupFakeBackend();

let services: FakeServices;
let reports: RecordingErrorReport;
let opened: RecordingRouteOpener['opened'];
/** The test's services record: its store's, so the clients and the workflows report and open there. */
function adoptRecord(record: FakeServices) {
  services = record;
  reports = record.errorReport;
  opened = record.routeOpener.opened;
}
beforeEach(() => {
  adoptRecord(createFakeServices());
  resetResponseList();
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function signedIn(options: { expired?: boolean } = {}) {
  const made = await createTestStore({
    appState: new FakeAppState('background'),
    stored: {
      tokens: storedTokensFor('demo', options.expired ? -10 : 3600),
    },
  });
  adoptRecord(made.services);
  return made;
}

const html = (body: string, type = 'text/html; charset=utf-8') =>
  new HttpResponse(body, { status: 503, headers: { 'Content-Type': type } });

describe('maintenance detection', () => {
  it('a 503 maintenance page opens Maintenance and sets the flag; the caller still fails, unreported', async () => {
    db.switches.maintenance = true;
    const { store } = await signedIn();
    await expect(createApiClient(store, services).get('users/profile/')).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(opened).toContainEqual({ route: 'Maintenance' });
    expect(store.getState().maintenanceMode).toBe(true);
    expect(reports.reports).toEqual([]);
  });

  it.each([
    ['a JSON body', () => HttpResponse.json({ detail: 'maintenance' }, { status: 503 })],
    ['an HTML page without the word', () => html('<h1>Service unavailable</h1>')],
    ['the word in another case', () => html('<h1>Down for Maintenance</h1>')],
    ['a text body that is not HTML', () => html('maintenance', 'text/plain')],
  ])('a 503 with %s is an ordinary failure', async (_why, answer) => {
    backend.use(http.get(api('x/'), answer));
    const { store } = await signedIn();
    await expect(createApiClient(store, services).get('x/')).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(opened).toEqual([]);
    expect(store.getState().maintenanceMode).toBe(false);
    expect(reports.reports).toHaveLength(1);
  });

  it('the next successful answer of either client clears the flag; a failed one does not', async () => {
    const { store } = await signedIn();
    store.dispatch({ type: 'CHANGE_MAINTENANCE_MODE', isMaintenance: true });
    backend.use(http.get(api('broken/'), () => HttpResponse.json({}, { status: 500 })));
    await createApiClient(store, services)
      .get('broken/')
      .catch(() => undefined);
    expect(store.getState().maintenanceMode).toBe(true);
    await createPublicClient(store, services)
      .get(api('analytics/in-review/'))
      .catch(() => undefined);
    expect(store.getState().maintenanceMode).toBe(true);
    await createApiClient(store, services).get('analytics/in-review/');
    expect(store.getState().maintenanceMode).toBe(false);
  });

  it('the public client detects maintenance too', async () => {
    db.switches.maintenance = true;
    const { store } = await signedIn();
    await createPublicClient(store, services)
      .post(api('o/token/'), new FormData())
      .catch(() => undefined);
    expect(store.getState().maintenanceMode).toBe(true);
  });

  it('answers of the token refresh neither switch maintenance on nor count', async () => {
    backend.use(http.post(api('o/token/'), () => html('<p>maintenance</p>')));
    const { store, actions } = await signedIn({ expired: true });
    await expect(createApiClient(store, services).get('users/profile/')).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(store.getState().maintenanceMode).toBe(false);
    expect(actions.some((a) => a.type === 'USER_LOGOUT')).toBe(false);
    expect(getResponseList()).toEqual({});
  });

  it.each([
    [503, 'text/html', '<b>maintenance</b>', true],
    [503, 'text/html; charset=utf-8', 'under maintenance', true],
    [500, 'text/html', 'maintenance', false],
    [503, undefined, 'maintenance', false],
    [503, 'text/html', { maintenance: true }, false],
  ])('isMaintenanceAnswer(%s, %s, %j) is %s', (status, type, data, expected) => {
    const headers = type ? { 'content-type': type } : {};
    expect(isMaintenanceAnswer({ status, headers, data })).toBe(expected);
  });
});

describe('response statistics', () => {
  const at = 'Tue, 14 May 2024 08:15:30 GMT';
  const minute = (date: string) => {
    const d = new Date(date);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  };

  it('counts per local minute, address with ids as "*", and status', () => {
    countResponse({ status: 200, headers: { date: at }, url: 'training/training-log-days/12/' }, true);
    countResponse({ status: 200, headers: { Date: at }, url: 'training/training-log-days/345/' }, true);
    countResponse({ status: 404, headers: { date: at }, url: 'training/training-log-days/7/' }, true);
    countResponse({ status: 200, headers: { date: at }, url: 'users/profile/' }, true);
    const kept = getResponseList();
    countResponse({ status: 500, headers: { date: at }, url: 'users/profile/' }, true);
    expect(getResponseList()).toEqual({
      [minute(at)]: {
        'training/training-log-days/*/': { 200: 2, 404: 1 },
        'users/profile/': { 200: 1, 500: 1 },
      },
    });
    expect(kept[minute(at)]['users/profile/']).toEqual({ 200: 1 });
  });

  it('counts nothing outside a test deployment, and nothing without an answer', () => {
    countResponse({ status: 200, headers: { date: at }, url: 'users/profile/' }, false);
    countResponse({ status: 200, url: 'users/profile/' }, true);
    expect(getResponseList()).toEqual({});
  });

  it('both clients count their answers in a test deployment, failures included', async () => {
    const { store } = await signedIn();
    await createApiClient(store, services).get('users/profile/');
    await createApiClient(store, services).get('users/profile/');
    await createPublicClient(store, services)
      .get(api('users/profile/'))
      .catch(() => undefined);
    const [byAddress] = Object.values(getResponseList());
    expect(byAddress).toEqual({ 'users/profile/': { 200: 2 }, [api('users/profile/')]: { 401: 1 } });
  });
});
