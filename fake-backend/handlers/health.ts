/*
 * Keeps the steps, nutrition and sleep days that members upload, and plays the Garmin and Fitbit
 * services beside them. Uploads go through `syncRoute` into per-member maps keyed by day, and
 * `historyRoute` reads the same maps back. Device readings are not stored here: they are worked
 * out from the day by the fixture functions, once the member's Garmin link or Fitbit token has
 * been checked. Days are handled as yyyy-MM-dd text throughout, so comparing two strings also
 * compares their dates.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { FITBIT_API_ROOT } from '@/api/fitbit/tokens';
import { db, fitnessTrackerOf } from '../db';
import {
  deviceCalories,
  deviceProtein,
  deviceSleepMinutes,
  deviceSteps,
  deviceWorkout,
} from '../fixtures/health';
import type { FakeMember } from '../fixtures/members';
import { api } from '../support';
import { authed, badRequest, jsonBody, nextId, notFound, perReset } from './domainState';

type Row = Record<string, unknown>;

/** Stored days per member (username → day → record), and the Garmin link status. */
const health = perReset(() => ({
  steps: new Map<string, Map<string, Row>>(),
  nutrition: new Map<string, Map<string, Row>>(),
  sleep: new Map<string, Map<string, Row>>(),
  garminStatus: new Map<string, string>(),
}));

/** Test hooks: the stored days of a member, and the Garmin link status. */
export const healthStore = () => health();

/**
 * The fixed width with leading zeros is what lets days be compared and sorted as plain text
 * elsewhere.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The provider names an upload may carry, matched exactly, including capitals and the space in the
 * last one.
 */
const PROVIDERS = ['None', 'Manual', 'Fitbit', 'Garmin', 'HealthKit', 'Google Fit'];

/**
 * Gives null when either end is absent or malformed, or when the range runs backwards; callers
 * turn that into a 400. A range of one day, with both ends equal, is valid.
 */
function rangeOf(query: URLSearchParams): [string, string] | null {
  const from = query.get('date_from') ?? '';
  const to = query.get('date_to') ?? '';
  return DAY.test(from) && DAY.test(to) && from <= to ? [from, to] : null;
}

function daysOf(from: string, to: string): string[] {
  const out: string[] = [];
  // Both ends are included: from the 30th of a 31-day month to the 1st of the next gives three
  // days. Parsing and formatting both use local time, and `addDays` steps by calendar day, so a
  // clock change neither skips nor repeats one. If `from` lies after `to`, the loop ends at once
  // with an empty list.
  for (let day = parseISO(from); format(day, 'yyyy-MM-dd') <= to; day = addDays(day, 1))
    out.push(format(day, 'yyyy-MM-dd'));
  return out;
}

/** The days of a range a device has readings for: none after today. */
function recordedDays(from: string, to: string): string[] {
  const today = format(new Date(), 'yyyy-MM-dd');
  // The end is cut back to today in local time. A range that lies wholly in the future then has
  // its start after its end, and `daysOf` returns nothing.
  return daysOf(from, to < today ? to : today);
}

const userIdOf = (member: FakeMember) => (member.profile.user as { id?: number } | undefined)?.id;
/**
 * Adds an empty map to the store on a member's first use and hands back that same map, so
 * `syncRoute` can write to it without storing it again.
 */
const daysFor = (store: Map<string, Map<string, Row>>, member: FakeMember) => {
  let days = store.get(member.username);
  if (!days) store.set(member.username, (days = new Map()));
  return days;
};

/**
 * Both fields are named because `rangeOf` does not tell which end was wrong.
 */
const badRange = () => badRequest({ date_from: ['Enter a valid date.'], date_to: ['Enter a valid date.'] });

/** The history of a range, in day order; `dateOf` writes a stored day as the backend answers it. */
function historyRoute(
  pick: () => Map<string, Map<string, Row>>,
  path: string,
  dateOf: (day: string) => string,
) {
  return http.get(
    api(path),
    authed(({ query, member }) => {
      const range = rangeOf(query);
      if (!range) return badRange();
      // `pick` is called per request, not once when the routes are built, so the handler works on
      // the store that is current at that moment.
      const days = daysFor(pick(), member);
      // Days without a record are left out, not filled with zeros. Stored records carry no date of
      // their own; it is put back here from the map's key.
      const list = [...days.entries()]
        .filter(([day]) => day >= range[0] && day <= range[1])
        .sort(([a], [b]) => (a < b ? -1 : 1))
        .map(([day, record]) => ({ ...record, date: dateOf(day) }));
      return HttpResponse.json(list);
    }),
  );
}

/** A count as the backend parses it: a number, or a number written as text ("1800", "12.5"). */
function countOf(value: unknown): number | null {
  // The pattern admits digits with an optional decimal part, so "12." gives 12, while "-5", "1e3"
  // and an empty text give null. Numbers must be finite and not negative; zero is a valid count.
  if (typeof value === 'string' && /^\d+(\.\d*)?$/.test(value.trim())) return Number(value);
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * Stores uploaded days: a record with an id updates that record (the member's own only), one without
 * updates the stored day or adds it. Answers the stored records.
 */
function syncRoute(
  pick: () => Map<string, Map<string, Row>>,
  path: string,
  bodyKey: string,
  valueFields: Array<[string, string]>,
  dateOf: (day: string) => string,
) {
  return http.post(
    api(path),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request);
      const records = body[bodyKey];
      if (!Array.isArray(records)) return badRequest({ [bodyKey]: ['Expected a list of items.'] });
      const days = daysFor(pick(), member);
      // The first loop only checks and collects, and the second one stores. A bad record anywhere
      // in the list thus refuses the upload before a single day has been written.
      const checked: Array<[string, Row]> = [];
      for (const record of records) {
        const row = (record && typeof record === 'object' ? record : {}) as Row;
        // Cutting to ten characters accepts a plain day as well as a full timestamp, so a date
        // that this backend answered as UTC midnight can be sent back unchanged.
        const day = typeof row.date === 'string' ? row.date.slice(0, 10) : '';
        if (!DAY.test(day)) return badRequest({ date: ['Enter a valid date.'] });
        for (const [field, providerField] of valueFields) {
          if (field in row) {
            const count = countOf(row[field]);
            if (count === null) return badRequest({ [field]: ['A valid number is required.'] });
            // The parsed number replaces the sent value, so "1800" is stored and answered as 1800.
            row[field] = count;
          }
          if (providerField in row && !PROVIDERS.includes(String(row[providerField])))
            return badRequest({ [providerField]: ['Not a valid choice.'] });
        }
        if (row.id !== undefined) {
          // The id is looked for among this member's days only, so the id of someone else's record
          // is answered as not found.
          const owned = [...days.values()].some((held) => held.id === row.id);
          if (!owned) return notFound();
        }
        checked.push([day, row]);
      }
      const stored = checked.map(([day, row]) => {
        const held = days.get(day);
        // Later spreads win: a stored {id: 7, steps: 100, manual_steps: 50} with an upload of
        // {steps: 120} becomes {id: 7, steps: 120, manual_steps: 50}. The id already stored for
        // the day comes first, then the sent one, then a new one. Two records for the same day in
        // one upload merge in turn, the second onto the first.
        const next: Row = { ...held, ...row, id: held?.id ?? row.id ?? nextId() };
        // The day lives in the map's key alone, and each route writes it into the answer in its
        // own format.
        delete next.date;
        days.set(day, next);
        return { ...next, date: dateOf(day) };
      });
      return HttpResponse.json(stored);
    }),
  );
}

/**
 * Steps are answered with a UTC timestamp, nutrition and sleep with the bare day from `asDay`.
 */
const utcMidnight = (day: string) => `${day}T00:00:00Z`;
const asDay = (day: string) => day;

// Garmin data reaches the backend from the device; the app reads it once the link is completed.
const garminLinked = (member: FakeMember) =>
  (health().garminStatus.get(member.username) ??
    (db.switches.garmin && member.username === 'demo' ? 'completed' : '')) === 'completed';

/**
 * `read` makes one day's reading, or null for a day that has none, and the nulls are dropped from
 * the list.
 */
function garminRoute(path: string, read: (day: string) => Row | null) {
  return http.get(
    api(path),
    authed(({ query, member }) => {
      const range = rangeOf(query);
      if (!range) return badRange();
      // A member whose link is not completed gets an empty list, not an error. The range is
      // checked first, so a bad one is still a 400 for them.
      if (!garminLinked(member)) return HttpResponse.json([]);
      return HttpResponse.json(
        recordedDays(...range)
          .map(read)
          .filter(Boolean),
      );
    }),
  );
}

// The Fitbit web API: the linked member is the one whose Fitbit token the request carries.
const fitbit = (path: string) => `${FITBIT_API_ROOT}${path}`;

/**
 * Compares the whole header, type and token together, with each member's tracker; members without
 * one are passed over.
 */
function fitbitMember(request: Request): FakeMember | undefined {
  const auth = request.headers.get('authorization') ?? '';
  return db.members.find((member) => {
    const tracker = fitnessTrackerOf(member.username);
    return tracker && auth === `${tracker.token_type} ${tracker.access_token}`;
  });
}

const fitbitError = (status: number, errorType: string) =>
  HttpResponse.json({ errors: [{ errorType, message: errorType }], success: false }, { status });

function fitbitRoute(path: string, answer: (params: Record<string, string>, url: URL) => Response) {
  return http.get(fitbit(path), ({ request, params }) => {
    // The order of the checks decides the answer: an unknown token gets 401 even while the rate
    // limit switch is on, and a malformed date is reported only when both of those pass.
    if (!fitbitMember(request)) return fitbitError(401, 'invalid_token');
    if (db.switches.fitbitRateLimit) return fitbitError(429, 'system');
    const values = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
    // Only path parts with these names are checked as days. The activity list has none of them and
    // checks its own query instead.
    for (const key of ['from', 'to', 'date'])
      if (key in values && !DAY.test(values[key])) return fitbitError(400, 'validation');
    return answer(values, new URL(request.url));
  });
}

/** The demo member's Fitbit activities, oldest first, one per workout day from 120 days back. */
function fitbitActivities(): Row[] {
  const today = format(new Date(), 'yyyy-MM-dd');
  // The window holds 121 days, today included, with indexes 0 to 120. The index counts days and
  // not activities, so ids are unique within the list but have gaps where a day has no activity.
  return daysOf(format(addDays(new Date(), -120), 'yyyy-MM-dd'), today).flatMap((day, index) => {
    const workout = deviceWorkout(day);
    // Each tenth day is a walk, even when a workout falls on it. Such a day keeps the workout's
    // length if there is one and otherwise lasts 20 minutes, which is 1200000 milliseconds.
    const walk = index % 10 === 0;
    if (!workout && !walk) return [];
    return [
      {
        logId: 50000 + index,
        activityName: walk ? 'Walk' : 'Run',
        startTime: `${day}T18:00:00.000`,
        duration: (workout?.minutes ?? 20) * 60000,
      },
    ];
  });
}

export const handlers: RequestHandler[] = [
  http.get(
    api('users/get-login-hash/'),
    authed(({ member }) => HttpResponse.json({ user_hash: `hash-${userIdOf(member)}-${member.username}` })),
  ),
  http.get(
    api('users/garmin-tracker/:userId/'),
    authed(({ params, member }) => {
      // The path gives the id as text while the profile may hold a number, so both are compared as
      // text.
      if (String(userIdOf(member)) !== String(params.userId)) return notFound();
      // A stored status wins over the switch, by the same rule as `garminLinked`; the two must
      // stay in step, or the app would see a completed link that returns no data.
      const status =
        health().garminStatus.get(member.username) ??
        (db.switches.garmin && member.username === 'demo' ? 'completed' : undefined);
      // A member who never linked Garmin has a record that is not completed.
      return HttpResponse.json({ status: status ?? 'not_connected' });
    }),
  ),
  garminRoute('devices-data/garmin/steps/', (day) => ({ date: day, steps: deviceSteps(day, 11) })),
  garminRoute('devices-data/garmin/sleeps/', (day) => ({
    date: day,
    duration_in_seconds: deviceSleepMinutes(day, 12) * 60 + 30,
  })),
  garminRoute('devices-data/garmin/workouts/', (day) => {
    const workout = deviceWorkout(day);
    // Null marks a day without a workout, which `garminRoute` then leaves out.
    if (!workout) return null;
    // The start is six in the evening local time, since the text has no zone, turned from
    // milliseconds into whole seconds.
    return {
      summary_id: `garmin-${day}`,
      date: day,
      start_time_in_seconds: Math.floor(new Date(`${day}T18:00:00`).getTime() / 1000),
      duration_in_seconds: workout.minutes * 60,
      type: workout.type,
    };
  }),
  historyRoute(() => health().steps, 'training/steps-history/', utcMidnight),
  syncRoute(
    () => health().steps,
    'training/steps/sync/',
    'steps',
    [
      ['steps', 'provider'],
      ['manual_steps', 'provider'],
    ],
    utcMidnight,
  ),
  historyRoute(() => health().nutrition, 'nutrition-tracker/history/', asDay),
  syncRoute(
    () => health().nutrition,
    'nutrition-tracker/history/',
    'macros',
    [
      ['calories', 'provider_calories'],
      ['protein', 'provider_protein'],
      ['manual_calories', 'provider_calories'],
      ['manual_protein', 'provider_protein'],
    ],
    asDay,
  ),
  historyRoute(() => health().sleep, 'users/sleep/history/', asDay),
  syncRoute(
    () => health().sleep,
    'users/sleep/sync/',
    'sleep',
    [
      ['sleep', 'provider'],
      ['manual_sleep', 'provider'],
    ],
    asDay,
  ),

  fitbitRoute('1/user/-/activities/steps/date/:from/:to.json', ({ from, to }) =>
    HttpResponse.json({
      'activities-steps': recordedDays(from, to).map((day) => ({
        dateTime: day,
        value: String(deviceSteps(day, 21)),
      })),
    }),
  ),
  fitbitRoute('1/user/-/foods/log/date/:date.json', ({ date }) =>
    HttpResponse.json(
      recordedDays(date, date).length
        ? { foods: [], summary: { calories: deviceCalories(date), protein: deviceProtein(date) } }
        : { foods: [], summary: { calories: 0, protein: 0 } },
    ),
  ),
  fitbitRoute('1/user/-/foods/log/caloriesIn/date/:from/:to.json', ({ from, to }) =>
    HttpResponse.json({
      'foods-log-caloriesIn': recordedDays(from, to).map((day) => ({
        dateTime: day,
        value: String(deviceCalories(day)),
      })),
    }),
  ),
  fitbitRoute('1.2/user/-/sleep/date/:from/:to.json', ({ from, to }) =>
    HttpResponse.json({
      sleep: recordedDays(from, to).map((day) => ({
        // The night that ends on the day starts the evening before.
        startTime: `${format(addDays(parseISO(day), -1), 'yyyy-MM-dd')}T23:00:00.000`,
        minutesAsleep: deviceSleepMinutes(day, 22),
      })),
    }),
  ),
  fitbitRoute('1/user/-/activities/list.json', (_params, url) => {
    const after = url.searchParams.get('afterDate') ?? '';
    const offset = Number(url.searchParams.get('offset') ?? '0');
    // Pages hold 20 activities unless asked otherwise, and 100 at most.
    const limit = Math.min(Number(url.searchParams.get('limit') ?? '20'), 100);
    // Writing the last test as a negation also catches a limit that is not a number, as NaN is not
    // greater than 0.
    if (!DAY.test(after) || !Number.isInteger(offset) || offset < 0 || !(limit > 0))
      return fitbitError(400, 'validation');
    // Strictly after: activities on the `afterDate` itself are left out.
    const all = fitbitActivities().filter((activity) => String(activity.startTime).slice(0, 10) > after);
    const page = all.slice(offset, offset + limit);
    // With 45 activities and a limit of 20, offset 20 links on to offset 40, and offset 40 has no
    // next page because 60 is past the end. The link is a copy of the request's URL, so the date
    // and limit carry over.
    const next = offset + limit < all.length ? new URL(url) : null;
    next?.searchParams.set('offset', String(offset + limit));
    return HttpResponse.json({
      activities: page,
      pagination: { next: next ? next.toString() : '', offset, limit },
    });
  }),
];
