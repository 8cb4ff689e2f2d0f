/*
 * Serves step goals, the steps leaderboard and the equipment list from the data that steps()
 * returns. Goals sit in a map keyed by user id: a POST creates the member's goal once, and a PATCH
 * then edits that same object. A goal can be read for any user id but written just for the
 * member's own. The leaderboard is reshaped on the way out, leaving the fixture entries untouched.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { steps } from '../fixtures/steps';
import { api } from '../support';
import { authed, badRequest, formOf, found, idIn, listRoute, nextId, notFound } from './domainState';

/**
 * Null stands for a profile without a user, which the handlers test for explicitly.
 */
const userIdOf = (profile: Record<string, unknown>) =>
  (profile.user as { id?: number } | undefined)?.id ?? null;

type Row = Record<string, unknown>;
/**
 * Turns null, undefined and plain values into an empty object, so leaderboardRecord can
 * destructure and spread the result without checks.
 */
const recordOf = (value: unknown): Row => (value && typeof value === 'object' ? (value as Row) : {});

/**
 * A leaderboard entry as the backend sends it: the member's names sit under the profile's user. The
 * fixtures name their people on the profile itself or under its user.
 */
function leaderboardRecord(entry: Row): Row {
  const profile = recordOf(entry.profile);
  // The names are taken out of the profile so that they are not sent twice. A name under the user
  // wins over one on the profile: profile first_name "Ann" with user first_name "Bea" gives "Bea".
  const { first_name, last_name, user, ...rest } = profile;
  const named = recordOf(user);
  return {
    ...entry,
    profile: {
      ...rest,
      user: { ...named, first_name: named.first_name ?? first_name, last_name: named.last_name ?? last_name },
    },
  };
}

/**
 * Accepts whole counts above zero; 0, like an unreadable or absent count, gives null, which the
 * callers answer with 400.
 */
function countIn(form: Record<string, string>): number | null {
  const count = idIn(form.count);
  return count !== null && count > 0 ? count : null;
}

export const handlers: RequestHandler[] = [
  http.get(
    api('training/step-goal/:userId/'),
    authed(({ params }) => {
      // An unreadable id is looked up as -1, a key meant to match no goal.
      const goal = steps().goals.get(idIn(params.userId) ?? -1);
      return found(goal);
    }),
  ),
  http.post(
    api('training/step-goal/'),
    authed(async ({ request, member }) => {
      const userId = userIdOf(member.profile);
      const count = countIn(await formOf(request));
      if (userId === null) return badRequest({ user: ['No profile.'] });
      if (count === null) return badRequest({ count: ['A valid integer is required.'] });
      // A user has at most one goal; later changes go through the PATCH route.
      if (steps().goals.has(userId))
        return badRequest({ user: ['Step goal with this user already exists.'] });
      const goal = { id: nextId(), user: userId, count };
      steps().goals.set(userId, goal);
      return HttpResponse.json(goal, { status: 201 });
    }),
  ),
  http.patch(
    api('training/step-goal/:userId/'),
    authed(async ({ request, params, member }) => {
      const userId = idIn(params.userId);
      // Only the member's own goal can be changed.
      if (userId === null || userId !== userIdOf(member.profile)) return notFound();
      const goal = steps().goals.get(userId);
      if (!goal) return notFound();
      const count = countIn(await formOf(request));
      if (count === null) return badRequest({ count: ['A valid integer is required.'] });
      goal.count = count;
      return HttpResponse.json(goal);
    }),
  ),
  http.get(
    api('training/steps/'),
    authed(({ query }) => {
      // The "x" makes a missing offset NaN and so refused; Number(null) would be 0 and pass. The
      // offset is checked but does not alter the leaderboard.
      if (!Number.isFinite(Number(query.get('time_zone_offset') ?? 'x'))) {
        return badRequest({ time_zone_offset: ['A valid number is required.'] });
      }
      return HttpResponse.json({ steps_leaderboard: steps().leaderboard.map(leaderboardRecord) });
    }),
  ),
  listRoute('equipments/', () => steps().equipment),
  http.get(
    api('equipments/:id/'),
    authed(({ params }) => {
      const product = steps().equipment.find((one) => one.id === idIn(params.id));
      return found(product);
    }),
  ),
];
