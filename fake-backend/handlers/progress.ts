/*
 * Fakes the progress API for the signed-in member: charts and their measurements, goals, weekly
 * goals, pictures and the pinned chart. Each handler runs inside authed, which passes it the
 * member, and progressOf turns that member into the data object that the handlers read and change
 * directly. Built-in chart entries are grouped by chart name, while custom chart entries share one
 * list and carry their chart's id. Measurements arrive as JSON and most other writes as fields
 * read by readFields, where values are compared as text.
 */
import { http, HttpResponse } from 'msw';
import { memberData } from '../fixtures/memberData';
import type { FakeMember } from '../fixtures/members';
import { BUILT_IN_CHARTS, progressSeed } from '../fixtures/progress';
import { api, readFields } from '../support';
import { authed, idIn, jsonBody, noContent, notFound, removeFrom } from './domainState';
import { created, missingFields } from './answers';
import { appConfig } from '@/config';
import { uploadedFiles } from './uploads';

/**
 * Callers change the returned object in place, so it has to be the same one for a member from
 * request to request.
 */
const progressOf = (member: FakeMember) => memberData(member, 'progress', progressSeed);
/**
 * The first ten characters of the ISO string are the UTC day, which can differ from the local day
 * around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);
const builtIn = (chart: unknown) => BUILT_IN_CHARTS.includes(String(chart));
const badMeasurement = () =>
  HttpResponse.json({ measurement: ['A valid number is required.'] }, { status: 400 });
/**
 * Only a real JSON number is accepted: 72.5 passes and "72.5" gives null. Since 0 is a valid
 * measurement, callers must compare with null and not test for falsiness.
 */
const measurementOf = (body: Record<string, unknown>) =>
  typeof body.measurement === 'number' && Number.isFinite(body.measurement) ? body.measurement : null;

/** A new measurement for an entry, from a JSON body. */
async function remeasure(entry: { measurement: number } | undefined, request: Request): Promise<Response> {
  // The entry is looked up by the caller, and a missing one is reported before the body is read. A
  // found entry is the stored object itself, so the assignment below is the save; its date stays
  // as it was.
  if (!entry) return notFound();
  const measurement = measurementOf(await jsonBody(request));
  if (measurement === null) return badMeasurement();
  entry.measurement = measurement;
  return HttpResponse.json(entry);
}

/** Routes of one built-in chart; words that name no chart are left to the other progress routes. */
const forChart = (resolve: ReturnType<typeof authed>) => (input: Parameters<ReturnType<typeof authed>>[0]) =>
  builtIn(input.params.chart) ? resolve(input) : undefined;

/** A file id the fake upload service holds. */
const knownFile = (id: unknown): id is string => typeof id === 'string' && uploadedFiles().has(id);

/**
 * MSW tries these in order and moves on when a resolver returns undefined, which is how forChart
 * passes on paths that are not built-in charts. The goal/check_ins patch must stay ahead of
 * goal/:id, which would otherwise take "check_ins" as an id.
 */
export const handlers = [
  http.post(
    api('progress/custom-chart/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, ['name', 'units', 'url_name']);
      if (refused) return refused;
      // A name of exactly 20 characters is still accepted.
      if (fields.name.length > 20)
        return HttpResponse.json({ name: ['At most 20 characters.'] }, { status: 400 });
      const data = progressOf(member);
      // Charts, goals, entries and pictures draw ids from one counter per member, raised before
      // use: at 41, a new chart gets 42 and the next goal 43.
      const chart = {
        id: (data.counter += 1),
        name: fields.name,
        units: fields.units,
        url_name: fields.url_name,
      };
      data.customCharts.push(chart);
      return created(chart);
    }),
  ),
  http.patch(
    api('progress/goal/check_ins/'),
    authed(async ({ request, member }) => {
      const data = progressOf(member);
      const fields = await readFields(request);
      if (!data.goal) return notFound();
      // The value arrives as text, so just the two exact words are accepted; anything else is
      // refused instead of being read as false.
      if (fields.check_ins !== 'true' && fields.check_ins !== 'false') {
        return HttpResponse.json({ check_ins: ['Must be a valid boolean.'] }, { status: 400 });
      }
      data.goal = { ...data.goal, check_ins: fields.check_ins === 'true' };
      return HttpResponse.json(data.goal);
    }),
  ),
  http.post(
    api('progress/weekly-goal/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, ['goal']);
      if (refused) return refused;
      const data = progressOf(member);
      const goal = {
        id: (data.counter += 1),
        goal: fields.goal,
        achieved: false,
        date: new Date().toISOString(),
      };
      data.weeklyGoals.push(goal);
      return created(goal);
    }),
  ),
  http.patch(
    api('progress/weekly-goal/:id/'),
    authed(async ({ request, params, member }) => {
      const goal = progressOf(member).weeklyGoals.find((each) => each.id === idIn(params.id));
      if (!goal) return notFound();
      const fields = await readFields(request);
      // Each field changes only when sent, so a goal can be ticked off without resending its text.
      // For achieved, any text other than "true" means false.
      if (fields.goal !== undefined) goal.goal = fields.goal;
      if (fields.achieved !== undefined) goal.achieved = fields.achieved === 'true';
      return HttpResponse.json(goal);
    }),
  ),
  http.delete(
    api('progress/weekly-goal/:id/'),
    authed(({ params, member }) =>
      removeFrom(progressOf(member).weeklyGoals, idIn(params.id)) ? noContent() : notFound(),
    ),
  ),
  http.post(
    api('progress/image/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      // The picture must have been uploaded first: the request carries the file id, and the check
      // also narrows it to a string.
      if (!knownFile(fields.photo)) return HttpResponse.json({ photo: ['Unknown file.'] }, { status: 400 });
      const data = progressOf(member);
      // The stored value is a full address built from the upload base and the file id, not the
      // bare id.
      const photo = {
        id: (data.counter += 1),
        date: new Date().toISOString(),
        photo: `${appConfig.uploadCdn}${fields.photo}/`,
      };
      data.images.unshift(photo);
      return created(photo);
    }),
  ),
  http.get(
    api('progress/custom-chart/'),
    authed(({ member }) => {
      const { customCharts } = progressOf(member);
      // An empty list is answered as not found here, unlike pictures and weekly goals, which send
      // an empty array.
      return customCharts.length ? HttpResponse.json(customCharts) : notFound();
    }),
  ),
  http.delete(
    api('progress/custom-chart/:id/'),
    authed(({ params, member }) => {
      const data = progressOf(member);
      const id = idIn(params.id);
      // Checked first because filtering alone would not tell whether the chart existed.
      if (!data.customCharts.some((chart) => chart.id === id)) return notFound();
      data.customCharts = data.customCharts.filter((chart) => chart.id !== id);
      // The chart's entries are removed with it, so none are left pointing at a deleted chart.
      data.customEntries = data.customEntries.filter((entry) => entry.custom_chart !== id);
      return noContent();
    }),
  ),
  http.get(
    api('progress/custom-chart-entry/'),
    authed(({ query, member }) => {
      // Entries hold the chart id as a number, so the query text is converted before the strict
      // comparison. Text that is not a number becomes NaN and matches nothing.
      const chart = Number(query.get('custom_chart_id'));
      const entries = progressOf(member).customEntries.filter((entry) => entry.custom_chart === chart);
      return entries.length ? HttpResponse.json(entries) : notFound();
    }),
  ),
  http.post(
    api('progress/custom-chart-entry/'),
    authed(async ({ request, member }) => {
      const body = await jsonBody(request);
      const measurement = measurementOf(body);
      const data = progressOf(member);
      if (measurement === null) return badMeasurement();
      // The id may come as 7 or "7"; both are converted, and the entry stores the number that the
      // reading route filters on.
      if (!data.customCharts.some((chart) => chart.id === Number(body.custom_chart))) {
        return HttpResponse.json({ custom_chart: ['Unknown chart.'] }, { status: 400 });
      }
      const entry = {
        id: (data.counter += 1),
        custom_chart: Number(body.custom_chart),
        measurement,
        date: today(),
      };
      data.customEntries.push(entry);
      return created(entry);
    }),
  ),
  http.patch(
    api('progress/custom-chart-entry/:id/'),
    authed(async ({ request, params, member }) => {
      // A missing entry is passed on as undefined, and remeasure turns it into not found.
      const entry = progressOf(member).customEntries.find((each) => each.id === idIn(params.id));
      return remeasure(entry, request);
    }),
  ),
  http.delete(
    api('progress/custom-chart-entry/:id/'),
    authed(({ params, member }) => {
      const data = progressOf(member);
      return removeFrom(data.customEntries, idIn(params.id)) ? noContent() : notFound();
    }),
  ),
  // Read by the member's user id, written by the record's own id.
  http.get(
    api('progress/pinned-charts/:userId/'),
    authed(({ params, member }) => {
      const { pinned } = progressOf(member);
      return pinned.user === idIn(params.userId) ? HttpResponse.json(pinned) : notFound();
    }),
  ),
  http.patch(
    api('progress/pinned-charts/:id/'),
    authed(async ({ request, params, member }) => {
      const data = progressOf(member);
      if (data.pinned.id !== idIn(params.id)) return notFound();
      const body = await jsonBody(request);
      const custom = body.chart === 'custom_chart';
      // A custom chart has to be one of this member's own, while any other name has to be in the
      // built-in list. This also keeps arbitrary text from becoming a key on the pinned record
      // below.
      if (
        custom
          ? !data.customCharts.some((chart) => chart.id === Number(body.custom_chart_id))
          : !builtIn(body.chart)
      ) {
        return HttpResponse.json({ chart: ['Unknown chart.'] }, { status: 400 });
      }
      // Built afresh instead of spread from the old record, so the previous pin disappears and one
      // chart is pinned at a time. Pinning custom chart 7 gives custom_chart 7 and no built-in
      // flag; pinning a built-in chart gives null and a true flag under its name.
      data.pinned = {
        id: data.pinned.id,
        user: data.pinned.user,
        custom_chart: custom ? Number(body.custom_chart_id) : null,
        ...(custom ? {} : { [String(body.chart)]: true }),
      };
      return HttpResponse.json(data.pinned);
    }),
  ),
  http.get(
    api('progress/goal/'),
    authed(({ member }) => {
      const { goal } = progressOf(member);
      return goal ? HttpResponse.json(goal) : notFound();
    }),
  ),
  http.post(
    api('progress/goal/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, ['goal', 'goal_category', 'check_ins']);
      if (refused) return refused;
      const data = progressOf(member);
      // A member has one goal at a time, so posting replaces the current one under a new id, and
      // patches sent to the old id then get not found.
      data.goal = {
        id: (data.counter += 1),
        goal: fields.goal,
        goal_category: fields.goal_category,
        check_ins: fields.check_ins === 'true',
      };
      return created(data.goal);
    }),
  ),
  http.patch(
    api('progress/goal/:id/'),
    authed(async ({ request, params, member }) => {
      const data = progressOf(member);
      if (!data.goal || data.goal.id !== idIn(params.id)) return notFound();
      const fields = await readFields(request);
      // Fields left out keep their old value, but an empty text is stored as sent because ?? falls
      // back only on null and undefined. The check_ins setting is carried over and has its own
      // route.
      data.goal = {
        ...data.goal,
        goal: fields.goal ?? data.goal.goal,
        goal_category: fields.goal_category ?? data.goal.goal_category,
      };
      return HttpResponse.json(data.goal);
    }),
  ),
  http.get(
    api('progress/image/'),
    authed(({ member }) => HttpResponse.json(progressOf(member).images)),
  ),
  http.delete(
    api('progress/image/:id/'),
    authed(({ params, member }) => {
      const data = progressOf(member);
      return removeFrom(data.images, idIn(params.id)) ? noContent() : notFound();
    }),
  ),
  http.get(
    api('progress/weekly-goal/'),
    authed(({ member }) => HttpResponse.json(progressOf(member).weeklyGoals)),
  ),
  http.get(
    api('progress/:chart/'),
    forChart(
      authed(({ params, member }) => {
        // A chart without a list yet is treated as empty, so both cases end as not found.
        const entries = progressOf(member).entries[String(params.chart)] ?? [];
        return entries.length ? HttpResponse.json(entries) : notFound();
      }),
    ),
  ),
  http.post(
    api('progress/:chart/'),
    forChart(
      authed(async ({ request, params, member }) => {
        const measurement = measurementOf(await jsonBody(request));
        if (measurement === null) return badMeasurement();
        const data = progressOf(member);
        const entry = { id: (data.counter += 1), measurement, date: today() };
        // The first measurement of a chart creates its list and stores it on the member's data;
        // later ones are appended to the same list.
        (data.entries[String(params.chart)] ??= []).push(entry);
        return created(entry);
      }),
    ),
  ),
  http.patch(
    api('progress/:chart/:id/'),
    forChart(
      authed(({ request, params, member }) => {
        // The fallback array is not stored, so patching a chart without entries leaves the data
        // unchanged and ends as not found in remeasure.
        const entries = progressOf(member).entries[String(params.chart)] ?? [];
        return remeasure(
          entries.find((each) => each.id === idIn(params.id)),
          request,
        );
      }),
    ),
  ),
  http.delete(
    api('progress/:chart/:id/'),
    forChart(
      authed(({ params, member }) => {
        const data = progressOf(member);
        const chart = String(params.chart);
        const entries = data.entries[chart] ?? [];
        // Tested before the list is replaced, so an unknown id leaves the data untouched and no
        // empty list is created for the chart.
        if (!entries.some((entry) => entry.id === idIn(params.id))) return notFound();
        data.entries[chart] = entries.filter((entry) => entry.id !== idIn(params.id));
        return noContent();
      }),
    ),
  ),
];
