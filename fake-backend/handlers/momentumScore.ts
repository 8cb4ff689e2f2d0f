/*
 * Keeps weekly score records for members and lets them list, add and change their own. The records
 * of all members share one array inside `weeks`, so handlers match on the member's username as
 * well as on week or id. Both writes pass through `valuesOf`, which returns either clean values or
 * an error text, before anything is stored. Answers go through `shown`, which strips the owner.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from '../support';
import { authed, badRequest, fieldValue, formOf, idIn, nextId, notFound, perReset } from './domainState';

type Entry = Record<string, unknown> & { id: number; year: number; week_number: number; member: string };

/** The weekly score records of every member, in creation order. */
const weeks = perReset(() => ({ entries: [] as Entry[] }));

/** Test hook: every stored week of every member. */
export const momentumStore = () => weeks();

const NUMBERS = ['score', 'sleep', 'steps', 'calories', 'workouts'] as const;

const shown = ({ member: _member, ...entry }: Entry) => entry;

/** The record's fields from a form; an error text for a field that is not a number. */
function valuesOf(form: Record<string, string>): Record<string, unknown> | string {
  const year = idIn(form.year);
  const week = idIn(form.week_number);
  // Week 53 is accepted because some years have one; 0 and 54 are refused.
  if (year === null || week === null || week < 1 || week > 53) return 'year and week_number are required';
  const values: Record<string, unknown> = { year, week_number: week };
  for (const name of NUMBERS) {
    // An absent field is read like a blank one, so a patch rewrites all five numbers rather than
    // just those sent. A null result is stored as null.
    const value = fieldValue(form[name] ?? '');
    if (value !== null && typeof value !== 'number') return `${name}: A valid number is required.`;
    values[name] = value;
  }
  return values;
}

const bound = (query: URLSearchParams, name: string) => idIn(query.get(name));

export const handlers: RequestHandler[] = [
  http.get(
    api('users/momentum-score/'),
    // Like the real backend, each filter applies by itself.
    authed(({ query, member }) => {
      // A null bound switches its filter off. Years and weeks are compared separately:
      // `year__gte=2023` with `week_number__gte=50` leaves out week 3 of 2024, although it is
      // later.
      const [yearMin, yearMax, weekMin, weekMax] = [
        bound(query, 'year__gte'),
        bound(query, 'year__lte'),
        bound(query, 'week_number__gte'),
        bound(query, 'week_number__lte'),
      ];
      const list = weeks().entries.filter(
        (entry) =>
          entry.member === member.username &&
          (yearMin === null || entry.year >= yearMin) &&
          (yearMax === null || entry.year <= yearMax) &&
          (weekMin === null || entry.week_number >= weekMin) &&
          (weekMax === null || entry.week_number <= weekMax),
      );
      return HttpResponse.json(list.map(shown));
    }),
  ),
  http.post(
    api('users/momentum-score/'),
    authed(async ({ request, member }) => {
      const values = valuesOf(await formOf(request));
      if (typeof values === 'string') return badRequest({ detail: values });
      // A post adds at most one record per member, year and week; a second one is refused, not
      // merged.
      const taken = weeks().entries.some(
        (entry) =>
          entry.member === member.username &&
          entry.year === values.year &&
          entry.week_number === values.week_number,
      );
      if (taken) return badRequest({ non_field_errors: ['The week already has a score.'] });
      const entry = { ...values, id: nextId(), member: member.username } as Entry;
      weeks().entries.push(entry);
      return HttpResponse.json(shown(entry), { status: 201 });
    }),
  ),
  http.patch(
    api('users/momentum-score/:id/'),
    authed(async ({ request, params, member }) => {
      // Another member's record is treated as absent, so its id gives a 404.
      const entry = weeks().entries.find(
        (one) => one.id === idIn(params.id) && one.member === member.username,
      );
      if (!entry) return notFound();
      const values = valuesOf(await formOf(request));
      if (typeof values === 'string') return badRequest({ detail: values });
      // Runs after validation, so a refused form leaves the record untouched. The values hold no
      // id or member, so both survive.
      Object.assign(entry, values);
      return HttpResponse.json(shown(entry));
    }),
  ),
];
