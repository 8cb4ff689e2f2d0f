import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_LOGIN } from '#fake-backend/fixtures/members';
import { appConfig } from '@/config';
import { api, db, setupFakeBackend, storedTokensFor } from '@/test/backend';
import { createTestStore, FakeAppState } from '@/test/store';
import { createApiClient, createPublicClient } from './clients';

const backend = setupFakeBackend();

describe('secrets in reports, logs, flashes and alerts', () => {
  it('none holds a token, the client secret or a password', async () => {
    const issued = storedTokensFor('demo');
    const { store, services } = await createTestStore({
      appState: new FakeAppState('background'),
      stored: {
        tokens: issued,
        userProfileGET: {
          loading: false,
          loaded: true,
          error: null,
          data: { user: { id: 7, username: 'demo' } },
        },
      },
    });
    // The store's one services record: its clients, its workflows and the test report there.
    const { errorReport: reports, flash: flashes, alert: alerts } = services;

    // A failed answer to a request that carried the bearer token.
    backend.use(http.get(api('broken/'), () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    await createApiClient(store, services)
      .get('broken/', { params: { token: issued.access_token } })
      .catch(() => undefined);

    // A sign-in with the password that the backend refuses, reported by its caller.
    const form = new FormData();
    form.append('grant_type', 'password');
    form.append('username', DEMO_LOGIN.username);
    form.append('password', `${DEMO_LOGIN.password}-typo`);
    form.append('client_id', appConfig.client_id);
    form.append('client_secret', appConfig.client_secret);
    const refused = await createPublicClient(store, services)
      .post(api('o/token/'), form)
      .catch((error) => error);
    services.reportError({
      message: refused.message,
      location: 'saga/mainAPI/signInPOST.fetchData->catch',
      error: refused.response,
      store,
    });

    // A refresh the backend refuses, after the access token ran out.
    db.switches.refuseRefresh = true;
    store.dispatch({ type: 'SET_TOKENS', data: { ...issued, expires_in: -5 } });
    await createApiClient(store, services)
      .get('users/profile/')
      .catch(() => undefined);

    // An uncaught error that holds a request description.
    reports.raise(
      Object.assign(new Error('boom'), {
        config: { headers: { Authorization: `Bearer ${issued.access_token}` } },
      }),
    );

    expect(reports.reports.length).toBeGreaterThanOrEqual(4);
    expect(reports.logs.length).toBe(reports.reports.length);
    const everything = [reports.allText(), flashes.allText(), JSON.stringify(alerts.alerts)].join('\n');
    for (const secret of [
      issued.access_token,
      issued.refresh_token,
      appConfig.client_secret,
      DEMO_LOGIN.password,
      appConfig.errorReportAccessToken,
    ]) {
      expect(everything).not.toContain(secret);
    }
  });
});
