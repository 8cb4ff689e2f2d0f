/*
 * Serves a member's workout days, week programs, the workout library and the history, all kept in
 * the one store that `ownWorkouts` returns. Days, exercises and sets are flat lists joined by id:
 * an exercise names its day and a set names its exercise. `copyDay` is the shared path for
 * starting a day from an existing one, used by three post routes. A day belongs to a program
 * through `training_log_day_weeks_id`, and the program in turn keeps a small summary of its latest
 * day, so handlers that move a day into a program update both sides.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { ownWorkouts } from '../fixtures/myWorkouts';
import { api } from '../support';
import {
  authed,
  badRequest,
  deleteRoute,
  fieldValue,
  formOf,
  idIn,
  listRoute,
  nextId,
  notFound,
  recordRoute,
  type Row,
} from './domainState';

/**
 * Searches the member's own days, not the library or the history; callers that accept those look
 * there themselves.
 */
const dayOf = (id: number | null) => ownWorkouts().days.find((day) => day.id === id);

/** A new own day made from a library workout or an own day, with its exercises (and sets when asked). */
function copyDay(sourceId: number | null, withSets: boolean): Row | null {
  const data = ownWorkouts();
  // The library is searched first, so it wins if an own day has the same id. A null or unknown id
  // finds nothing, and the null result lets the caller word its own refusal.
  const source = data.library.find((one) => one.id === sourceId) ?? dayOf(sourceId);
  if (!source) return null;
  // The copy starts unfinished, dated now and outside any program, whatever the source was; a
  // caller that wants it in a program sets that afterwards.
  const day: Row = {
    id: nextId(),
    name: source.name,
    date: new Date().toISOString(),
    notes: '',
    completed: false,
    week_number: null,
    training_log_day_weeks_id: null,
  };
  data.days.push(day);
  // `filter` builds its list before the loop starts, so the copies pushed onto the same array are
  // not visited. A day with 2 exercises of 3 sets each gains 2 exercises and, with sets, 6 sets.
  for (const exercise of data.exercises.filter((one) => one.training_log_day === sourceId)) {
    const copy = { ...exercise, id: nextId(), training_log_day: day.id };
    data.exercises.push(copy);
    if (!withSets) continue;
    // Sets are looked up by the source exercise's id and attached to the copy's id; mixing the two
    // would leave the new exercise without sets.
    for (const set of data.sets.filter((one) => one.exercise === exercise.id)) {
      data.sets.push({ ...set, id: nextId(), exercise: copy.id });
    }
  }
  return day;
}

/**
 * A missing or empty filter is skipped, and the filters that remain must all hold. Search looks in
 * the name alone, ignoring case.
 */
function matchesBrowse(workout: Row, query: URLSearchParams): boolean {
  const focus = query.get('focus_preferences');
  if (focus && workout.focus !== focus) return false;
  const search = query.get('search')?.trim().toLowerCase();
  if (search && !String(workout.name).toLowerCase().includes(search)) return false;
  const experience = query.get('experience_preferences');
  if (experience && workout.experience !== experience) return false;
  const facility = query.get('facility_preferences');
  if (facility && workout.facility !== facility) return false;
  const goal = query.get('goal_preferences');
  if (goal && workout.goal !== goal) return false;
  // `filter(Boolean)` drops the empty pieces that splitting leaves, as from "mat,,band". The
  // workout must use every item named here but may use others too.
  const equipment = query.get('equipment')?.split(',').filter(Boolean) ?? [];
  const has = (workout.equipment as string[] | undefined) ?? [];
  if (!equipment.every((item) => has.includes(item))) return false;
  // Workouts the member can do with the named equipment alone.
  const exact = query.get('exact_equipment');
  // Absent and empty differ here: without the parameter there is no limit, but an empty one means
  // no equipment is owned, leaving just the workouts that need none.
  if (exact === null) return true;
  const owned = exact.split(',').filter(Boolean);
  // The reverse test of `equipment` above: with "mat,band" owned, a workout needing a mat passes
  // and one needing a mat and a bench does not.
  return has.every((item) => owned.includes(item));
}

/**
 * Order matters, since the first matching handler that answers wins: `browse/` stands before the
 * `:id/` routes, where "browse" would otherwise be taken for an id.
 */
export const handlers: RequestHandler[] = [
  listRoute('training/training-log-days/list_history/', () => ownWorkouts().history),
  http.get(
    api('training/training-log-days/browse/'),
    authed(({ query }) =>
      HttpResponse.json(ownWorkouts().library.filter((one) => matchesBrowse(one, query))),
    ),
  ),
  http.post(
    api('training/training-log-days/copy/'),
    authed(async ({ request }) => {
      const form = await formOf(request);
      // Sets are copied for the exact text "true"; any other value or a missing field copies the
      // exercises alone.
      const day = copyDay(idIn(form.training_log_day_id), form.use_previous_set === 'true');
      return day
        ? HttpResponse.json(day, { status: 201 })
        : badRequest({ training_log_day_id: ['Not found.'] });
    }),
  ),
  // Days of a week program are listed through their program.
  listRoute('training/training-log-days/', () =>
    ownWorkouts().days.filter((day) => !day.training_log_day_weeks_id),
  ),
  http.post(
    api('training/training-log-days/'),
    authed(async ({ request }) => {
      const form = await formOf(request);
      if (!form.name?.trim()) return badRequest({ name: ['This field may not be blank.'] });
      const day: Row = {
        id: nextId(),
        name: form.name,
        date: new Date().toISOString(),
        notes: '',
        completed: false,
        week_number: null,
        training_log_day_weeks_id: null,
      };
      ownWorkouts().days.push(day);
      return HttpResponse.json(day, { status: 201 });
    }),
  ),
  // A day of a week program carries its cycle, embedded. A finished day of the history is a day too.
  http.get(
    api('training/training-log-days/:id/'),
    authed(({ params }) => {
      const id = idIn(params.id);
      // A finished day can be in both lists under one id; the own day is preferred because the
      // history holds a separate copy.
      const day = dayOf(id) ?? ownWorkouts().history.find((one) => one.id === id);
      if (!day) return notFound();
      const cycle = ownWorkouts().weeks.find((one) => one.id === day.training_log_day_weeks_id);
      return HttpResponse.json({ ...day, training_log_day_weeks: cycle ?? null });
    }),
  ),
  recordRoute('training/training-log-days/:id/', () => ownWorkouts().days),
  http.patch(
    api('training/training-log-days/:id/'),
    authed(async ({ request, params }) => {
      const day = dayOf(idIn(params.id));
      if (!day) return notFound();
      const form = await formOf(request);
      // Other fields in the form are ignored here. The `in` test lets an empty text clear the
      // notes while an absent field keeps them.
      for (const field of ['name', 'notes'] as const) if (field in form) day[field] = form[field];
      return HttpResponse.json(day);
    }),
  ),
  deleteRoute('training/training-log-days/:id/', () => ownWorkouts().days),

  listRoute('training/training-log-day-weeks/', () => ownWorkouts().weeks),
  // Another cycle of a week program: its latest day again, in week 1 of a new cycle of the same length.
  http.post(
    api('training/training-log-day-weeks/copy/'),
    authed(async ({ request }) => {
      const form = await formOf(request);
      const data = ownWorkouts();
      const cycle = data.weeks.find((one) => one.id === idIn(form.training_log_day_weeks_id));
      const latest = cycle?.latest_training_log_day as { id?: number } | null | undefined;
      if (!cycle) return badRequest({ training_log_day_weeks_id: ['Not found.'] });
      const program: Row = { id: nextId(), name: cycle.name, number_of_weeks: cycle.number_of_weeks };
      // A cycle without a latest day passes null, and a latest day that can no longer be found
      // also gives null. The new program is then stored without a day instead of being refused.
      const day = copyDay(latest?.id ?? null, form.use_previous_set === 'true');
      if (day) {
        // `copyDay` has already put this object into the days list, so changing it in place is
        // what moves the stored day into the program.
        Object.assign(day, { week_number: 1, training_log_day_weeks_id: program.id });
        program.latest_training_log_day = {
          id: day.id,
          name: day.name,
          date: day.date,
          week_number: 1,
          completed: false,
        };
      } else program.latest_training_log_day = null;
      data.weeks.push(program);
      return HttpResponse.json(program, { status: 201 });
    }),
  ),
  http.post(
    api('training/training-log-day-weeks/'),
    authed(async ({ request }) => {
      const form = await formOf(request);
      const weeks = Number(form.number_of_weeks);
      // A missing field becomes NaN and an empty one 0, so both are refused along with fractions
      // such as 2.5.
      if (!Number.isInteger(weeks) || weeks < 2 || weeks > 6) {
        return badRequest({ number_of_weeks: ['Choose between 2 and 6 weeks.'] });
      }
      const program: Row = { id: nextId(), number_of_weeks: weeks, latest_training_log_day: null };
      ownWorkouts().weeks.push(program);
      return HttpResponse.json(program, { status: 201 });
    }),
  ),
  http.patch(
    api('training/training-log-day-weeks/:id/'),
    authed(async ({ request, params }) => {
      const cycle = ownWorkouts().weeks.find((one) => one.id === idIn(params.id));
      if (!cycle) return notFound();
      const form = await formOf(request);
      const allowed = [
        'week_one',
        'week_two',
        'week_three',
        'week_four',
        'week_five',
        'week_six',
        'completed',
      ];
      for (const [field, text] of Object.entries(form)) {
        // Any text other than "true" sets the flag to false.
        if (allowed.includes(field)) cycle[field] = text === 'true';
        else if (field === 'number_of_weeks') cycle[field] = Number(text);
        else return badRequest({ [field]: ['Unknown field.'] });
      }
      return HttpResponse.json(cycle);
    }),
  ),
  deleteRoute('training/training-log-day-weeks/:id/', () => ownWorkouts().weeks),

  listRoute('training/davrel-workouts/', () => ownWorkouts().library),
  http.post(
    api('training/davrel-workouts/'),
    authed(async ({ request }) => {
      const form = await formOf(request);
      // The same copy as `training-log-days/copy/`, with the source named by `day_log_id`.
      const day = copyDay(idIn(form.day_log_id), form.use_previous_set === 'true');
      return day ? HttpResponse.json(day, { status: 201 }) : badRequest({ day_log_id: ['Not found.'] });
    }),
  ),

  deleteRoute('training/my-workouts/:id/', () => ownWorkouts().days),
  // The member's day seen as a "my workout": notes and its place in a week program.
  http.patch(
    api('training/my-workouts/:id/'),
    authed(async ({ request, params }) => {
      const data = ownWorkouts();
      const day = dayOf(idIn(params.id));
      if (!day) return notFound();
      const form = await formOf(request);
      // the empty text leaves the day outside any week program
      if ('training_log_day_weeks_id' in form && form.training_log_day_weeks_id !== '') {
        // The program is checked before any field is written, so an unknown one leaves the day
        // unchanged.
        const program = data.weeks.find((one) => one.id === idIn(form.training_log_day_weeks_id));
        if (!program)
          return badRequest({ training_log_day_weeks_id: ['Invalid pk - object does not exist.'] });
        // The day placed last becomes the program's latest, whatever its date.
        program.latest_training_log_day = { id: day.id, name: day.name, date: day.date };
      }
      for (const [field, text] of Object.entries(form))
        day[field] = field === 'name' || field === 'notes' ? text : fieldValue(text);
      // A finished day joins the history, newest first.
      if (day.completed === true && !data.history.some((one) => one.id === day.id)) {
        data.history.unshift({ ...day, date: day.date ?? new Date().toISOString() });
      }
      return HttpResponse.json(day);
    }),
  ),
];
