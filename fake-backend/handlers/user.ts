/*
 * Answers the profile request with the member behind the bearer token, or with the refusal that
 * authenticate has prepared.
 */
import { http, HttpResponse } from 'msw';
import { profileOf } from '../accounts';
import { api, authenticate } from '../support';

export const handlers = [
  http.get(api('users/profile/'), ({ request }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    return HttpResponse.json(profileOf(auth.member));
  }),
];
