import { TRAINER_SUPPORT_CHAT } from '@/config/appConstants';
import type { Id, KeyId } from '@/store/payloads';
import { createFamily, actionOf } from '@/store/family';
import { keyOf } from '@/store/keys';
import type { ChatListEntry, ChatMessagesState } from '@/store/records/chat';
import { localSlice, resourceSlices, typed, type KeyedSlice } from '@/store/registry';
import type { FieldsFn } from '@/store/resourceReducer';
import type { AnyAction, RootState, StatusSlice } from '@/store/types';
import { isRecord, withPayload } from './sliceKit';

type Fields = Record<string, unknown>;

// The trainer-support chat's `chat_id`; every other chat id is a program's id.
export { TRAINER_SUPPORT_CHAT };

export const chatsGET = createFamily({ prefix: 'CHATS_GET', success: 'SUCCEED', args: { request: [] } });

export const chatMessagesGET = createFamily({
  prefix: 'CHAT_MESSAGES_GET',
  fields: typed<{ payload: { chat_id: Id } }>(),
  success: 'SUCCEED',
  args: withPayload,
});

export const chatMessagePOST = createFamily({
  prefix: 'CHAT_MESSAGE_POST',
  fields: typed<{
    payload: {
      id?: Id;
      chat_id: Id;
      text?: string;
      photo?: string;
      video?: string;
      clientId?: string;
      time?: number;
    };
  }>(),
  success: 'SUCCEED',
  args: withPayload,
});

export const chatUpdateBadgePATCH = createFamily({
  prefix: 'CHAT_UPDATE_BADGE_PATCH',
  fields: typed<{
    // The chat's entry as the list holds it: its ids and its marks.
    payload: { id?: Id; chat_id: Id; unread?: boolean; coach_update?: boolean; other_update?: boolean };
  }>(),
  success: 'SUCCEED',
  args: withPayload,
});

/** Milliseconds of a message's date; a date that does not parse sorts last. */
function timeOf(message: Fields): number {
  const time = Date.parse(String(message.date));
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * A chat's view of a received message list: newest first, the preview line of the newest message and
 * the avatar of the latest coach who wrote. A list that is not a list counts as empty.
 */
export function chatView(chatId: unknown, received: unknown): Fields {
  const coachField = chatId === TRAINER_SUPPORT_CHAT ? 'profile_c' : 'coach';
  const coachOf = (message: Fields) => (isRecord(message[coachField]) ? message[coachField] : null);
  const messages = (Array.isArray(received) ? received.filter(isRecord) : []).sort((a, b) => {
    const difference = timeOf(b) - timeOf(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
  const newest = messages[0] ?? {};
  const coach = coachOf(newest);
  const firstName = isRecord(coach?.user) ? coach.user.first_name : undefined;
  const author = coach ? (firstName ? String(firstName) : 'Coach') : 'You';
  const text = newest.photo ? 'sent a photo' : String(newest.comment ?? '');
  const view: Fields = { messages, latestMessage: `${author}: ${text}` };
  const avatar = messages.map(coachOf).find((found) => found !== null)?.image;
  if (avatar !== undefined) view.actualAvatar = avatar;
  return view;
}

const chatIdOf = (action: AnyAction) => (isRecord(action.payload) ? action.payload.chat_id : undefined);

const messagesRequest: FieldsFn = (old) => ({
  loading: true,
  messages: old?.messages ?? null,
  latestMessage: old?.latestMessage ?? null,
  actualAvatar: old?.actualAvatar ?? null,
  error: null,
});
const messagesSuccess: FieldsFn = (_old, action) => ({
  loading: false,
  ...chatView(chatIdOf(action), action.data),
  error: null,
});
const messagesFailure: FieldsFn = (_old, action) => ({
  loading: false,
  messages: null,
  latestMessage: null,
  actualAvatar: null,
  error: action.error,
});

// The texts the member sent, by chat, from the moment Send is pressed until the backend has answered
// their post: on the device, so that a text neither stored nor answered survives leaving the chat, a
// reload and a restart, and is shown as not sent until it is sent or deleted. A post names its message
// (`clientId`).
export const DROP_UNSENT_CHAT_MESSAGE = 'DROP_UNSENT_CHAT_MESSAGE';
export const dropUnsentChatMessage = (chatId: unknown, id: string) =>
  actionOf(DROP_UNSENT_CHAT_MESSAGE, { chatId, id });

/** What sending a text again carries: the post's payload, its first try's time included. */
export interface ChatMessageRetry {
  id?: Id;
  chat_id: Id;
  text: string;
  clientId: string;
  time: number;
}
/** Sends a text that was not sent again, once the conversation shows the backend does not hold it. */
export const CHAT_MESSAGE_RETRY = 'CHAT_MESSAGE_RETRY';
export const retryChatMessage = (payload: ChatMessageRetry) => actionOf(CHAT_MESSAGE_RETRY, { payload });

export interface UnsentChatMessage {
  id: string;
  text: string;
  /** Milliseconds since the epoch, when it was first sent. */
  time: number;
  /** Its post is running in this run of the app; otherwise it was not sent. Never stored. */
  sending?: boolean;
}
export type UnsentChatMessagesState = Record<string, UnsentChatMessage[]>;

const withoutMessage = (state: UnsentChatMessagesState, chatId: unknown, id: unknown) => {
  const key = keyOf(chatId);
  const held = state[key];
  if (!held?.some((one) => one.id === id)) return state;
  const rest = held.filter((one) => one.id !== id);
  const next = { ...state };
  if (rest.length) next[key] = rest;
  else delete next[key];
  return next;
};

/** The text of `payload` added, or marked sending or not; a text already held keeps its first time. */
function withMessage(state: UnsentChatMessagesState, payload: Fields, sending: boolean) {
  const { clientId, text, chat_id: chatId } = payload;
  if (typeof clientId !== 'string' || typeof text !== 'string') return state;
  const key = keyOf(chatId);
  const held = state[key] ?? [];
  const found = held.find((one) => one.id === clientId);
  const time = found?.time ?? (typeof payload.time === 'number' ? payload.time : Date.now());
  const { sending: _was, ...message } = found ?? { id: clientId, text, time };
  const next: UnsentChatMessage = sending ? { ...message, sending: true } : message;
  return {
    ...state,
    [key]: found ? held.map((one) => (one === found ? next : one)) : [...held, next],
  };
}

export function chatUnsentMessagesReducer(
  state: UnsentChatMessagesState = {},
  action: AnyAction,
): UnsentChatMessagesState {
  const payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case chatMessagePOST.REQUEST:
    case CHAT_MESSAGE_RETRY:
      return withMessage(state, payload, true);
    case chatMessagePOST.FAILED:
      return withMessage(state, payload, false);
    case chatMessagePOST.SUCCESS:
      return withoutMessage(state, payload.chat_id, payload.clientId);
    case DROP_UNSENT_CHAT_MESSAGE:
      return withoutMessage(state, action.chatId, action.id);
    default:
      return state;
  }
}

// Only a whole text of another tab is carried over: a damaged one would cost this tab's own at restore.
const isUnsentMessage = (one: unknown): one is UnsentChatMessage =>
  isRecord(one) && typeof one.id === 'string' && typeof one.text === 'string' && typeof one.time === 'number';

const idsIn = (state: unknown): Set<unknown> =>
  new Set(
    isRecord(state)
      ? Object.values(state).flatMap((list) =>
          Array.isArray(list) ? list.map((one: unknown) => (isRecord(one) ? one.id : undefined)) : [],
        )
      : [],
  );

/**
 * What this tab writes of the unsent texts to a device another tab of the app may write too: its own
 * texts, and those the device holds that this tab never held (another tab's). A text this tab held
 * and no longer holds was sent or deleted. A text whose post was running is written as not sent: a
 * reload ends its post.
 */
export function unsentMessagesToStore(
  mine: unknown,
  stored: unknown,
  base: unknown,
): UnsentChatMessagesState {
  const own = (isRecord(mine) ? mine : {}) as UnsentChatMessagesState;
  const known = new Set([...idsIn(own), ...idsIn(base)]);
  const result: UnsentChatMessagesState = {};
  for (const [key, list] of Object.entries(own)) {
    result[key] = list.map(({ sending: _sending, ...message }) => message);
  }
  for (const [key, list] of Object.entries(isRecord(stored) ? stored : {})) {
    if (!Array.isArray(list)) continue;
    const theirs = list.filter(
      (one: unknown): one is UnsentChatMessage => isUnsentMessage(one) && !known.has(one.id),
    );
    if (!theirs.length) continue;
    result[key] = [...(result[key] ?? []), ...theirs].sort((a, b) => a.time - b.time);
  }
  return result;
}

const NO_UNSENT: UnsentChatMessage[] = [];
/** The texts of one chat that were not sent or whose post is running, oldest first. */
export const selectUnsentChatMessages = (chatId: KeyId) => (state: RootState) =>
  state.chatUnsentMessages[keyOf(chatId)] ?? NO_UNSENT;

// A post's outcome names the message it was for, so a conversation tells its posts apart.
const postOutcome =
  (fields: FieldsFn): FieldsFn =>
  (old, action) => {
    const clientId = isRecord(action.payload) ? action.payload.clientId : undefined;
    const made = fields(old, action);
    return typeof clientId === 'string' ? { ...made, clientId } : made;
  };

export const slices = [
  localSlice('chatUnsentMessages', chatUnsentMessagesReducer, true, [
    chatMessagePOST.REQUEST,
    CHAT_MESSAGE_RETRY,
    chatMessagePOST.FAILED,
    chatMessagePOST.SUCCESS,
    DROP_UNSENT_CHAT_MESSAGE,
  ]),
  ...resourceSlices([
    // A failed refresh keeps the chats that were shown.
    {
      key: 'chatsGET',
      family: chatsGET,
      noLoaded: true,
      keepData: 'marks',
      failureKeepsData: true,
      data: typed<ChatListEntry[]>(),
    },
    {
      key: 'chatMessagesGET',
      family: chatMessagesGET,
      keyed: 'payload.chat_id',
      noLoaded: true,
      request: messagesRequest,
      success: messagesSuccess,
      failure: messagesFailure,
      state: typed<KeyedSlice<ChatMessagesState>>(),
    },
    {
      key: 'chatMessagePOST',
      family: chatMessagePOST,
      keyed: 'payload.chat_id',
      noLoaded: true,
      success: postOutcome((_old, action) => ({ loading: false, error: null, data: action.data })),
      failure: postOutcome((_old, action) => ({ loading: false, error: action.error, data: null })),
      state: typed<KeyedSlice<StatusSlice<unknown> & { clientId?: string }>>(),
    },
    { key: 'chatUpdateBadgePATCH', family: chatUpdateBadgePATCH, keyed: 'payload.chat_id', noLoaded: true },
  ]),
];

/** The member's chats as the backend last sent them. */
export const selectChats = (state: RootState) => state.chatsGET.data;
/** The chat list slice: whether it ever loaded, and its entries. */
export const selectChatsSlice = (state: RootState) => state.chatsGET;
/** One chat's messages, by its `chat_id`. */
export const selectChatMessages = (chatId: KeyId) => (state: RootState) =>
  state.chatMessagesGET[keyOf(chatId)];
/** The outcome of the last message post of one chat. */
export const selectChatMessagePost = (chatId: KeyId) => (state: RootState) =>
  state.chatMessagePOST[keyOf(chatId)];
