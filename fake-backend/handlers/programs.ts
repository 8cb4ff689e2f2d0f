/*
 * Fakes the training API with MSW handlers over one in-memory store returned by programs().
 * Programs, weeks, days, exercises and sets sit in flat lists, and each row points at its parent
 * by id, so the handlers filter by that id to walk down the tree. Writes change the stored rows in
 * place or swap a list on the store, and later requests see them only because programs() is
 * expected to return the same object. Completing a week moves its program's progress, and
 * completing a day adds it to the history.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { programs } from '../fixtures/programs';
import { api } from '../support';
import {
  authed,
  badRequest,
  deleteRoute,
  fieldValue,
  formOf,
  found,
  idIn,
  jsonBody,
  listRoute,
  nextId,
  noContent,
  notFound,
  recordRoute,
  removeFrom,
  type Row,
} from './domainState';

/**
 * Each of these must be present in a program request, though only goal is copied onto the new
 * program.
 */
const PROGRAM_REQUEST_FIELDS = ['gender', 'age', 'goal', 'training_age', 'frequency', 'facility', 'medical'];
/**
 * Works as an allow-list for day patches: id and training_week are absent, so a form cannot move a
 * day to another week.
 */
const DAY_FIELDS = [
  'name',
  'notes',
  'completed',
  'time_completed_in',
  'total_weight_lifted',
  'order',
  'user_change_log',
];
/**
 * Name and link are set when the exercise is created and cannot be patched afterwards.
 */
const EXERCISE_FIELDS = ['order', 'superset', 'notes', 'auto_rest_timer', 'type'];
const SET_FIELDS = ['weight', 'reps', 'rest', 'is_warmup', 'is_dropset', 'rpe'];
/**
 * One set serves days, exercises and sets alike; a field not named here goes through fieldValue.
 */
const TEXT_FIELDS = new Set(['name', 'notes', 'link', 'type']);

/**
 * The comparison is strict, so an id still held as text would match nothing; route and query ids
 * go through idIn first.
 */
const find = (list: Row[], id: number | null) => list.find((one) => one.id === id);

/** Copies the named form fields onto a record, texts as sent and the rest as numbers and flags. */
function applyForm(record: Row, form: Record<string, string>, fields: readonly string[]): Row {
  // Fields missing from the form keep their old value, which lets the same helper serve partial
  // updates and new rows. Form fields outside the list are ignored.
  for (const field of fields) {
    if (field in form) record[field] = TEXT_FIELDS.has(field) ? form[field] : fieldValue(form[field]);
  }
  return record;
}

/** The week a program is in: its first week not completed, else its last one. */
function currentWeek(programId: number | null): Row | undefined {
  // Filtering first yields a new array, so the sort leaves the stored order alone.
  const weeks = programs()
    .weeks.filter((week) => week.training_programme === programId)
    .sort((a, b) => Number(a.number) - Number(b.number));
  // With week 1 completed and weeks 2 and 3 open this gives week 2; with all three completed it
  // gives week 3. A program without weeks gives undefined.
  return weeks.find((week) => !week.completed) ?? weeks[weeks.length - 1];
}

/** A day as the week's list sends it: its exercises, each with its sets. */
function withExercises(day: Row): Row {
  // Builds copies, so the nested exercises and sets go into the answer without being written back
  // onto the stored rows. Exercises are sorted by order, while sets keep their stored sequence.
  const exercises = programs()
    .exercises.filter((one) => one.training_day === day.id)
    .sort((a, b) => Number(a.order) - Number(b.order))
    .map((exercise) => ({
      ...exercise,
      superset_group: null,
      trainingexerciseset_set: programs().sets.filter((set) => set.t_p_exercise === exercise.id),
    }));
  return { ...day, trainingexercise_set: exercises };
}

/** A finished day gets its date and joins the program history. */
function finishDay(day: Row): void {
  // Runs after the form has been applied, so the history entry below picks up the time and weight
  // sent in the same request.
  day.completed_date = new Date().toISOString();
  const week = find(programs().weeks, day.training_week as number);
  const history = programs().history;
  // The entry reuses the day's id, which ties it to that day. If the week cannot be found the
  // program is null, and a missing time or weight counts as 0.
  const entry = {
    id: day.id,
    training_programme: week?.training_programme ?? null,
    name: day.name,
    completed_date: day.completed_date,
    time_completed_in: day.time_completed_in ?? 0,
    total_weight_lifted: day.total_weight_lifted ?? 0,
  };
  // A day that is reopened and finished again replaces its entry at the same position instead of
  // appearing twice.
  const at = history.findIndex((one) => one.id === day.id);
  if (at >= 0) history[at] = entry;
  else history.push(entry);
}

/**
 * MSW takes the first handler that answers, so the history route must stay ahead of the ':id'
 * route, which would otherwise match with "history" as the id.
 */
export const handlers: RequestHandler[] = [
  listRoute('training/personalised-programs/history/', () => programs().history),
  listRoute('training/personalised-programs/', () => programs().programs),
  http.post(
    api('training/personalised-programs/'),
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      // Only undefined and the empty string count as missing, so an age of 0 passes. All gaps are
      // reported together: a body with just a goal gets six errors.
      const missing = PROGRAM_REQUEST_FIELDS.filter(
        (field) => body[field] === undefined || body[field] === '',
      );
      if (missing.length)
        return badRequest(Object.fromEntries(missing.map((field) => [field, ['This field is required.']])));
      const program: Row = {
        id: nextId(),
        name: '',
        goal: body.goal,
        number_of_weeks: null,
        latest_completed_week: null,
        is_created_new_request: false,
        status: 'requested',
      };
      // New requests go to the front of the list. The week added next means currentWeek has a week
      // 1 to return straight away.
      programs().programs.unshift(program);
      // The coaches build it in its first week, which has no days yet.
      programs().weeks.push({ id: nextId(), training_programme: program.id, number: 1, completed: false });
      return HttpResponse.json(program, { status: 201 });
    }),
  ),
  recordRoute('training/personalised-programs/:id/', () => programs().programs),
  http.patch(
    api('training/personalised-programs/:id/'),
    authed(async ({ request, params }) => {
      const program = find(programs().programs, idIn(params.id));
      if (!program) return notFound();
      const body = await jsonBody(request);
      if ('number_of_weeks' in body) {
        // Checked before anything is written, so a refused request leaves the name unchanged too.
        // "4" becomes 4, while 2.5, 0 and null (read as 0) are refused.
        const weeks = Number(body.number_of_weeks);
        if (!Number.isInteger(weeks) || weeks < 1)
          return badRequest({ number_of_weeks: ['A valid integer is required.'] });
        program.number_of_weeks = weeks;
      }
      if ('name' in body) program.name = String(body.name ?? '');
      if ('is_created_new_request' in body) program.is_created_new_request = !!body.is_created_new_request;
      return HttpResponse.json(program);
    }),
  ),

  http.get(
    api('training/training-weeks/'),
    authed(({ query }) => found(currentWeek(idIn(query.get('training_id'))))),
  ),
  http.patch(
    api('training/training-weeks/:id/'),
    authed(async ({ request, params }) => {
      const week = find(programs().weeks, idIn(params.id));
      if (!week) return notFound();
      applyForm(week, await formOf(request), ['completed']);
      // The program's progress follows its completed weeks.
      const program = find(programs().programs, week.training_programme as number);
      if (program && week.completed === true) {
        // Progress only moves forward: with week 3 recorded, completing week 2 changes nothing. A
        // program with no completed week counts as 0, so week 1 is accepted.
        const done = Number((program.latest_completed_week as Row | null)?.number ?? 0);
        if (Number(week.number) > done) program.latest_completed_week = { id: week.id, number: week.number };
      }
      return HttpResponse.json(week);
    }),
  ),
  http.get(
    api('training/get_program_weeks/:id/'),
    authed(({ params }) => {
      const programId = idIn(params.id);
      if (!find(programs().programs, programId)) return notFound();
      // An existing program without weeks gives an empty list, whereas an unknown program was
      // already answered with not found. Only the ids are sent, in week number order.
      const weeks = programs()
        .weeks.filter((week) => week.training_programme === programId)
        .sort((a, b) => Number(a.number) - Number(b.number));
      return HttpResponse.json(weeks.map((week) => week.id));
    }),
  ),

  http.get(
    api('training/training-day/'),
    authed(({ query }) => {
      const weekId = idIn(query.get('training_week_id'));
      if (!find(programs().weeks, weekId)) return notFound();
      const days = programs().days.filter((day) => day.training_week === weekId);
      return HttpResponse.json(days.sort((a, b) => Number(a.order) - Number(b.order)).map(withExercises));
    }),
  ),
  recordRoute('training/training-day/:id/', () => programs().days),
  http.patch(
    api('training/training-day/:id/'),
    authed(async ({ request, params }) => {
      const day = find(programs().days, idIn(params.id));
      if (!day) return notFound();
      // Must be read before applyForm, which changes this same object. Only the step from not
      // completed to completed calls finishDay, so repeating the patch keeps the first completion
      // date.
      const wasDone = day.completed === true;
      applyForm(day, await formOf(request), DAY_FIELDS);
      if (day.completed === true && !wasDone) finishDay(day);
      return HttpResponse.json(day);
    }),
  ),
  deleteRoute('training/training-day/:id/', () => programs().days),

  http.get(
    api('training/training-day-exercise/'),
    authed(({ query }) => {
      const dayId = idIn(query.get('training_day_id'));
      if (!find(programs().days, dayId)) return notFound();
      const list = programs().exercises.filter((one) => one.training_day === dayId);
      return HttpResponse.json(list.sort((a, b) => Number(a.order) - Number(b.order)));
    }),
  ),
  http.post(
    api('training/training-day-exercise/'),
    authed(async ({ request }) => {
      const form = await formOf(request);
      const dayId = idIn(form.training_day);
      if (!find(programs().days, dayId))
        return badRequest({ training_day: ['Invalid pk - object does not exist.'] });
      if (!form.name?.trim()) return badRequest({ name: ['This field may not be blank.'] });
      // The id and the parent day are set here and left out of the list below, so the form cannot
      // override them. The type starts as 'Weight' and can be changed by a later patch.
      const exercise: Row = { id: nextId(), training_day: dayId, superset: null, notes: '', type: 'Weight' };
      applyForm(exercise, form, ['name', 'link', 'order', 'auto_rest_timer']);
      programs().exercises.push(exercise);
      return HttpResponse.json(exercise, { status: 201 });
    }),
  ),
  http.patch(
    api('training/training-day-exercise/:id/'),
    authed(async ({ request, params }) => {
      const exercise = find(programs().exercises, idIn(params.id));
      if (!exercise) return notFound();
      return HttpResponse.json(applyForm(exercise, await formOf(request), EXERCISE_FIELDS));
    }),
  ),
  http.delete(
    api('training/training-day-exercise/:id/'),
    authed(({ params }) => {
      const id = idIn(params.id);
      if (!removeFrom(programs().exercises, id)) return notFound();
      // The exercise's sets go with it, otherwise they would stay in the store with no parent.
      // This assigns a new array, so the list must be read through programs() each time and not
      // held on to.
      programs().sets = programs().sets.filter((set) => set.t_p_exercise !== id);
      return noContent();
    }),
  ),

  http.get(
    api('training/training-day-exercise-set/'),
    authed(({ query }) => {
      const exerciseId = idIn(query.get('exercise_id'));
      // Separates an unknown exercise, which is not found, from one without sets, which gives an
      // empty list.
      if (!find(programs().exercises, exerciseId)) return notFound();
      return HttpResponse.json(programs().sets.filter((set) => set.t_p_exercise === exerciseId));
    }),
  ),
  http.post(
    api('training/training-day-exercise-set/'),
    authed(async ({ request }) => {
      const form = await formOf(request);
      const exerciseId = idIn(form.t_p_exercise);
      if (!find(programs().exercises, exerciseId))
        return badRequest({ t_p_exercise: ['Invalid pk - object does not exist.'] });
      const set: Row = {
        id: nextId(),
        t_p_exercise: exerciseId,
        is_warmup: false,
        is_dropset: false,
        rpe: null,
      };
      // Creation takes only these three fields; the warm-up and drop-set flags and rpe keep the
      // defaults above until a patch sets them.
      applyForm(set, form, ['weight', 'reps', 'rest']);
      programs().sets.push(set);
      return HttpResponse.json(set, { status: 201 });
    }),
  ),
  http.patch(
    api('training/training-day-exercise-set/:id/'),
    authed(async ({ request, params }) => {
      const set = find(programs().sets, idIn(params.id));
      if (!set) return notFound();
      return HttpResponse.json(applyForm(set, await formOf(request), SET_FIELDS));
    }),
  ),
  deleteRoute('training/training-day-exercise-set/:id/', () => programs().sets),
];
