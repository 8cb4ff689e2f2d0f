import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { challengeDiaryMessagesGET, challengeGET } from '@/store/resources/challenges';
import { chatMessagesGET } from '@/store/resources/chats';
import { recipesCombinationIdGET } from '@/store/resources/mealPlans';
import { modulesModuleSearchIdGET } from '@/store/resources/modules';
import { trainingTrainingLogDayGET } from '@/store/resources/myWorkouts';
import { nutritionMacrosCalculatorGET } from '@/store/resources/nutrition';
import { trainingUserTrainingGET } from '@/store/resources/programs';
import { recipesFavouritesGET } from '@/store/resources/recipes';
import { userProfileGET } from '@/store/resources/user';
import type { Family } from '@/store/family';
import type { AnyAction } from '@/store/types';
import { api } from '@/test/backend';
import { setupWorkflowTests } from '@/test/workflows';

const { backend, store: workflowStore } = setupWorkflowTests();

/** A read, its workflow, the address it goes to, and an answer that is JSON but not its record. */
type Row = [
  why: string,
  workflow: string,
  family: Family,
  request: AnyAction,
  address: string,
  answer: JsonBodyType,
];

// Each answer is a well-formed JSON body in the wrong shape: the read fails as a malformed answer
// does (one report at the workflow's location, the failure with the answer's status and body), and
// the bad record never reaches the store.
async function failsAsMalformed(
  name: string,
  family: Family,
  request: AnyAction,
  address: string,
  answer: JsonBodyType,
) {
  backend.use(http.get(api(address), () => HttpResponse.json(answer)));
  const { store, until, ofType, services } = await workflowStore();
  store.dispatch(request);
  await until(family.FAILED);
  expect(ofType(family.SUCCESS)).toEqual([]);
  expect(ofType(family.FAILED)[0]).toMatchObject({
    error: { message: 'The answer could not be used', response: { status: 200, data: answer } },
  });
  const reports = services.errorReport.reports.filter((report) =>
    JSON.stringify(report).includes(`saga/mainAPI/${name}.fetchData->catch`),
  );
  expect(reports).toHaveLength(1);
  expect(JSON.stringify(reports[0])).toContain('The answer could not be used');
}

describe('a malformed answer becomes the read’s failure', () => {
  it.each<Row>([
    [
      'a record where the list belongs',
      'challengeGET',
      challengeGET,
      challengeGET.request(),
      'challenge/challenge/',
      { id: 1 },
    ],
    [
      'a challenge whose id is a text',
      'challengeGET',
      challengeGET,
      challengeGET.request(),
      'challenge/challenge/',
      [{ id: 'one' }],
    ],
    [
      'a diary message whose text is a number',
      'challengeDiaryMessagesGET',
      challengeDiaryMessagesGET,
      challengeDiaryMessagesGET.request({ entryId: 77 }),
      'challenge/challenge-diary/',
      [{ id: 3, text: 42 }],
    ],
  ])('challenges: %s', (_why, workflow, family, request, address, answer) =>
    failsAsMalformed(workflow, family, request, address, answer),
  );

  it.each<Row>([
    [
      'a message whose comment is a number',
      'chatMessagesGET',
      chatMessagesGET,
      chatMessagesGET.request({ chat_id: 5 }),
      'training/training-comment/5/',
      [{ id: 1, comment: 12 }],
    ],
    [
      'an author that is a text',
      'chatMessagesGET',
      chatMessagesGET,
      chatMessagesGET.request({ chat_id: 5 }),
      'training/training-comment/5/',
      [{ id: 1, coach: 'Alex' }],
    ],
  ])('chats, a read written out: %s', (_why, workflow, family, request, address, answer) =>
    failsAsMalformed(workflow, family, request, address, answer),
  );

  it.each<Row>([
    [
      'a program without an id',
      'trainingUserTrainingGET',
      trainingUserTrainingGET,
      trainingUserTrainingGET.request(),
      'training/personalised-programs/',
      [{ name: 'Strength' }],
    ],
    [
      'a program whose weeks are a text',
      'trainingUserTrainingGET',
      trainingUserTrainingGET,
      trainingUserTrainingGET.request(),
      'training/personalised-programs/',
      [{ id: 4, number_of_weeks: 'eight' }],
    ],
  ])('programs: %s', (_why, workflow, family, request, address, answer) =>
    failsAsMalformed(workflow, family, request, address, answer),
  );

  it.each<Row>([
    [
      'a day that is a number',
      'trainingTrainingLogDayGET',
      trainingTrainingLogDayGET,
      trainingTrainingLogDayGET.request(),
      'training/training-log-days/',
      [41],
    ],
    [
      'a day whose completion is a text',
      'trainingTrainingLogDayGET',
      trainingTrainingLogDayGET,
      trainingTrainingLogDayGET.request(),
      'training/training-log-days/',
      [{ id: 41, completed: 'yes' }],
    ],
  ])('own workouts: %s', (_why, workflow, family, request, address, answer) =>
    failsAsMalformed(workflow, family, request, address, answer),
  );

  it.each<Row>([
    [
      'a favourite whose recipe is a text',
      'recipesFavouritesGET',
      recipesFavouritesGET,
      recipesFavouritesGET.request(),
      'recipes/favourite/',
      [{ id: 1, recipe: 'soup' }],
    ],
    [
      'a plan whose meals are a record',
      'recipesCombinationIdGET',
      recipesCombinationIdGET,
      recipesCombinationIdGET.request({ id: 12 }),
      'recipes/combination/12/',
      { day: { name: 'Mon' }, meals: { id: 1 } },
    ],
  ])('recipes and meal plans: %s', (_why, workflow, family, request, address, answer) =>
    failsAsMalformed(workflow, family, request, address, answer),
  );

  it.each<Row>([
    [
      'search hits without ids',
      'modulesModuleSearchIdGET',
      modulesModuleSearchIdGET,
      modulesModuleSearchIdGET.request({ search: 'protein' }),
      'modules/module/',
      [{ name: 'Protein' }],
    ],
    [
      'targets whose calories are a text',
      'nutritionMacrosCalculatorGET',
      nutritionMacrosCalculatorGET,
      nutritionMacrosCalculatorGET.request(),
      'nutrition-tracker/macro-calculators/:userId/',
      { id: 2, calories: 'lots' },
    ],
  ])('learning and nutrition: %s', (_why, workflow, family, request, address, answer) =>
    failsAsMalformed(workflow, family, request, address, answer),
  );

  it.each<Row>([
    [
      'a profile that is a text',
      'userProfileGET',
      userProfileGET,
      userProfileGET.request(),
      'users/profile/',
      'sam',
    ],
    [
      'a profile whose account is a text',
      'userProfileGET',
      userProfileGET,
      userProfileGET.request(),
      'users/profile/',
      { id: 7, user: 'sam' },
    ],
  ])('the member: %s', (_why, workflow, family, request, address, answer) =>
    failsAsMalformed(workflow, family, request, address, answer),
  );
});
