/*
 * Answers the workout app's requests for exercises, their sets and supersets, plus the exercise
 * catalogue, from the one data object that `ownWorkouts()` returns. A handler reads its ids with
 * `idIn`, finds the row or parent it needs, and only then changes the stored rows, so a refused
 * request leaves the data as it was. A missing row named in the path or the list query is answered
 * with `notFound`, while a bad reference in a body gets `badRequest` under the field's name. Rows
 * point at each other by id: sets at an exercise, exercises and supersets at a day. Deleting a
 * parent therefore has to tidy up the rows that point at it.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { exerciseVideo, ownWorkouts } from '../fixtures/myWorkouts';
import { api } from '../support';
import {
  authed,
  badRequest,
  deleteRoute,
  fieldValue,
  formOf,
  idIn,
  jsonBody,
  listRoute,
  nextId,
  noContent,
  notFound,
  removeFrom,
  type Row,
} from './domainState';

/**
 * Takes null so that callers can pass the result of `idIn` straight in: with numeric stored ids,
 * null matches no day and the caller's own refusal follows.
 */
const dayExists = (id: number | null) => ownWorkouts().days.some((day) => day.id === id);
/**
 * Gives back the stored row itself, not a copy; the patch handler relies on this, as it writes to
 * the row and never puts it back in the list.
 */
const exerciseOf = (id: number | null) => ownWorkouts().exercises.find((one) => one.id === id);
const setOf = (id: number | null) => ownWorkouts().sets.find((one) => one.id === id);

/**
 * The keys a patch of a single set may change. Other keys in the form, such as `id` or `exercise`,
 * are ignored, so a set can't be moved to another exercise this way.
 */
const SET_FIELDS = ['weight', 'reps', 'rest', 'is_warmup', 'is_dropset', 'rpe'];
/**
 * The keys copied straight from a patch form. `superset_group` is left out because the form sends
 * an id while the row holds an object, so the handler converts it separately.
 */
const EXERCISE_FIELDS = ['notes', 'auto_rest_timer', 'type', 'order', 'video_id'];

/** Adds an exercise to an own day, from a catalogue video or as a custom one with its own name. */
function addExercise(form: Record<string, string>) {
  const dayId = idIn(form.training_log_day);
  const data = ownWorkouts();
  // The day is checked before the video, so a form with both wrong is answered with the day's
  // error alone.
  if (!dayExists(dayId)) return badRequest({ training_log_day: ['Invalid pk - object does not exist.'] });
  // `video_id` wins over `video`. The second is read only when the first is absent from the form;
  // an empty `video_id` does not fall through to it.
  const video = data.exerciseVideos.find((one) => one.id === idIn(form.video_id ?? form.video));
  // Trimming makes a name of spaces count as no name, so it is refused below when no video was
  // found either.
  const customName = form.alternative_name?.trim() ?? '';
  if (!video && !customName) return badRequest({ video_id: ['Choose an exercise or name a custom one.'] });
  // A catalogue video wins over a custom name sent along with it: the name is then stored empty.
  // Without an `order` in the form the exercise goes to the end of its day, counting from 0, so on
  // a day that holds three exercises it gets order 3.
  const exercise: Row = {
    id: nextId(),
    training_log_day: dayId,
    video: video ? exerciseVideo(video.id) : null,
    video_id: video?.id ?? null,
    order: Number(form.order ?? data.exercises.filter((one) => one.training_log_day === dayId).length),
    auto_rest_timer: form.auto_rest_timer === 'true',
    alternative_name: video ? '' : customName,
    notes: '',
    type: 'Weight',
  };
  data.exercises.push(exercise);
  return HttpResponse.json(exercise, { status: 201 });
}

export const handlers: RequestHandler[] = [
  // Exercises like one of the catalogue: of the same sub-filter and sharing a tag, where the query gives
  // them; those of the same difficulty and experience level come first.
  http.get(
    api('modules/alternative/'),
    authed(({ query }) => {
      // A query key outside this set is refused with 400 rather than ignored, so a misspelt filter
      // shows up as an error and not as an unfiltered list.
      const known = new Set(['sub_filter', 'tags', 'exercise_difficulty', 'experience_level']);
      const unknown = [...query.keys()].filter((key) => !known.has(key));
      if (unknown.length) return badRequest({ detail: `Unknown filter: ${unknown.join(', ')}.` });
      const subFilter = query.get('sub_filter');
      // An absent `sub_filter` means no filter, but one that is present must be digits only, so an
      // empty value is refused too.
      if (subFilter !== null && !/^\d+$/.test(subFilter))
        return badRequest({ sub_filter: ['A valid integer is required.'] });
      // "legs, core," becomes ["legs", "core"]. An absent or blank value gives an empty list,
      // which switches the tag filter off below.
      const tags = (query.get('tags') ?? '')
        .split(',')
        .map((tag) => tag.trim())
        .filter(Boolean);
      const difficulty = query.get('exercise_difficulty');
      const level = query.get('experience_level');
      // Scores a video from 0 to 2, one point for each of the two values that match. The null
      // checks keep a filter that was not sent from scoring against a video that lacks the value.
      const closeness = (video: Row) =>
        Number(difficulty !== null && video.difficulty === difficulty) +
        Number(level !== null && video.experience_level === level);
      // `filter` returns a new array, so the sort leaves the stored catalogue in its own order.
      // The sort is stable: videos with equal scores keep their catalogue order. One matching tag
      // is enough, and it is looked for as a piece of the video's tags text.
      const videos = ownWorkouts()
        .exerciseVideos.filter(
          (video) =>
            (subFilter === null || String((video.sub_filter as Row | undefined)?.id) === subFilter) &&
            (!tags.length || tags.some((tag) => String(video.tags ?? '').includes(tag))),
        )
        .sort((a, b) => closeness(b) - closeness(a));
      return HttpResponse.json(
        videos.map((video) => ({ id: video.id, name: video.name, video: video.link })),
      );
    }),
  ),
  http.get(
    api('training/my-workouts-exercise/'),
    authed(({ query }) => {
      const dayId = idIn(query.get('training_log_day_id'));
      // library workouts and finished days list their exercises here too
      const { library, history } = ownWorkouts();
      const known = dayExists(dayId) || [...library, ...history].some((one) => one.id === dayId);
      if (!known) return notFound();
      // A known day without exercises gives an empty list; only an unknown day is answered 404.
      const list = ownWorkouts().exercises.filter((one) => one.training_log_day === dayId);
      return HttpResponse.json([...list].sort((a, b) => Number(a.order) - Number(b.order)));
    }),
  ),
  http.post(
    api('training/my-workouts-exercise/'),
    authed(async ({ request }) => {
      return addExercise(await formOf(request));
    }),
  ),
  http.patch(
    api('training/my-workouts-exercise/:id/'),
    authed(async ({ request, params }) => {
      const exercise = exerciseOf(idIn(params.id));
      if (!exercise) return notFound();
      const form = await formOf(request);
      // Only the fields that were sent change. Notes skip `fieldValue` so that they are stored
      // exactly as typed, even when the text looks like a number or a flag.
      for (const field of EXERCISE_FIELDS) {
        if (field in form) exercise[field] = field === 'notes' ? form[field] : fieldValue(form[field]);
      }
      // The row keeps its own small copy of the superset's id and colour. An id that matches no
      // superset clears the link, which is also how an exercise leaves its group.
      if ('superset_group' in form) {
        const superset = ownWorkouts().supersets.find((one) => one.id === idIn(form.superset_group));
        exercise.superset_group = superset ? { id: superset.id, color: superset.color } : null;
      }
      return HttpResponse.json(exercise);
    }),
  ),
  http.delete(
    api('training/my-workouts-exercise/:id/'),
    authed(({ params }) => {
      const data = ownWorkouts();
      const id = idIn(params.id);
      if (!removeFrom(data.exercises, id)) return notFound();
      // The exercise's sets go with it, or they would stay behind pointing at nothing. This puts a
      // new array in `data.sets`, so other code must read the list from `ownWorkouts()` each time
      // and not hold on to an earlier one.
      data.sets = data.sets.filter((set) => set.exercise !== id);
      return noContent();
    }),
  ),

  http.get(
    api('training/my-workouts-exercise-set/'),
    authed(({ query }) => {
      const exerciseId = idIn(query.get('exercise_id'));
      if (!exerciseOf(exerciseId)) return notFound();
      return HttpResponse.json(ownWorkouts().sets.filter((set) => set.exercise === exerciseId));
    }),
  ),
  http.post(
    api('training/my-workouts-exercise-set/'),
    authed(async ({ request }) => {
      const form = await formOf(request);
      const exerciseId = idIn(form.exercise);
      if (!exerciseOf(exerciseId)) return badRequest({ exercise: ['Invalid pk - object does not exist.'] });
      // Starts with each field present, so the app receives null or false for what was not sent
      // instead of a missing key.
      const set: Row = {
        id: nextId(),
        exercise: exerciseId,
        weight: null,
        reps: null,
        rest: null,
        is_warmup: false,
        is_dropset: false,
        rpe: null,
      };
      for (const field of ['weight', 'reps', 'rest']) if (field in form) set[field] = fieldValue(form[field]);
      // Only the exact text "true" sets a flag; an absent flag is stored as false.
      for (const flag of ['is_warmup', 'is_dropset']) set[flag] = form[flag] === 'true';
      ownWorkouts().sets.push(set);
      return HttpResponse.json(set, { status: 201 });
    }),
  ),
  http.patch(
    api('training/my-workouts-exercise-set/mass_update/'),
    authed(async ({ request }) => {
      // This route has to stay ahead of the `:id` patch below: msw uses the first handler that
      // matches, and `mass_update` would otherwise be taken for a set id.
      const body = await jsonBody(request);
      if (!Array.isArray(body.sets)) return badRequest({ sets: ['Expected a list of items.'] });
      const changes = body.sets as Array<Record<string, unknown>>;
      // The ids are all checked before the first write, so one unknown id refuses the whole list
      // and no set is half updated.
      const unknown = changes.filter((change) => !setOf(idIn(String(change.id))));
      if (unknown.length)
        return badRequest({ sets: [`Unknown set ids: ${unknown.map((one) => one.id).join(', ')}`] });
      const saved = changes.map((change) => {
        // The assertion holds because the check above found this id and nothing is awaited in
        // between.
        const set = setOf(idIn(String(change.id)))!;
        // Values from JSON already have their types and are stored as sent, so a null empties the
        // field. If an id appears twice, the later change wins, and both places in the answer show
        // the final row because they are the same object.
        for (const field of ['weight', 'reps', 'rest']) if (field in change) set[field] = change[field];
        return set;
      });
      return HttpResponse.json(saved);
    }),
  ),
  http.patch(
    api('training/my-workouts-exercise-set/:id/'),
    authed(async ({ request, params }) => {
      const set = setOf(idIn(params.id));
      if (!set) return notFound();
      const form = await formOf(request);
      for (const field of SET_FIELDS) if (field in form) set[field] = fieldValue(form[field]);
      return HttpResponse.json(set);
    }),
  ),
  deleteRoute('training/my-workouts-exercise-set/:id/', () => ownWorkouts().sets),

  // Supersets of an own day (training_log_day) or of a program day (training_day).
  http.get(
    api('training/superset/'),
    authed(({ query }) => {
      const own = idIn(query.get('training_log_day_id'));
      const program = idIn(query.get('training_day_id'));
      return HttpResponse.json(
        ownWorkouts().supersets.filter((one) =>
          own !== null ? one.training_log_day === own : one.training_day === program,
        ),
      );
    }),
  ),
  http.post(
    api('training/superset/'),
    authed(async ({ request }) => {
      const form = await formOf(request);
      // Six uppercase hex digits after the hash are required: "#FF8800" passes, while "#ff8800" or
      // "#F80" is refused.
      if (!/^#[0-9A-F]{6}$/.test(form.color ?? '')) return badRequest({ color: ['Enter a valid colour.'] });
      const own = idIn(form.training_log_day);
      if (own === null && idIn(form.training_day) === null)
        return badRequest({ training_log_day: ['A superset needs its day.'] });
      // Only an own day is looked up here; the id of a program day is stored as given.
      if (own !== null && !dayExists(own))
        return badRequest({ training_log_day: ['Invalid pk - object does not exist.'] });
      const superset: Row = {
        id: nextId(),
        color: form.color,
        training_log_day: own,
        training_day: idIn(form.training_day),
      };
      ownWorkouts().supersets.push(superset);
      return HttpResponse.json(superset, { status: 201 });
    }),
  ),
  http.delete(
    api('training/superset/:id/'),
    authed(({ params }) => {
      const data = ownWorkouts();
      const id = idIn(params.id);
      if (!removeFrom(data.supersets, id)) return notFound();
      // Exercises carry a copy of the superset's id and colour, so each one that holds this id has
      // to be cleared by hand or it would still show the deleted group.
      for (const exercise of data.exercises) {
        if ((exercise.superset_group as { id?: number } | null)?.id === id) exercise.superset_group = null;
      }
      return noContent();
    }),
  ),
  listRoute('training/exercise-videos/', () => ownWorkouts().exerciseVideos),
  listRoute('training/saved-exercise/', () => ownWorkouts().savedExercises),
  http.post(
    api('training/copy-saved-exercise-to-log/'),
    authed(async ({ request }) => {
      const data = ownWorkouts();
      const form = await formOf(request);
      // Saved exercises are found by their exact name, case included, and not by an id.
      const saved = data.savedExercises.find((one) => one.name === form.exercise_name);
      if (!saved) return badRequest({ exercise_name: ['No saved exercise has this name.'] });
      const dayId = idIn(form.log_id);
      if (!dayExists(dayId)) return badRequest({ log_id: ['Invalid pk - object does not exist.'] });
      // The copy takes only the name from the saved exercise and becomes a custom exercise without
      // a video. It has its own id, so later edits to it don't reach the saved one.
      const exercise: Row = {
        id: nextId(),
        training_log_day: dayId,
        video: null,
        video_id: null,
        order: Number(form.order ?? 0),
        auto_rest_timer: false,
        alternative_name: saved.name,
        notes: '',
        type: 'Weight',
      };
      data.exercises.push(exercise);
      return HttpResponse.json(exercise, { status: 201 });
    }),
  ),
];
