import { http, HttpResponse } from 'msw';
import { memberData } from '../fixtures/memberData';
import type { FakeMember } from '../fixtures/members';
import { BUILT_IN_CHARTS, progressSeed } from '../fixtures/progress';
import { api, readFields } from '../support';
import {
  asMember,
  created,
  idParam,
  jsonBody,
  missingFields,
  noContent,
  notFound,
  without,
} from './memberRoutes';

const progressOf = (member: FakeMember) => memberData(member, 'progress', progressSeed);
const today = () => new Date().toISOString().slice(0, 10);
const builtIn = (chart: unknown) => BUILT_IN_CHARTS.includes(String(chart));
const badMeasurement = () =>
  HttpResponse.json({ measurement: ['A valid number is required.'] }, { status: 400 });
const measurementOf = (body: Record<string, unknown>) =>
  typeof body.measurement === 'number' && Number.isFinite(body.measurement) ? body.measurement : null;

/** Routes of one built-in chart; words that name no chart are left to the other progress routes. */
const forChart =
  (resolve: ReturnType<typeof asMember>) => (input: Parameters<ReturnType<typeof asMember>>[0]) =>
    builtIn(input.params.chart) ? resolve(input) : undefined;

export const handlers = [
  http.get(
    api('progress/custom-chart/'),
    asMember(({ member }) => {
      const { customCharts } = progressOf(member);
      return customCharts.length ? HttpResponse.json(customCharts) : notFound();
    }),
  ),
  http.delete(
    api('progress/custom-chart/:id/'),
    asMember(({ params, member }) => {
      const data = progressOf(member);
      const id = idParam(params, 'id');
      if (!data.customCharts.some((chart) => chart.id === id)) return notFound();
      data.customCharts = data.customCharts.filter((chart) => chart.id !== id);
      data.customEntries = data.customEntries.filter((entry) => entry.custom_chart !== id);
      return noContent();
    }),
  ),
  http.get(
    api('progress/custom-chart-entry/'),
    asMember(({ url, member }) => {
      const chart = Number(url.searchParams.get('custom_chart_id'));
      const entries = progressOf(member).customEntries.filter((entry) => entry.custom_chart === chart);
      return entries.length ? HttpResponse.json(entries) : notFound();
    }),
  ),
  http.post(
    api('progress/custom-chart-entry/'),
    asMember(async ({ request, member }) => {
      const body = await jsonBody(request);
      const measurement = measurementOf(body);
      const data = progressOf(member);
      if (measurement === null) return badMeasurement();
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
    asMember(async ({ request, params, member }) => {
      const entry = progressOf(member).customEntries.find((each) => each.id === idParam(params, 'id'));
      if (!entry) return notFound();
      const measurement = measurementOf(await jsonBody(request));
      if (measurement === null) return badMeasurement();
      entry.measurement = measurement;
      return HttpResponse.json(entry);
    }),
  ),
  http.delete(
    api('progress/custom-chart-entry/:id/'),
    asMember(({ params, member }) => {
      const data = progressOf(member);
      const rest = without(data.customEntries, idParam(params, 'id'));
      if (!rest) return notFound();
      data.customEntries = rest;
      return noContent();
    }),
  ),
  // Read by the member's user id, written by the record's own id.
  http.get(
    api('progress/pinned-charts/:userId/'),
    asMember(({ params, member }) => {
      const { pinned } = progressOf(member);
      return pinned.user === idParam(params, 'userId') ? HttpResponse.json(pinned) : notFound();
    }),
  ),
  http.patch(
    api('progress/pinned-charts/:id/'),
    asMember(async ({ request, params, member }) => {
      const data = progressOf(member);
      if (data.pinned.id !== idParam(params, 'id')) return notFound();
      const body = await jsonBody(request);
      const custom = body.chart === 'custom_chart';
      if (
        custom
          ? !data.customCharts.some((chart) => chart.id === Number(body.custom_chart_id))
          : !builtIn(body.chart)
      ) {
        return HttpResponse.json({ chart: ['Unknown chart.'] }, { status: 400 });
      }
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
    asMember(({ member }) => {
      const { goal } = progressOf(member);
      return goal ? HttpResponse.json(goal) : notFound();
    }),
  ),
  http.post(
    api('progress/goal/'),
    asMember(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, ['goal', 'goal_category', 'check_ins']);
      if (refused) return refused;
      const data = progressOf(member);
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
    asMember(async ({ request, params, member }) => {
      const data = progressOf(member);
      if (!data.goal || data.goal.id !== idParam(params, 'id')) return notFound();
      const fields = await readFields(request);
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
    asMember(({ member }) => HttpResponse.json(progressOf(member).images)),
  ),
  http.delete(
    api('progress/image/:id/'),
    asMember(({ params, member }) => {
      const data = progressOf(member);
      const rest = without(data.images, idParam(params, 'id'));
      if (!rest) return notFound();
      data.images = rest;
      return noContent();
    }),
  ),
  http.get(
    api('progress/weekly-goal/'),
    asMember(({ member }) => HttpResponse.json(progressOf(member).weeklyGoals)),
  ),
  http.get(
    api('progress/:chart/'),
    forChart(
      asMember(({ params, member }) => {
        const entries = progressOf(member).entries[String(params.chart)] ?? [];
        return entries.length ? HttpResponse.json(entries) : notFound();
      }),
    ),
  ),
  http.post(
    api('progress/:chart/'),
    forChart(
      asMember(async ({ request, params, member }) => {
        const measurement = measurementOf(await jsonBody(request));
        if (measurement === null) return badMeasurement();
        const data = progressOf(member);
        const entry = { id: (data.counter += 1), measurement, date: today() };
        (data.entries[String(params.chart)] ??= []).push(entry);
        return created(entry);
      }),
    ),
  ),
  http.patch(
    api('progress/:chart/:id/'),
    forChart(
      asMember(async ({ request, params, member }) => {
        const entry = progressOf(member).entries[String(params.chart)]?.find(
          (each) => each.id === idParam(params, 'id'),
        );
        if (!entry) return notFound();
        const measurement = measurementOf(await jsonBody(request));
        if (measurement === null) return badMeasurement();
        entry.measurement = measurement;
        return HttpResponse.json(entry);
      }),
    ),
  ),
  http.delete(
    api('progress/:chart/:id/'),
    forChart(
      asMember(({ params, member }) => {
        const data = progressOf(member);
        const chart = String(params.chart);
        const entries = data.entries[chart] ?? [];
        if (!entries.some((entry) => entry.id === idParam(params, 'id'))) return notFound();
        data.entries[chart] = entries.filter((entry) => entry.id !== idParam(params, 'id'));
        return noContent();
      }),
    ),
  ),
];
