/*
 * Joins the handlers of the separate domains into the one list that msw searches for an answer.
 * The list is tried from the top and the first handler that returns a response wins, so position
 * matters. A recorder stands at the head, notes each API request in `db.requests` and lets it pass
 * on to the domains.
 */
import type { RequestHandler } from 'msw';
import { http } from 'msw';
import { db } from '../db';
import { api } from '../support';
import { handlers as auth } from './auth';
import { handlers as user } from './user';
import { handlers as appServices } from './appServices';
import { handlers as video } from './video';
import { handlers as challenges } from './challenges';
import { handlers as myWorkouts } from './myWorkouts';
import { handlers as exercises } from './exercises';
import { handlers as programs } from './programs';
import { handlers as steps } from './steps';
import { handlers as modules } from './modules';
import { handlers as macros } from './macros';
import { handlers as recipes } from './recipes';
import { handlers as mealPlans } from './mealPlans';
import { handlers as shoppingLists } from './shoppingLists';
import { handlers as progress } from './progress';
import { handlers as onboarding } from './onboarding';
import { handlers as uploads } from './uploads';
import { handlers as ratingPrompt } from './ratingPrompt';
import { handlers as health } from './health';
import { handlers as momentumScore } from './momentumScore';
import { handlers as chats } from './chats';

// Records every request before the domain handlers answer it.
const recorder = http.all(api('*'), ({ request }) => {
  // Returning nothing is what makes msw carry on to the next matching handler; a response from
  // here would answer all API calls.
  db.requests.push({ method: request.method, url: request.url });
});

/**
 * The recorder has to stay first, since a request answered above it would go unrecorded. Where two
 * domains match the same method and path, the one listed earlier answers.
 */
export const handlers: RequestHandler[] = [
  recorder,
  ...auth,
  ...user,
  ...appServices,
  ...video,
  ...challenges,
  ...myWorkouts,
  ...exercises,
  ...programs,
  ...steps,
  ...modules,
  ...macros,
  ...recipes,
  ...mealPlans,
  ...shoppingLists,
  ...progress,
  ...onboarding,
  ...uploads,
  ...ratingPrompt,
  ...health,
  ...momentumScore,
  ...chats,
];
