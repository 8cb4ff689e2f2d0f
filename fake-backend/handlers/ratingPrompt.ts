/*
 * Lets a member read and change the two flags of the rating prompt record that promptOf supplies.
 * Both routes first compare the id in the path with the member's own user id.
 */
import { http, HttpResponse } from 'msw';
import { memberData } from '../fixtures/memberData';
import type { FakeMember } from '../fixtures/members';
import { db } from '../db';
import { api } from '../support';
import { authed, formOf, idIn, notFound } from './domainState';

/**
 * Gives NaN when the profile has no user or the user no id; NaN equals nothing, so both routes
 * then answer notFound.
 */
const userIdOf = (member: FakeMember) => Number((member.profile.user as { id?: unknown } | undefined)?.id);
// The demo member is due to be asked once while the `ratingPrompt` switch is on.
const promptOf = (member: FakeMember) =>
  memberData(member, 'ratingPrompt', () => ({ prompt_user: db.switches.ratingPrompt, prompted: false }));

export const handlers = [
  http.get(
    api('users/rating-prompt/:id/'),
    authed(({ params, member }) =>
      idIn(params.id) === userIdOf(member) ? HttpResponse.json(promptOf(member)) : notFound(),
    ),
  ),
  http.patch(
    api('users/rating-prompt/:id/'),
    authed(async ({ request, params, member }) => {
      if (idIn(params.id) !== userIdOf(member)) return notFound();
      const fields = await formOf(request);
      const record = promptOf(member);
      // Form values are texts: "true" sets the flag, another text clears it, and an absent field
      // leaves it as it was.
      if ('promptUser' in fields) record.prompt_user = fields.promptUser === 'true';
      if ('prompted' in fields) record.prompted = fields.prompted === 'true';
      return HttpResponse.json(record);
    }),
  ),
];
