import { http, HttpResponse } from 'msw';
import { api, authenticate } from '../support';

export const handlers = [
  http.get(api('users/profile/'), ({ request }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    return HttpResponse.json(auth.member.profile);
  }),
];
