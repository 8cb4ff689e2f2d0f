import { TRAINER_SUPPORT_CHAT } from '@/config/appConstants';
import type { BodyFields, Id } from '@/store/payloads';
import { createFamily, actionOf } from '@/store/family';
import { keyOf } from '@/store/keys';
import type { ChatListEntry, ChatMessagesState } from '@/store/records/chat';
import { localSlice, resourceSlices, typed, type KeyedSlice } from '@/store/registry';
import type { FieldsFn } from '@/store/resourceReducer';
import type { AnyAction, RootState } from '@/store/types';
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
    payload: { id?: Id; chat_id: Id; unread?: boolean; coach_update?: boolean } & BodyFields;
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

// Texts whose post failed, by chat: kept on the device until they are sent or deleted, so what the
// member wrote survives leaving the chat and a restart. A post names its message (`clientId`).
export const DROP_UNSENT_CHAT_MESSAGE = 'DROP_UNSENT_CHAT_MESSAGE';
export const dropUnsentChatMessage = (chatId: unknown, id: string) =>
  actionOf(DROP_UNSENT_CHAT_MESSAGE, { chatId, id });

export interface UnsentChatMessage {
  id: string;
  text: string;
  /** Milliseconds since the epoch, when it was written. */
  time: number;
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

export function chatUnsentMessagesReducer(
  state: UnsentChatMessagesState = {},
  action: AnyAction,
): UnsentChatMessagesState {
  const payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case chatMessagePOST.FAILED: {
      const { clientId, text, chat_id: chatId } = payload;
      if (typeof clientId !== 'string' || typeof text !== 'string') return state;
      const key = keyOf(chatId);
      if (state[key]?.some((one) => one.id === clientId)) return state;
      const time = typeof payload.time === 'number' ? payload.time : Date.now();
      return { ...state, [key]: [...(state[key] ?? []), { id: clientId, text, time }] };
    }
    case chatMessagePOST.SUCCESS:
      return withoutMessage(state, payload.chat_id, payload.clientId);
    case DROP_UNSENT_CHAT_MESSAGE:
      return withoutMessage(state, action.chatId, action.id);
    default:
      return state;
  }
}

const NO_UNSENT: UnsentChatMessage[] = [];
/** The texts of one chat that were not sent, oldest first. */
export const selectUnsentChatMessages = (chatId: unknown) => (state: RootState) =>
  state.chatUnsentMessages[keyOf(chatId)] ?? NO_UNSENT;

export const slices = [
  localSlice('chatUnsentMessages', chatUnsentMessagesReducer, true, [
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
    { key: 'chatMessagePOST', family: chatMessagePOST, keyed: 'payload.chat_id', noLoaded: true },
    { key: 'chatUpdateBadgePATCH', family: chatUpdateBadgePATCH, keyed: 'payload.chat_id', noLoaded: true },
  ]),
];

/** The member's chats as the backend last sent them. */
export const selectChats = (state: RootState) => state.chatsGET.data;
/** The chat list slice: whether it ever loaded, and its entries. */
export const selectChatsSlice = (state: RootState) => state.chatsGET;
/** One chat's messages, by its `chat_id`. */
export const selectChatMessages = (chatId: unknown) => (state: RootState) =>
  state.chatMessagesGET[keyOf(chatId)];
/** The outcome of the last message post of one chat. */
export const selectChatMessagePost = (chatId: unknown) => (state: RootState) =>
  state.chatMessagePOST[keyOf(chatId)];
