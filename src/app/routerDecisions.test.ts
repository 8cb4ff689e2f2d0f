/*
 * Tables of cases for the choices the router makes from push payloads, quick actions, tokens and
 * connection reports. The choices come back as plain values: an effect is a dispatch, a
 * navigation, a chat to open, or null for nothing to do, so the cases need no store or navigator.
 * Push data is checked first by checkPushData, and the cases for received and opened messages pass
 * raw payloads to show that its rules hold there too. Chats are looked up separately, by findChat,
 * from the id and type that an openChat effect carries.
 */
import { describe, expect, it } from 'vitest';
import {
  checkPushData,
  findChat,
  openedEffect,
  quickActionEffect,
  receivedEffect,
  startRoute,
  warnsOfConnection,
  type RouterEffect,
} from './routerDecisions';

/**
 * Written out as literals instead of built with the action creators, so a changed action type
 * shows up as a failure here.
 */
const reloadChats: RouterEffect = { kind: 'dispatch', action: { type: 'CHATS_GET_REQUEST' } };
const reloadChallenges: RouterEffect = { kind: 'dispatch', action: { type: 'CHALLENGE_GET_REQUEST' } };

describe('checkPushData', () => {
  // Two results must be kept apart: an empty record means nothing was sent, while null means the
  // payload is malformed and is dropped whole. One bad id is enough for null even when the type is
  // good, but an unknown type only loses the type and keeps a valid challenge id, as with promo
  // and 3.
  it.each<[string, unknown, ReturnType<typeof checkPushData>]>([
    ['no payload counts as all fields missing', undefined, {}],
    [
      'ids as digits become numbers',
      { type: 'program', id: '12', challenge_id: '7' },
      { type: 'program', id: 12, challengeId: 7 },
    ],
    ['ids as numbers stay', { type: 'program', id: 12 }, { type: 'program', id: 12, challengeId: undefined }],
    [
      'an unknown type counts as none',
      { type: 'promo', challenge_id: 3 },
      { type: undefined, id: undefined, challengeId: 3 },
    ],
    ['an id with more than digits drops the payload', { type: 'program', id: '12/../3' }, null],
    ['a fractional id drops the payload', { type: 'program', id: 1.5 }, null],
    ['a negative challenge id drops the payload', { type: 'trainer_support', challenge_id: -4 }, null],
    ['an id that is a record drops the payload', { type: 'program', id: { toString: 'x' } }, null],
    ['a payload that is no record is dropped', 'program', null],
  ])('%s', (_why, raw, expected) => {
    // toEqual treats a key holding undefined as absent, so the empty record also matches a result
    // whose three fields are all undefined.
    expect(checkPushData(raw)).toEqual(expected);
  });
});

describe('receivedEffect', () => {
  // A challenge id outranks the type: trainer_support alone reloads the chats, but with
  // challenge_id 4 it reloads the challenges instead. The id 31 arrives as text and must be a
  // number in the action's payload.
  it.each<[string, unknown, RouterEffect]>([
    ['a trainer message reloads the chat list', { type: 'trainer_support', id: 5 }, reloadChats],
    ['a program message reloads the chat list', { type: 'program_messages', id: 5 }, reloadChats],
    [
      'a program change reloads that program’s weeks',
      { type: 'program', id: '31' },
      { kind: 'dispatch', action: { type: 'TRAINING_TRAINING_WEEKS_ID_GET_REQUEST', payload: { id: 31 } } },
    ],
    ['a program change without an id reloads nothing', { type: 'program' }, null],
    [
      'a trainer message with a challenge id reloads the challenges',
      { type: 'trainer_support', challenge_id: 4 },
      reloadChallenges,
    ],
    ['any challenge id reloads the challenges', { challenge_id: '4' }, reloadChallenges],
    ['a new-program prompt reloads nothing', { type: 'create_personalised_program' }, null],
    ['no payload does nothing', undefined, null],
    ['a malformed id does nothing', { type: 'program_messages', id: 'abc' }, null],
  ])('%s', (_why, data, expected) => {
    expect(receivedEffect(data)).toEqual(expected);
  });
});

describe('openedEffect', () => {
  // The strict comparison matters: the payload below carries '4' as text, so its case passes only
  // if the id is turned into a number before this is asked.
  const entryLoaded = (id: number) => id === 4;

  // The same messages as on receipt, but here they lead to a screen or chat instead of a reload. A
  // challenge opens only when its entry is loaded: 4 does and 5 gives null. The trainer's chat
  // keeps the message's id 99, which findChat then ignores.
  it.each<[string, unknown, RouterEffect]>([
    [
      'a trainer message opens the trainer chat',
      { type: 'trainer_support', id: 99 },
      { kind: 'openChat', chat: { id: 99, type: 'trainer_support' } },
    ],
    [
      'a program message opens that program’s chat',
      { type: 'program_messages', id: '31' },
      { kind: 'openChat', chat: { id: 31, type: 'program_messages' } },
    ],
    [
      'a program change opens the program',
      { type: 'program', id: 31 },
      { kind: 'navigate', route: 'Personalised', params: { programItem: { id: 31 } } },
    ],
    [
      'a new-program prompt opens the request screen',
      { type: 'create_personalised_program' },
      { kind: 'navigate', route: 'NewPrograms' },
    ],
    [
      'a challenge whose entry is loaded opens it, the id as a number',
      { type: 'trainer_support', challenge_id: '4' },
      { kind: 'navigate', route: 'Challenge', params: { id: 4 } },
    ],
    ['a challenge whose entry is not loaded does nothing', { challenge_id: 5 }, null],
    ['no payload does nothing', null, null],
    ['an unknown type does nothing', { type: 'promo', id: 3 }, null],
    ['a malformed challenge id does nothing', { type: 'trainer_support', challenge_id: '4;drop' }, null],
  ])('%s', (_why, data, expected) => {
    expect(openedEffect(data, entryLoaded)).toEqual(expected);
  });
});

describe('quickActionEffect', () => {
  const day = { dayItem: { id: 2 }, programItem: { id: 7 }, programWeek: { id: 3 } };
  // The slice has no entry for startWorkout or quickWorkout, as those are decided from the action
  // alone. Cases with missing data pass only the openChat entry.
  const full = {
    startPersonalWorkout: { type: 'startPersonalWorkout', title: 'Day 2', data: day },
    programMessage: { type: 'programMessage', title: 'Program Message', data: { programId: 7 } },
    openChat: { type: 'openChat', title: 'Personal Trainer' },
  };

  // The workout id stays text ('11'), unlike the ids of push messages, which become numbers.
  // Missing data is handled differently by action: the program day does nothing, whereas the
  // program messages fall back to the chat list.
  it.each<
    [string, Parameters<typeof quickActionEffect>[0], Parameters<typeof quickActionEffect>[1], RouterEffect]
  >([
    [
      'a workout opens the workouts tab with its id',
      { type: 'startWorkout', userInfo: { url: '11' } },
      full,
      { kind: 'navigate', route: 'Exercise', params: { quickActionWorkout: '11' } },
    ],
    [
      'a workout without an address opens it with the empty text',
      { type: 'startWorkout' },
      full,
      { kind: 'navigate', route: 'Exercise', params: { quickActionWorkout: '' } },
    ],
    [
      'the quick workout opens it with QUICK_WORKOUT',
      { type: 'quickWorkout' },
      full,
      { kind: 'navigate', route: 'Exercise', params: { quickActionWorkout: 'QUICK_WORKOUT' } },
    ],
    [
      'the program day opens with its data as parameters',
      { type: 'startPersonalWorkout' },
      full,
      { kind: 'navigate', route: 'PersonalisedDay', params: day },
    ],
    [
      'the program day without data does nothing',
      { type: 'startPersonalWorkout' },
      { openChat: full.openChat },
      null,
    ],
    [
      'the program messages open that program’s chat',
      { type: 'programMessage' },
      full,
      { kind: 'openChat', chat: { id: 7, type: 'program_messages' } },
    ],
    [
      'the program messages without a program open the chat list',
      { type: 'programMessage' },
      { openChat: full.openChat },
      { kind: 'navigate', route: 'Messages' },
    ],
    [
      'the trainer opens the trainer chat',
      { type: 'openChat' },
      full,
      { kind: 'openChat', chat: { id: undefined, type: 'trainer_support' } },
    ],
    ['no quick action does nothing', null, full, null],
    ['an unknown one does nothing', { type: 'shareApp' }, full, null],
  ])('%s', (_why, action, slice, expected) => {
    expect(quickActionEffect(action, slice)).toEqual(expected);
  });
});

describe('findChat', () => {
  // The trainer's chat is known by a fixed text id, and a program's chat by the program's number.
  const chats = [
    { chat_id: 'TRAINER_SUPPORT_CHAT', unread: 1 },
    { chat_id: 31, unread: 0 },
  ];

  it.each([
    ['the trainer chat, whatever the id', { id: 31, type: 'trainer_support' as const }, chats[0]],
    ['a program chat by id in text form', { id: '31', type: 'program_messages' as const }, chats[1]],
    ['no chat for an unknown program', { id: 8, type: 'program_messages' as const }, undefined],
    ['no chat without an id', { type: 'program_messages' as const }, undefined],
  ])('%s', (_why, chat, expected) => {
    // toBe asks for the very record from the list, not an equal copy.
    expect(findChat(chats, chat)).toBe(expected);
  });

  it('finds nothing in a list that is no list', () => {
    // The record would match by its chat_id, so only the check for a list can make this undefined.
    expect(findChat({ chat_id: 31 }, { id: 31, type: 'program_messages' })).toBeUndefined();
  });
});

describe('startRoute', () => {
  // Both tokens are needed for the main tabs; one alone, or a missing slice, leads to signing in.
  it.each([
    ['both tokens start the main tabs', { access_token: 'a', refresh_token: 'r' }, 'Start'],
    ['an access token alone signs in again', { access_token: 'a', refresh_token: null }, 'Auth'],
    ['a refresh token alone signs in again', { access_token: null, refresh_token: 'r' }, 'Auth'],
    ['no tokens sign in', { access_token: null, refresh_token: null }, 'Auth'],
    ['no slice signs in', undefined, 'Auth'],
  ])('%s', (_why, tokens, expected) => {
    expect(startRoute(tokens)).toBe(expected);
  });
});

describe('warnsOfConnection', () => {
  // The columns are the previous report, the new one and whether to warn; undefined means no
  // report came before. Only a change to false warns, so undefined to false does, but false to
  // false does not repeat the warning.
  it.each([
    ['the first report of no connection warns', undefined, false, true],
    ['a drop warns', true, false, true],
    ['a repeated report of none does not', false, false, false],
    ['a return does not', false, true, false],
    ['a first report of a connection does not', undefined, true, false],
  ])('%s', (_why, previous, next, expected) => {
    expect(warnsOfConnection(previous, next)).toBe(expected);
  });
});
