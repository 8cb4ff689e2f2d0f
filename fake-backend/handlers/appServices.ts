/*
 * Answers the push-device, in-review and Fitbit connection routes. Each resolver authenticates
 * first and returns a refusal as it stands, then reads or changes the shared `db`. Devices are
 * looked up by push token and trackers by username, so ownership is checked against the
 * authenticated member rather than anything the request claims.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { db, fitnessTrackerOf } from '../db';
import { api, authenticate, readBodyFields } from '../support';

const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });

export const handlers: RequestHandler[] = [
  // Push devices: a device is known by its push token; it belongs to the member who registered it.
  http.get(api('notifications/device/:token/'), ({ request, params }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    const device = db.devices.get(String(params.token));
    // A device of another member gets the same 404 as an unknown token, so the answer doesn't
    // reveal that it is registered.
    if (!device || device.username !== auth.member.username) return notFound();
    return HttpResponse.json({ token: device.token });
  }),
  http.post(api('notifications/device/'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    const { token } = await readBodyFields(request);
    if (!token) return HttpResponse.json({ token: ['This field is required.'] }, { status: 400 });
    // The map is keyed by token, so registering a token again moves the device to the latest
    // member; the former owner then gets 404 for it.
    db.devices.set(token, { token, username: auth.member.username });
    return HttpResponse.json({ token }, { status: 201 });
  }),

  http.get(api('analytics/in-review/'), ({ request }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    return HttpResponse.json(db.reviewState);
  }),

  // The member's Fitbit connection, kept by the backend; only its owner reads or changes it.
  http.get(api('users/fitness-tracker/:userId/'), ({ request, params }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    const owner = (auth.member.profile.user as { id: number }).id;
    const tracker = fitnessTrackerOf(auth.member.username);
    if (String(owner) !== String(params.userId)) return notFound();
    // A member who never linked Fitbit has a record without a tracker user.
    return HttpResponse.json(tracker ?? { tracker_user_id: null });
  }),
  http.patch(api('users/fitness-tracker/:userId/'), async ({ request, params }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    const owner = (auth.member.profile.user as { id: number }).id;
    const tracker = fitnessTrackerOf(auth.member.username);
    // Unlike the GET, which answers a null tracker user, a change needs an existing link.
    if (String(owner) !== String(params.userId) || !tracker) return notFound();
    const fields = await readBodyFields(request);
    const updated = {
      ...tracker,
      ...fields,
      expires_in: fields.expires_in === undefined ? tracker.expires_in : Number(fields.expires_in),
    };
    // Once stored, this copy wins over the demo link in `fitnessTrackerOf`, so it stays even when
    // the `fitbit` switch goes off.
    db.fitnessTrackers.set(auth.member.username, updated);
    return HttpResponse.json(updated);
  }),
];
