/*
 * Runs read workflows against a mocked backend and checks what becomes of answers whose fields or
 * items are of the wrong kind. `reads` ties each workflow to its family, request and address;
 * `answered` serves one answer there, dispatches the request and hands back the store once the
 * read has ended either way. One table holds answers that are repaired and still succeed with a
 * single info report, the other holds answers that fail as a whole. The two tests between them
 * cover the kept slice and an answer that needs no repair.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { challengeDiaryMessagesGET, challengeEntryIdGET, challengeGET } from '@/store/resources/challenges';
import { chatMessagesGET } from '@/store/resources/chats';
import { trainingExerciseIdGET } from '@/store/resources/exercises';
import { recipesCombinationIdGET } from '@/store/resources/mealPlans';
import { modulesModuleSearchIdGET } from '@/store/resources/modules';
import { trainingHistoryGET, trainingTrainingLogDayGET } from '@/store/resources/myWorkouts';
import { nutritionMacrosCalculatorGET } from '@/store/resources/nutrition';
import { recipesFavouritesGET } from '@/store/resources/recipes';
import { userProfileGET } from '@/store/resources/user';
import { shapeProblem } from '@/store/schemas/kit';
import { shapeOf } from '@/store/schemas/persisted';
import type { Family } from '@/store/family';
import type { AnyAction } from '@/store/types';
import { api } from '@/test/backend';
import { waitUntil } from '@/test/requestLog';
import { setupWorkflowTests } from '@/test/workflows';

const { backend, store: workflowStore } = setupWorkflowTests();

/** A read: its workflow, its family, the request and the address it goes to. */
type Read = [workflow: string, family: Family, request: AnyAction, address: string];

/**
 * Request and address of an entry must agree, since the mocked answer is served only at that
 * address: `entry` asks for id 3 and is served at `challenge/entry/3/`, `chat` asks for 5 and is
 * served at `training/training-comment/5/`. The segment `:userId` matches whatever id is sent
 * there. `satisfies` checks each tuple against `Read` but keeps the keys, so a misspelt `reads`
 * key does not compile.
 */
const reads = {
  profile: ['userProfileGET', userProfileGET, userProfileGET.request(), 'users/profile/'],
  macros: [
    'nutritionMacrosCalculatorGET',
    nutritionMacrosCalculatorGET,
    nutritionMacrosCalculatorGET.request(),
    'nutrition-tracker/macro-calculators/:userId/',
  ],
  history: [
    'trainingHistoryGET',
    trainingHistoryGET,
    trainingHistoryGET.request(),
    'training/personalised-programs/history/',
  ],
  exercises: [
    'trainingExerciseIdGET',
    trainingExerciseIdGET,
    trainingExerciseIdGET.request({ id: 41 }),
    'training/my-workouts-exercise/',
  ],
  challenges: ['challengeGET', challengeGET, challengeGET.request(), 'challenge/challenge/'],
  entry: [
    'challengeEntryIdGET',
    challengeEntryIdGET,
    challengeEntryIdGET.request({ id: 3 }),
    'challenge/entry/3/',
  ],
  diary: [
    'challengeDiaryMessagesGET',
    challengeDiaryMessagesGET,
    challengeDiaryMessagesGET.request({ entryId: 77 }),
    'challenge/challenge-diary/',
  ],
  // a read written out beside the descriptions
  chat: [
    'chatMessagesGET',
    chatMessagesGET,
    chatMessagesGET.request({ chat_id: 5 }),
    'training/training-comment/5/',
  ],
  days: [
    'trainingTrainingLogDayGET',
    trainingTrainingLogDayGET,
    trainingTrainingLogDayGET.request(),
    'training/training-log-days/',
  ],
  favourites: [
    'recipesFavouritesGET',
    recipesFavouritesGET,
    recipesFavouritesGET.request(),
    'recipes/favourite/',
  ],
  plan: [
    'recipesCombinationIdGET',
    recipesCombinationIdGET,
    recipesCombinationIdGET.request({ id: 12 }),
    'recipes/combination/12/',
  ],
  search: [
    'modulesModuleSearchIdGET',
    modulesModuleSearchIdGET,
    modulesModuleSearchIdGET.request({ search: 'protein' }),
    'modules/module/',
  ],
} satisfies Record<string, Read>;

/**
 * Stands both in the answers and in the expected data, so it has to come through unchanged. Its
 * username is digits with leading zeros: if every numeric text were converted, it would become 42
 * and the profile rows would fail.
 */
const account = { id: 7, username: '0042', first_name: 'Sam', last_name: 'Reed', email: 'sam@dvk.test' };

/**
 * The handler is registered before the dispatch, so the workflow's request finds it. The answer
 * goes out as JSON with status 200, so a failure the caller sees comes from the content and not
 * from an HTTP error.
 */
async function answered(read: Read, answer: JsonBodyType) {
  const [, family, request, address] = read;
  backend.use(http.get(api(address), () => HttpResponse.json(answer)));
  const made = await workflowStore();
  made.store.dispatch(request);
  // Waits for either outcome, so a read that ends the wrong way is caught by the caller's
  // assertions instead of by a timeout here.
  await waitUntil(() => made.ofType(family.SUCCESS).length + made.ofType(family.FAILED).length > 0);
  return made;
}

/** Every text of an answer, at any depth. */
const textsIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value !== null && typeof value === 'object'
      ? Object.values(value).flatMap(textsIn)
      : [];

/**
 * Both tables filter reports by this text, so it must equal the location the workflow reports
 * under; for `reads.chat` it is `saga/mainAPI/chatMessagesGET.fetchData->catch`. Repaired answers
 * are looked up under the same location as failed ones.
 */
const locationOf = (read: Read) => `saga/mainAPI/${read[0]}.fetchData->catch`;

describe('a read’s answer', () => {
  // Each answer is the read's record with numbers sent as text, fields of another kind or items that
  // are no record: the read succeeds with what fits, the numbers as numbers, the rest taken as missing
  // or left out, and one report says where (never what was found there).
  it.each<[why: string, read: Read, answer: JsonBodyType, data: unknown, notes: string[]]>([
    [
      'a profile with its body values as texts; its names and ids stay texts',
      reads.profile,
      { id: 11, user: account, height: '168.00', weight: '62.50', age: '34', gender: 'Female' },
      { id: 11, user: account, height: 168, weight: 62.5, age: 34, gender: 'Female' },
      ['height: a number as text', 'weight: a number as text', 'age: a number as text'],
    ],
    [
      'a profile whose account is a text',
      reads.profile,
      { id: 11, user: 'sam@dvk.test', height: 170 },
      { id: 11, user: null, height: 170 },
      ['user: expected Object, found string'],
    ],
    [
      'targets as texts, their activity level a text as it may be',
      reads.macros,
      { id: 2, calories: '2100', protein: '140.5', activity_level: '1.35', goal: 'lose' },
      { id: 2, calories: 2100, protein: 140.5, activity_level: '1.35', goal: 'lose' },
      ['calories: a number as text', 'protein: a number as text'],
    ],
    [
      'targets whose calories are a word',
      reads.macros,
      { id: 2, calories: 'lots', protein: 120 },
      { id: 2, calories: null, protein: 120 },
      ['calories: expected number, found string'],
    ],
    [
      'a history with its numbers as texts, among them one day that is a text',
      reads.history,
      [{ training_programme: '4', total_weight_lifted: '1200.5', completed_date: '2024-05-01' }, 'Monday'],
      [{ training_programme: 4, total_weight_lifted: 1200.5, completed_date: '2024-05-01' }],
      [
        '[].training_programme: a number as text',
        '[].total_weight_lifted: a number as text',
        '[]: expected Object, found string',
      ],
    ],
    [
      'exercises whose ids come as texts and their order as text',
      reads.exercises,
      [{ id: '12', order: '2', notes: 5 }],
      [{ id: '12', order: 2, notes: null }],
      ['[].order: a number as text', '[].notes: expected string, found number'],
    ],
    [
      'a challenge whose id is a word',
      reads.challenges,
      [
        { id: 'one', name: 'Spring' },
        { id: '9', name: 'Summer' },
      ],
      [{ name: 'Spring' }, { id: 9, name: 'Summer' }],
      ['[].id: expected number, found string', '[].id: a number as text'],
    ],
    [
      'an entry whose target, a text or a number, is a text',
      reads.entry,
      { id: 5, target: '10.5', goal: 3 },
      { id: 5, target: '10.5' },
      ['goal: expected string, found number'],
    ],
    [
      'a diary message whose text is a number',
      reads.diary,
      [{ id: 3, text: 42 }],
      [{ id: 3 }],
      ['[].text: expected string, found number'],
    ],
    [
      'messages whose comment is a number and whose author is a text',
      reads.chat,
      [
        { id: 1, comment: 12 },
        { id: 2, comment: 'Hi', coach: 'Alex' },
      ],
      [
        { id: 1, comment: null },
        { id: 2, comment: 'Hi', coach: null },
      ],
      ['[].comment: expected string, found number', '[].coach: expected Object, found string'],
    ],
    [
      'days among which one is a number and one is done "yes"',
      reads.days,
      [41, { id: 42, completed: 'yes', name: 'Legs' }],
      [{ id: 42, name: 'Legs' }],
      ['[]: expected Object, found number', '[].completed: expected boolean, found string'],
    ],
    [
      'a favourite whose recipe is a word',
      reads.favourites,
      [{ id: 1, recipe: 'soup' }],
      [{ id: 1, recipe: null }],
      ['[].recipe: expected (Object | number), found string'],
    ],
    [
      'a plan whose meals are a record',
      reads.plan,
      { day: { name: 'Mon', calories: '1800.0' }, meals: { id: 1 } },
      { day: { name: 'Mon', calories: 1800 }, meals: [] },
      ['day.calories: a number as text', 'meals: expected Array, found object'],
    ],
    [
      'search hits of which one has no id',
      reads.search,
      [{ name: 'Protein' }, { id: 3 }],
      [{ id: 3 }],
      ['[].id: expected "id", found undefined'],
    ],
  ])('keeps what fits of %s', async (_why, read, answer, data, notes) => {
    const made = await answered(read, answer);
    const [, family] = read;
    expect(made.ofType(family.FAILED)).toEqual([]);
    // `toEqual` treats an undefined property like an absent one, so `{ name: 'Spring' }` matches
    // whether the unusable id was removed or set to undefined. A null in the expected data, such
    // as `notes: null`, has to be a null in the result.
    expect(made.ofType(family.SUCCESS)[0].data).toEqual(data);
    const reports = made.reports().filter((report) => report.location === locationOf(read));
    // However many fields were repaired, they share one report: the first profile row expects its
    // three notes in a single message.
    expect(reports).toHaveLength(1);
    expect(reports[0].level).toBe('info');
    for (const note of notes) expect(reports[0].message).toContain(note);
    // Only texts are gathered, not field names or numbers: the favourites row fails if the report
    // quotes `soup`, while the 42 sent as a diary text is not looked for. A new row therefore
    // needs texts that do not occur in the report's own wording, such as `number`.
    for (const text of textsIn(answer)) expect(reports[0].message).not.toContain(text);
  });

  // Looks past the SUCCESS action at the reduced slice: `168.00` has become 168 and `heavy` null,
  // and the slice must then satisfy the shape registered under `userProfileGET`. A null that this
  // shape refused would show up here, not in the table above.
  it('keeps a profile read so as its kept slice’s shape wants it', async () => {
    const made = await answered(reads.profile, { id: 11, user: account, height: '168.00', weight: 'heavy' });
    const slice = made.store.getState().userProfileGET;
    expect(slice.data).toEqual({ id: 11, user: account, height: 168, weight: null });
    expect(shapeProblem(shapeOf('userProfileGET')!, slice)).toBeNull();
  });

  // The id stays the text '12', and `coach_note` has to come through as sent. The reports are not
  // filtered by location here, so a report from anywhere fails the test.
  it('goes on as it came when it has the record’s shape, and reports nothing', async () => {
    const answer = [{ id: '12', order: 2, notes: 'Slow', coach_note: 'kept' }];
    const made = await answered(reads.exercises, answer);
    expect(made.ofType(trainingExerciseIdGET.SUCCESS)[0].data).toEqual(answer);
    expect(made.reports()).toEqual([]);
  });

  // An answer of another kind than the record (or without what the record requires) fails as a
  // malformed answer does: one report at the workflow's location, the failure with the answer's
  // status and body, and nothing of it reaches the store.
  it.each<[why: string, read: Read, answer: JsonBodyType]>([
    ['a record where the list belongs', reads.challenges, { id: 1 }],
    ['a profile that is a text', reads.profile, 'sam'],
    ['a profile that is a list', reads.profile, [{ id: 11, user: account }]],
    ['messages that are a text', reads.chat, 'hello'],
    ['an entry without its id', reads.entry, { challenge: 3, goal: 'Run' }],
  ])('fails on %s', async (_why, read, answer) => {
    const made = await answered(read, answer);
    const [, family] = read;
    expect(made.ofType(family.SUCCESS)).toEqual([]);
    // `toMatchObject` allows further properties on the action. The failure has to carry the answer
    // as it was sent, under `response.data`, beside the status of a request that itself went
    // through.
    expect(made.ofType(family.FAILED)[0]).toMatchObject({
      error: { message: 'The answer could not be used', response: { status: 200, data: answer } },
    });
    const reports = made.reports().filter((report) => report.location === locationOf(read));
    expect(reports).toHaveLength(1);
    expect(reports[0].message).toContain('The answer could not be used');
  });
});
