/*
 * Checks slice reducers against a table of single transitions: a state is given, one action is
 * applied and the result is compared. Reducers are looked up by state key in the combined slice
 * list, and most actions come from the resource modules' own creators, so registration, creator
 * and reducer are tested together. Some rows use hand-written actions to read a start state or to
 * send malformed input. Rows share constants but pass no state on to each other. A second, smaller
 * table looks at the actions alone, mainly at the defaults their creators fill in.
 */
import { describe, expect, it } from 'vitest';
import type { SliceEntry } from '@/store/registry';
import type { AnyAction } from '@/store/types';
import { allSlices } from './index';
import * as auth from './auth';
import * as challenges from './challenges';
import * as chats from './chats';
import * as myWorkouts from './myWorkouts';
import * as exercises from './exercises';
import * as programs from './programs';
import * as steps from './steps';
import * as restTimer from './restTimer';
import * as rpeScroll from './rpeScroll';

/**
 * The non-null assertion quiets the compiler only. For a key that is not in allSlices, find
 * returns undefined and reading its reducer throws, so a mistyped key fails its row and cannot
 * pass by accident. The lookup runs inside the test and not while the table is built, so the other
 * rows still run.
 */
const reducerOf = (key: string): SliceEntry['reducer'] =>
  allSlices.find((entry) => entry.key === key)!.reducer;

/**
 * Earlier content that an action must either clear or leave alone. Its key differs from the one in
 * NEW, so a reducer that merged the two would be noticed. A failed social sign-in must turn it
 * into null, and the next disconnect request must clear it from cantDisconnectError. In the custom
 * exercise row it sits under the missing key and must survive a request that is filed under the
 * empty string.
 */
const OLD = { old: 1 };
/**
 * Reply data handed to success actions and expected back unchanged under data. In the row where
 * Facebook's connect succeeds while Apple is still busy, it lands in the one data field although
 * provider names apple-id: the loading flags are kept per provider, but data, error and provider
 * are shared by all of them.
 */
const NEW = { fresh: 2 };
/**
 * Holds nothing but a message, and the rows expect it back as it was given. Sign-in cuts its
 * failures down, so its row spells out a full error instead: message, status and body remain,
 * while config, request and headers are dropped. As an earlier error this constant shows a
 * difference between slices: a program-list request leaves it in place, whereas a browse or
 * disconnect request sets error to null.
 */
const ERR = { message: 'Request failed with status code 500' };
/**
 * Taken from the chats module so that the rows follow the key if it changes. It serves both as
 * chat_id and, in brackets, as the computed state key. Messages in this chat name their author
 * under profile_c or profile_u, where the numbered chat uses coach and user. The avatar comes from
 * the coach's message even when the member wrote last: the newest text gives 'You: Hi', while the
 * older message supplies 'ann.png'.
 */
const SUPPORT = chats.TRAINER_SUPPORT_CHAT;
/**
 * Used both as the payload of the social sign-in request and as the provider data already in the
 * state. Request, inactive reply, success and failure must all hand it back, so a reducer that
 * rebuilt its state from the status fields alone would fail four rows. In this table only
 * setProviderData without arguments turns it into null.
 */
const P = { provider: 'facebook', token: 't', userFullName: 'Dana Reed' };
/**
 * Sits beside the provider data in a field of its own. The request row has both before and after
 * the action, because the request lays loading, loaded, data, error and inactiveError over the
 * existing state. The row that clears the provider data shows the opposite direction: both fields
 * become null while loading stays true.
 */
const RAW = { accessToken: 't' };
/**
 * Mostly the top-level data of the browse slice, where search results live; the program-list rows
 * borrow it as their list. A request, success or failure for Arms must leave it untouched at the
 * top level. Only a failure without a category replaces it with null. A new search request keeps
 * it, so the old results stay readable while loading is true.
 */
const RESULTS = [{ id: 1, name: 'Push day' }];
/**
 * Data belonging to one category, different from RESULTS so that a mix-up between the top level
 * and an entry shows. In the category failure row Arms and Legs both hold it: Arms ends with data
 * null and the error, Legs keeps its list. The error and the end of loading are also written to
 * the top level, because those two are shared with the search.
 */
const LIST = [{ id: 2, name: 'Arm blast' }];
/**
 * Covers two fallbacks at once: a null comment with a photo reads 'sent a photo', and an empty
 * first name reads 'Coach', which together give 'Coach: sent a photo'. It is a day newer than
 * memberText but is passed in after it, so finding it first in the result proves that the messages
 * were sorted and not just copied. Its image is the avatar the row expects.
 */
const coachPhoto = {
  id: 2,
  date: '2026-01-02T10:00:00Z',
  photo: 'https://cdn.example/p.jpg',
  comment: null,
  coach: { user: { id: 3, first_name: '' }, image: 'coach.png' },
};
/**
 * The older message of the pair. It has no coach field, which marks it as the member's own, and
 * states that hold it alone carry the preview 'You: Hi'. The author is nested twice, user inside
 * user, just as coach wraps a user of its own. A new messages request must keep it in the list
 * while loading turns true; a failure must replace the list with null.
 */
const memberText = { id: 1, date: '2026-01-01T10:00:00Z', comment: 'Hi', user: { user: { id: 9 } } };
/**
 * Builds a step history keyed by date: days(1, 2) gives { id: 1, steps: 1000 } and { id: 2, steps:
 * 2000 }, each under its own day. The zero before the day is fixed, so only 1 to 9 make proper
 * keys. In the merge row the written-out days 6 and 7 must follow the spread of days(6, 7, 8),
 * since the later key wins; that is how they get ids 60 and 70 while day 8 keeps id 8.
 */
const days = (...numbers: number[]) =>
  Object.fromEntries(numbers.map((day) => [`2026-01-0${day}`, { id: day, steps: day * 1000 }]));
/**
 * The exported initial object itself and not a copy, which the 'same' row relies on: starting the
 * timer must return this very reference. The row that updates fields spreads it and overrides
 * running and startTime alone, so the remaining fields are checked without being listed, and a
 * changed default needs no edit there.
 */
const timer = restTimer.restTimerInitialState;

/** [why, state key, given state (undefined: the initial value), action, expected ('same': the identical state)] */
const cases: Array<[string, string, unknown, AnyAction, unknown]> = [
  ['sign-in starts with no fields', 'signInPOST', undefined, { type: '@@init' }, {}],
  [
    'sign-in request sets data, error and failed to null',
    'signInPOST',
    undefined,
    auth.signInPOST.request({ username: 'dana', password: 'pw' }),
    { data: null, error: null, failed: null },
  ],
  [
    'a refusal keeps its text, the others null',
    'signInPOST',
    { data: null, error: null, failed: null },
    auth.signInPOST.creators.requestError('Invalid credentials given.'),
    { data: null, error: 'Invalid credentials given.', failed: null },
  ],
  [
    'each sign-in request clears the refusal, so the same refusal is a change again',
    'signInPOST',
    { data: null, error: 'Invalid credentials given.', failed: null },
    auth.signInPOST.request({ username: 'dana', password: 'pw' }),
    { data: null, error: null, failed: null },
  ],
  [
    'sign-in success',
    'signInPOST',
    { data: null, error: null, failed: null },
    auth.signInPOST.creators.requestSucceed({ access_token: 'a' }),
    { data: { access_token: 'a' }, error: null, failed: null },
  ],
  [
    'a sign-in failure keeps status, message and body, never the request that holds the password',
    'signInPOST',
    { data: null, error: null, failed: null },
    auth.signInPOST.creators.requestFailed({
      message: 'Request failed with status code 500',
      config: { data: 'username=dana&password=secret' },
      request: { body: 'password=secret', status: 500 },
      response: {
        status: 500,
        headers: { server: 'x' },
        data: { detail: 'down' },
        config: { data: 'secret' },
      },
    }),
    {
      data: null,
      error: null,
      failed: {
        message: 'Request failed with status code 500',
        response: { status: 500, data: { detail: 'down' } },
      },
    },
  ],
  [
    'a sign-in failure without an answer keeps only its message',
    'signInPOST',
    {},
    auth.signInPOST.creators.requestFailed({ message: 'Network Error', config: { data: 'password=secret' } }),
    { data: null, error: null, failed: { message: 'Network Error' } },
  ],
  [
    'sign-up request',
    'signUpPOST',
    undefined,
    auth.signUpPOST.request({ email: 'd@x.io', username: 'd', password: 'secret' }),
    { loading: true, data: null, error: null, errorData: null },
  ],
  [
    'a sign-up error reply is kept apart from other failures',
    'signUpPOST',
    { loading: true, data: null, error: null, errorData: null },
    auth.signUpPOST.creators.requestError({ email: ['taken'] }),
    { loading: false, errorData: { email: ['taken'] }, data: null, error: null },
  ],
  [
    'sign-up failure without a reply',
    'signUpPOST',
    { loading: true, data: null, error: null, errorData: { email: ['taken'] } },
    auth.signUpPOST.failure(ERR),
    { loading: false, error: ERR, data: null, errorData: null },
  ],
  [
    'sign-up success',
    'signUpPOST',
    { loading: true, data: null, error: null, errorData: null },
    auth.signUpPOST.success(NEW),
    { loading: false, data: NEW, error: null, errorData: null },
  ],
  [
    'a social sign-in request keeps the provider data stored just before it',
    'socialLoginPOST',
    { providerData: P, rawProviderData: RAW },
    auth.socialLoginPOST.request(P),
    {
      providerData: P,
      rawProviderData: RAW,
      loading: true,
      loaded: false,
      data: null,
      error: null,
      inactiveError: null,
    },
  ],
  [
    'an inactive reply sets loaded with no data',
    'socialLoginPOST',
    { providerData: P, loading: true, loaded: false, data: null, error: null, inactiveError: null },
    auth.socialLoginPOST.creators.inactiveFailure({ user_id: 5 }),
    { providerData: P, loading: false, loaded: true, data: null, error: null, inactiveError: { user_id: 5 } },
  ],
  [
    'social sign-in success',
    'socialLoginPOST',
    { providerData: P, loading: true, inactiveError: null },
    auth.socialLoginPOST.success(NEW),
    { providerData: P, loading: false, loaded: true, data: NEW, error: null, inactiveError: null },
  ],
  [
    'social sign-in failure clears the inactive reply and keeps the provider data',
    'socialLoginPOST',
    { providerData: P, loading: true, loaded: true, data: OLD, inactiveError: { user_id: 5 } },
    auth.socialLoginPOST.failure(ERR),
    { providerData: P, loading: false, loaded: false, data: null, error: ERR, inactiveError: null },
  ],
  [
    'setting the provider data without arguments clears both and touches nothing else',
    'socialLoginPOST',
    { loading: true, providerData: P, rawProviderData: RAW },
    auth.socialLoginPOST.creators.setProviderData(),
    { loading: true, providerData: null, rawProviderData: null },
  ],
  [
    'connect starts with an empty busy map',
    'socialConnectPOST',
    undefined,
    { type: '@@init' },
    { loading: {}, provider: null, data: null, error: null },
  ],
  [
    'connecting Apple while Facebook runs keeps both flags',
    'socialConnectPOST',
    { loading: { facebook: true }, provider: 'facebook', data: null, error: null },
    auth.socialConnectPOST.creators.socialConnectRequest({ provider: 'apple-id', token: 't' }),
    { loading: { facebook: true, 'apple-id': true }, provider: 'apple-id', data: null, error: null },
  ],
  [
    'the Facebook success leaves Apple busy and provider naming Apple',
    'socialConnectPOST',
    { loading: { facebook: true, 'apple-id': true }, provider: 'apple-id', data: null, error: null },
    auth.socialConnectPOST.creators.socialConnectSucceed('facebook', NEW),
    { loading: { facebook: false, 'apple-id': true }, provider: 'apple-id', data: NEW, error: null },
  ],
  [
    'a connect failure ends only its provider',
    'socialConnectPOST',
    { loading: { facebook: true, 'apple-id': true }, provider: 'apple-id', data: null, error: null },
    auth.socialConnectPOST.creators.socialConnectFailed('apple-id', ERR),
    { loading: { facebook: true, 'apple-id': false }, provider: 'apple-id', data: null, error: ERR },
  ],
  [
    'a disconnect refusal sets cantDisconnectError and leaves error null',
    'socialDisconnectPOST',
    { loading: { facebook: true }, provider: 'facebook', data: null, error: null, cantDisconnectError: null },
    auth.socialDisconnectPOST.creators.socialDisconnectError('facebook', { can_not_disconnect: true }),
    {
      loading: { facebook: false },
      provider: 'facebook',
      data: null,
      error: null,
      cantDisconnectError: { can_not_disconnect: true },
    },
  ],
  [
    'the next disconnect request clears the refusal and the error',
    'socialDisconnectPOST',
    { loading: { facebook: false }, provider: 'facebook', data: null, error: ERR, cantDisconnectError: OLD },
    auth.socialDisconnectPOST.creators.socialDisconnectRequest('apple-id'),
    {
      loading: { facebook: false, 'apple-id': true },
      provider: 'apple-id',
      data: null,
      error: null,
      cantDisconnectError: null,
    },
  ],
  [
    'a disconnect success',
    'socialDisconnectPOST',
    { loading: { facebook: true }, provider: 'facebook', data: null, error: null, cantDisconnectError: null },
    auth.socialDisconnectPOST.creators.socialDisconnectSucceed('facebook', NEW),
    { loading: { facebook: false }, provider: 'facebook', data: NEW, error: null, cantDisconnectError: null },
  ],
  [
    'a failed password change holds the failure with succeed null',
    'socialChangePasswordPATCH',
    { loading: true, succeed: null, failed: null, error: null },
    auth.socialChangePasswordPATCH.creators.socialChangePasswordFailed(ERR),
    { loading: false, succeed: null, failed: ERR, error: null },
  ],
  [
    'a following success sets failed to false',
    'socialChangePasswordPATCH',
    { loading: false, succeed: null, failed: ERR, error: null },
    auth.socialChangePasswordPATCH.creators.socialChangePasswordSucceed({ ok: true }),
    { loading: false, succeed: { ok: true }, failed: false, error: null },
  ],
  [
    'an error reply replaces the whole slice',
    'socialChangePasswordPATCH',
    { loading: true, succeed: null, failed: null, error: null, stray: 1 },
    auth.socialChangePasswordPATCH.creators.socialChangePasswordError({ password: ['too short'] }),
    { loading: false, succeed: null, failed: null, error: { password: ['too short'] } },
  ],
  [
    'a password-change request clears the last result',
    'socialChangePasswordPATCH',
    { loading: false, succeed: { ok: true }, failed: false, error: null },
    auth.socialChangePasswordPATCH.creators.socialChangePasswordRequest({
      password: 'n',
      provider: 'facebook',
    }),
    { loading: true, succeed: null, failed: null, error: null },
  ],
  [
    'browse starts flat, no loaded',
    'trainingTrainingLogDayBrowseGET',
    undefined,
    { type: '@@init' },
    {
      loading: false,
      error: null,
      data: null,
    },
  ],
  [
    'a category request leaves the search results at the top level; its entry starts with no data',
    'trainingTrainingLogDayBrowseGET',
    { loading: false, error: null, data: RESULTS },
    myWorkouts.trainingTrainingLogDayBrowseGET.request({ category: 'Arms' }),
    { loading: true, error: null, data: RESULTS, Arms: { loading: true, error: null, data: null } },
  ],
  [
    'a category request keeps that category’s own earlier data',
    'trainingTrainingLogDayBrowseGET',
    { loading: false, error: null, data: null, Arms: { loading: false, error: null, data: LIST } },
    myWorkouts.trainingTrainingLogDayBrowseGET.request({ category: 'Arms' }),
    { loading: true, error: null, data: null, Arms: { loading: true, error: null, data: LIST } },
  ],
  [
    'a category success fills its entry and ends the shared loading',
    'trainingTrainingLogDayBrowseGET',
    { loading: true, error: null, data: RESULTS, Arms: { loading: true, error: null, data: null } },
    myWorkouts.trainingTrainingLogDayBrowseGET.success(LIST, 'Arms'),
    { loading: false, error: null, data: RESULTS, Arms: { loading: false, error: null, data: LIST } },
  ],
  [
    'a search success fills the top level',
    'trainingTrainingLogDayBrowseGET',
    { loading: true, error: null, data: null },
    myWorkouts.trainingTrainingLogDayBrowseGET.success(RESULTS),
    { loading: false, error: null, data: RESULTS },
  ],
  [
    'a category failure sets the shared error and leaves other categories and the top-level data',
    'trainingTrainingLogDayBrowseGET',
    {
      loading: true,
      error: null,
      data: RESULTS,
      Arms: { loading: true, error: null, data: LIST },
      Legs: { loading: false, error: null, data: LIST },
    },
    myWorkouts.trainingTrainingLogDayBrowseGET.failure(ERR, 'Arms'),
    {
      loading: false,
      error: ERR,
      data: RESULTS,
      Arms: { loading: false, error: ERR, data: null },
      Legs: { loading: false, error: null, data: LIST },
    },
  ],
  [
    'a failure without a category clears the top-level data',
    'trainingTrainingLogDayBrowseGET',
    { loading: true, error: null, data: RESULTS },
    myWorkouts.trainingTrainingLogDayBrowseGET.failure(ERR),
    { loading: false, error: ERR, data: null },
  ],
  [
    'an empty category counts as none',
    'trainingTrainingLogDayBrowseGET',
    { loading: false, error: ERR, data: RESULTS },
    myWorkouts.trainingTrainingLogDayBrowseGET.request({ category: '' }),
    { loading: true, error: null, data: RESULTS },
  ],
  [
    'a request without any payload counts as one without category',
    'trainingTrainingLogDayBrowseGET',
    { loading: false, error: null, data: RESULTS },
    myWorkouts.trainingTrainingLogDayBrowseGET.request(),
    { loading: true, error: null, data: RESULTS },
  ],
  [
    'the program list starts with no titles and no loaded',
    'trainingUserTrainingGET',
    undefined,
    { type: '@@init' },
    { loading: false, error: null, data: null, titles: null },
  ],
  [
    'a program-list reload keeps the old list, titles and error visible',
    'trainingUserTrainingGET',
    { loading: false, error: ERR, data: RESULTS, titles: { 'Push day': 'Push day' } },
    programs.trainingUserTrainingGET.request(),
    { loading: true, error: ERR, data: RESULTS, titles: { 'Push day': 'Push day' } },
  ],
  [
    'no programs at the backend counts as loaded: an empty list',
    'trainingUserTrainingGET',
    { loading: true, error: null, data: null, titles: null },
    programs.trainingUserTrainingGET.success([], {}),
    { loading: false, error: null, data: [], titles: {} },
  ],
  [
    'a failed program-list reload empties list and titles',
    'trainingUserTrainingGET',
    { loading: true, error: null, data: RESULTS, titles: { 'Push day': 'Push day' } },
    programs.trainingUserTrainingGET.failure(ERR),
    { loading: false, error: ERR, data: null, titles: null },
  ],
  [
    'a goal cancel before any request leaves the initial state',
    'trainingStepGoalGET',
    undefined,
    steps.trainingStepGoalGET.creators.requestCancel(),
    { loading: false, loaded: false, error: null, data: null },
  ],
  [
    'a cancel during a request ends loading and keeps a goal loaded before',
    'trainingStepGoalGET',
    { loading: true, loaded: true, error: null, data: { count: 8000 } },
    steps.trainingStepGoalGET.creators.requestCancel(),
    { loading: false, loaded: true, error: null, data: { count: 8000 } },
  ],
  [
    'days 1 to 7 then a success for 6 to 8: days 1 to 8, with 6 and 7 replaced',
    'trainingStepsHistoryGET',
    { loading: true, error: null, data: days(1, 2, 3, 4, 5, 6, 7) },
    steps.trainingStepsHistoryGET.success({
      ...days(6, 7, 8),
      '2026-01-06': { id: 60, steps: 1 },
      '2026-01-07': { id: 70, steps: 2 },
    }),
    {
      loading: false,
      error: null,
      data: {
        ...days(1, 2, 3, 4, 5, 8),
        '2026-01-06': { id: 60, steps: 1 },
        '2026-01-07': { id: 70, steps: 2 },
      },
    },
  ],
  [
    'a malformed history answer leaves every day',
    'trainingStepsHistoryGET',
    { loading: true, error: null, data: days(1, 2) },
    steps.trainingStepsHistoryGET.success([{ id: 1 }]),
    { loading: false, error: null, data: days(1, 2) },
  ],
  [
    'a messages request keeps the chat’s messages, preview and avatar',
    'chatMessagesGET',
    {
      [SUPPORT]: {
        loading: false,
        messages: [memberText],
        latestMessage: 'You: Hi',
        actualAvatar: 'a.png',
        error: null,
      },
    },
    chats.chatMessagesGET.request({ chat_id: SUPPORT }),
    {
      [SUPPORT]: {
        loading: true,
        messages: [memberText],
        latestMessage: 'You: Hi',
        actualAvatar: 'a.png',
        error: null,
      },
    },
  ],
  [
    'the first messages request of a chat starts from nulls',
    'chatMessagesGET',
    undefined,
    chats.chatMessagesGET.request({ chat_id: 12 }),
    { 12: { loading: true, messages: null, latestMessage: null, actualAvatar: null, error: null } },
  ],
  [
    'messages sort newest first; a coach photo whose author has no first name previews as Coach',
    'chatMessagesGET',
    { 12: { loading: true, messages: null, latestMessage: null, actualAvatar: null, error: null } },
    chats.chatMessagesGET.creators.requestSucceed([memberText, coachPhoto], { chat_id: '12' }),
    {
      12: {
        loading: false,
        messages: [coachPhoto, memberText],
        latestMessage: 'Coach: sent a photo',
        actualAvatar: 'coach.png',
        error: null,
      },
    },
  ],
  [
    'in the support chat the coach writes under profile_c; the member’s newest text previews as You',
    'chatMessagesGET',
    {},
    chats.chatMessagesGET.creators.requestSucceed(
      [
        {
          id: 5,
          date: '2026-01-01T09:00:00Z',
          comment: 'Hello',
          profile_c: { user: { first_name: 'Ann' }, image: 'ann.png' },
        },
        { id: 6, date: '2026-01-01T11:00:00Z', comment: 'Hi', profile_u: { user: { id: 9 } } },
      ],
      { chat_id: SUPPORT },
    ),
    {
      [SUPPORT]: {
        loading: false,
        messages: [
          { id: 6, date: '2026-01-01T11:00:00Z', comment: 'Hi', profile_u: { user: { id: 9 } } },
          {
            id: 5,
            date: '2026-01-01T09:00:00Z',
            comment: 'Hello',
            profile_c: { user: { first_name: 'Ann' }, image: 'ann.png' },
          },
        ],
        latestMessage: 'You: Hi',
        actualAvatar: 'ann.png',
        error: null,
      },
    },
  ],
  [
    'an empty chat previews as "You: " with no avatar',
    'chatMessagesGET',
    {},
    chats.chatMessagesGET.creators.requestSucceed([], { chat_id: 12 }),
    { 12: { loading: false, messages: [], latestMessage: 'You: ', error: null } },
  ],
  [
    'a failure clears the chat’s view',
    'chatMessagesGET',
    {
      12: {
        loading: true,
        messages: [memberText],
        latestMessage: 'You: Hi',
        actualAvatar: 'a.png',
        error: null,
      },
    },
    chats.chatMessagesGET.creators.requestFailed(ERR, { chat_id: 12 }),
    { 12: { loading: false, messages: null, latestMessage: null, actualAvatar: null, error: ERR } },
  ],
  [
    'a keyed answer that lost its key is filed under the missing key instead of stopping the store',
    'modulesCategoryGET',
    {},
    { type: 'MODULES_CATEGORY_GET_SUCCESS', data: NEW },
    { null: { loading: false, loaded: true, error: null, data: NEW } },
  ],
  [
    'custom exercises share the entry of the empty video id, apart from the missing key',
    'trainingExercisePOST',
    { null: { loading: false, loaded: true, error: null, data: OLD } },
    exercises.trainingExercisePOST.request({
      videoId: '',
      trainingLogDay: 4,
      order: 2,
      alternativeName: 'Sled',
    }),
    {
      null: { loading: false, loaded: true, error: null, data: OLD },
      '': { loading: true, loaded: false, error: null, data: null },
    },
  ],
  ['the rest timer starts at 45 s, idle', 'restTimer', undefined, { type: '@@init' }, timer],
  ['starting the timer is the workflow’s work', 'restTimer', timer, restTimer.startRestTimer(60), 'same'],
  [
    'field updates are laid over the current fields',
    'restTimer',
    timer,
    restTimer.updateRestTimerFields({ running: true, startTime: 1000 }),
    { ...timer, running: true, startTime: 1000 },
  ],
  ['the rest sound is on at first', 'restTimerSound', undefined, { type: '@@init' }, { sound: true }],
  [
    'the rest sound is switched off',
    'restTimerSound',
    { sound: true },
    restTimer.setRestTimerSound(false),
    {
      sound: false,
    },
  ],
  [
    'a sound that is no flag changes nothing',
    'restTimerSound',
    { sound: true },
    { type: 'REST_TIMER_SET_SOUND' },
    'same',
  ],
  ['no scroll is pending at first', 'rpeScroll', undefined, { type: '@@init' }, 0],
  ['a scroll request', 'rpeScroll', 0, rpeScroll.rpeScrollSetOffset(320), 320],
  ['an offset that is no number counts as none', 'rpeScroll', 320, { type: 'RPE_SCROLL_SET_OFFSET' }, 0],
  [
    'the estimates start with two empty books',
    'estimatedTime',
    undefined,
    { type: '@@init' },
    {
      Personal: { workouts: {}, exercisesToWorkouts: {} },
      Workout: { workouts: {}, exercisesToWorkouts: {} },
    },
  ],
];

// Given and expected states are typed unknown in the table, so the compiler does not compare them
// with the real slice types. A field renamed in a slice shows up here as a failing row and not as
// a type error. The table is built while the file loads, so a creator that throws stops the whole
// file and not just its own row.
describe('slices with handlers of their own', () => {
  // Each tuple is spread over the callback's parameters, so the order of the five columns matters.
  // The %s takes the first column, which makes the reason the test's name; keep it distinct, as it
  // is how a failing row is found.
  it.each(cases)('%s', (_why, key, given, action, expected) => {
    const next = reducerOf(key)(given, action);
    // The word 'same' is a marker and not a state. It demands the identical reference, which
    // toEqual cannot check because an equal copy would pass. The comparison in the other branch
    // ignores keys that hold undefined, so the empty chat's missing avatar may be absent or
    // undefined. Null is compared strictly: a field expected to be null must be there.
    if (expected === 'same') expect(next).toBe(given);
    else expect(next).toEqual(expected);
  });

  // No reducer runs here; the rows compare the action objects themselves. Flags left out by the
  // caller must arrive as false and not as undefined: onboarding, isCustomTimer and manualStop.
  // The rest time goes in as the string '60' and must come out as the same string, so this creator
  // does no conversion to a number. The explicit tuple type lets rows with quite different actions
  // share one table.
  it.each<[string, AnyAction, AnyAction]>([
    [
      'social sign-in: onboarding false when not given',
      auth.socialLoginPOST.request(P),
      { type: 'SOCIAL_LOGIN_POST_REQUEST', payload: P, onboarding: false },
    ],
    [
      'terms acceptance: onboarding false when not given',
      auth.socialLoginAcceptTermsPOST.request({ name: 'Dana', terms: true }),
      {
        type: 'SOCIAL_LOGIN_ACCEPT_TERMS_POST_REQUEST',
        payload: { name: 'Dana', terms: true },
        onboarding: false,
      },
    ],
    [
      'provider data without arguments',
      auth.socialLoginPOST.creators.setProviderData(),
      { type: 'SOCIAL_LOGIN_SET_PROVIDER_DATA' },
    ],
    [
      'the challenge list takes no payload',
      challenges.challengeGET.request(),
      { type: 'CHALLENGE_GET_REQUEST' },
    ],
    [
      'a rest started without a custom flag',
      restTimer.startRestTimer('60'),
      { type: 'REST_TIMER_START', restTime: '60', isCustomTimer: false },
    ],
    ['a stop that is not manual', restTimer.stopRestTimer(), { type: 'REST_TIMER_STOP', manualStop: false }],
  ])('creator default: %s', (_why, action, expected) => {
    // A key that holds undefined counts as absent here, so an action with payload undefined would
    // still match the rows that list only a type. The false flags are stricter: leaving one out,
    // or setting it to undefined, fails the row.
    expect(action).toEqual(expected);
  });
});
