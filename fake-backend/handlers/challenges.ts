/*
 * Serves the challenges and what a member records while taking part in them. An entry joins a
 * challenge, and chart readings, images and diary messages each point to an entry by id, so an
 * entry has to exist before anything can be added to it. All lists live in one state object that
 * the resolvers change in place, and new records take their ids from the shared `nextId` counter.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { challengeFixtures } from '../fixtures/challenges';
import { appConfig } from '@/config';
import { api, readFields } from '../support';
import { uploadedFiles } from './uploads';
import {
  authed,
  badRequest,
  deleteRoute,
  found,
  idIn,
  jsonBody,
  listRoute,
  nextId,
  notFound,
  perReset,
} from './domainState';

/**
 * Call `state()` in each resolver instead of holding its result: after `resetDb` it returns a
 * newly built object. No kept name is passed, so these records are not part of the memory saved
 * across reloads.
 */
const state = perReset(challengeFixtures);
/**
 * `idIn` gives null for a missing or non-numeric id, which matches no entry, so malformed ids take
 * the same path as unknown ones.
 */
const entryOf = (id: number | null) => state().entries.find((entry) => entry.id === id);

/** A list of the records that belong to an existing entry; an unknown entry is not found. */
function listOfEntry(list: Array<{ entry: number }>, entryId: number | null) {
  // An existing entry without records gives an empty list, not a 404.
  if (!entryOf(entryId)) return notFound();
  return HttpResponse.json(list.filter((record) => record.entry === entryId));
}

export const handlers: RequestHandler[] = [
  listRoute('challenge/challenge/', () => state().challenges),

  http.get(
    api('challenge/entry/:challengeId/'),
    authed(({ params }) => {
      // The id here is the challenge's, while the PATCH below takes the entry's own id at the same
      // address shape.
      const challengeId = idIn(params.challengeId);
      const entry = state().entries.find((one) => one.challenge === challengeId);
      return found(entry);
    }),
  ),
  http.post(
    api('challenge/entry/'),
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      // Both 3 and "3" are accepted. A missing value becomes NaN, which equals no id and is
      // refused by the next check.
      const challengeId = Number(body.challenge);
      if (!state().challenges.some((challenge) => challenge.id === challengeId)) {
        return badRequest({ challenge: ['Invalid pk - object does not exist.'] });
      }
      // One entry per challenge is the rule that lets the GET above find an entry by its challenge
      // alone.
      if (state().entries.some((entry) => entry.challenge === challengeId)) {
        return badRequest({ non_field_errors: ['You already take part in this challenge.'] });
      }
      // The body is spread first so that it cannot set the id, challenge or user. `challenge` is
      // stored as the converted number because later lookups compare with `===`.
      const entry = { ...body, id: nextId(), challenge: challengeId, user: 7 };
      state().entries.push(entry);
      return HttpResponse.json(entry, { status: 201 });
    }),
  ),
  http.patch(
    api('challenge/entry/:id/'),
    authed(async ({ request, params }) => {
      const entry = entryOf(idIn(params.id));
      if (!entry) return notFound();
      // The last argument puts the id and challenge back, so a body with `id: 5` changes neither;
      // its other fields are merged unchecked.
      Object.assign(entry, await jsonBody(request), { id: entry.id, challenge: entry.challenge });
      return HttpResponse.json(entry);
    }),
  ),

  http.get(
    api('challenge/chart-entry/'),
    authed(({ query }) => listOfEntry(state().chartEntries, idIn(query.get('entry_id')))),
  ),
  http.post(
    api('challenge/chart-entry/'),
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      const entryId = Number(body.entry);
      if (!entryOf(entryId)) return badRequest({ entry: ['Invalid pk - object does not exist.'] });
      // Numeric text is accepted and converted below, so "82.5" is stored as 82.5; a missing or
      // null reading is refused.
      if (typeof body.chart_entry !== 'number' && typeof body.chart_entry !== 'string') {
        return badRequest({ chart_entry: ['This field is required.'] });
      }
      const record = {
        id: nextId(),
        entry: entryId,
        chart_entry: Number(body.chart_entry),
        date: new Date().toISOString(),
      };
      state().chartEntries.push(record);
      return HttpResponse.json(record, { status: 201 });
    }),
  ),
  http.patch(
    api('challenge/chart-entry/:id/'),
    authed(async ({ request, params }) => {
      const record = state().chartEntries.find((one) => one.id === idIn(params.id));
      if (!record) return notFound();
      const body = await jsonBody(request);
      // Only the reading can change; the entry and the original date stay.
      if ('chart_entry' in body) record.chart_entry = Number(body.chart_entry);
      return HttpResponse.json(record);
    }),
  ),
  deleteRoute('challenge/chart-entry/:id/', () => state().chartEntries),

  http.get(
    api('challenge/image-entry/'),
    authed(({ query }) => listOfEntry(state().images, idIn(query.get('entry_id')))),
  ),
  http.post(
    api('challenge/image-entry/'),
    authed(async ({ request }) => {
      const fields = await readFields(request);
      const entry = entryOf(idIn(fields.entry));
      if (!entry) return badRequest({ entry: ['Unknown entry.'] });
      // The file has to be uploaded beforehand: `image_entry` must name one that `uploadedFiles`
      // already holds.
      if (!uploadedFiles().has(fields.image_entry ?? ''))
        return badRequest({ image_entry: ['Unknown file.'] });
      // The week is optional and stored as null when left out. "4" becomes 4, while "-1" and "2.5"
      // are refused.
      const week = fields.week_number === undefined ? null : Number(fields.week_number);
      if (week !== null && !(Number.isInteger(week) && week >= 0)) {
        return badRequest({ week_number: ['A valid integer is required.'] });
      }
      // The stored `image_entry` is the full address under the upload CDN, not the bare file name
      // that was sent.
      const image = {
        id: nextId(),
        entry: entry.id,
        image_entry: `${appConfig.uploadCdn}${fields.image_entry}/`,
        date: new Date().toISOString(),
        body_position: fields.body_position ?? '',
        week_number: week,
        caption: fields.caption ?? '',
      };
      state().images.push(image);
      return HttpResponse.json(image, { status: 201 });
    }),
  ),
  http.patch(
    api('challenge/image-entry/:id/'),
    authed(async ({ request, params }) => {
      const image = state().images.find((one) => one.id === idIn(params.id));
      if (!image) return notFound();
      // Restoring `id` and `entry` last keeps an image from moving to another entry.
      Object.assign(image, await jsonBody(request), { id: image.id, entry: image.entry });
      return HttpResponse.json(image);
    }),
  ),
  deleteRoute('challenge/image-entry/:id/', () => state().images),

  http.get(
    api('challenge/challenge-diary/'),
    authed(({ query }) => listOfEntry(state().diary, idIn(query.get('entry')))),
  ),
  http.post(
    api('challenge/challenge-diary/'),
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      const entryId = Number(body.entry);
      if (!entryOf(entryId)) return badRequest({ entry: ['Invalid pk - object does not exist.'] });
      // Text of spaces only counts as blank, but accepted text is stored as sent, without
      // trimming.
      if (typeof body.text !== 'string' || !body.text.trim())
        return badRequest({ text: ['This field may not be blank.'] });
      const message = { id: nextId(), entry: entryId, text: body.text, date: new Date().toISOString() };
      state().diary.push(message);
      return HttpResponse.json(message, { status: 201 });
    }),
  ),
];
