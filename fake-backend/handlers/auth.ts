/*
 * Answers the connectivity ping and the token endpoint. A token request passes the maintenance
 * switch and the client id check before its grant type is looked at; both grants end in
 * `issueTokens`, which stores a new pair in `db`.
 */
import { http, HttpResponse } from 'msw';
import { appConfig } from '@/config';
import { db, issueTokens, memberByLogin } from '../db';
import { api, maintenanceAnswer, readBodyFields } from '../support';

const invalidGrant = () =>
  HttpResponse.json(
    { error: 'invalid_grant', error_description: 'Invalid credentials given.' },
    { status: 400 },
  );

export const handlers = [
  // The connectivity check's ping.
  http.head(appConfig.pingUrl, () => new HttpResponse(null, { status: 204 })),
  // Grants are read from the body only: credentials in the address would end up in server logs.
  http.post(api('o/token/'), async ({ request }) => {
    if (db.switches.maintenance) return maintenanceAnswer();
    const fields = await readBodyFields(request);
    if (fields.client_id !== appConfig.client_id) {
      return HttpResponse.json({ error: 'invalid_client' }, { status: 401 });
    }
    if (fields.grant_type === 'password') {
      // The login may be a username or an email in any letter case. An unknown member and a wrong
      // password get the same answer.
      const member = memberByLogin(fields.username ?? '');
      if (!member || member.password !== fields.password) return invalidGrant();
      return HttpResponse.json(issueTokens(member.username), { headers: { date: new Date().toUTCString() } });
    }
    if (fields.grant_type === 'refresh_token') {
      if (fields.client_secret !== appConfig.client_secret) {
        return HttpResponse.json({ error: 'invalid_client' }, { status: 401 });
      }
      const username = db.refreshTokens.get(fields.refresh_token ?? '');
      if (db.switches.refuseRefresh || !username) return invalidGrant();
      // A refresh token works once: repeating the request gives `invalid_grant`. A refusal by the
      // switch returns earlier and leaves the token usable.
      db.refreshTokens.delete(fields.refresh_token);
      return HttpResponse.json(issueTokens(username), { headers: { date: new Date().toUTCString() } });
    }
    return HttpResponse.json({ error: 'unsupported_grant_type' }, { status: 400 });
  }),
];
