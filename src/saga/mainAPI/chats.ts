import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, takeEffect, takeEvery } from '@/saga/effects';
import { createApiClient } from '@/api/clients';
import { statusOf, toRequestFailure } from '@/api/failure';
import { apiEndpoints } from '@/config';
import { CHAT_ID, TRAINER_SUPPORT_CHAT } from '@/config/appConstants';
import { isRecord } from '@/helpers/records';
import { recordOf } from '@/store/keys';
import type { ChatListEntry } from '@/store/records/chat';
import {
  CHAT_MESSAGE_RETRY,
  chatMessagePOST,
  chatMessagesGET,
  chatsGET,
  chatUpdateBadgePATCH,
  type ChatMessageRetry,
  type retryChatMessage,
} from '@/store/resources/chats';
import { trainingUserTrainingGET } from '@/store/resources/programs';
import type { RequestAction } from '@/store/family';
import type { StoreLike } from '@/store/types';
import { chatMessageList } from '@/store/schemas/records/chat';
import {
  answerRead,
  reportLocation,
  sendCall,
  takeEveryRead,
  type CallSpec,
  type FormFields,
  type Watcher,
} from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';
import { pathId, payloadOf, type RecordRead } from '@/saga/kit';

type Fields = Record<string, unknown>;

const SUPPORT_NAME = 'General Coaching Support';

const isSupport = (chatId: unknown) => chatId === TRAINER_SUPPORT_CHAT;
const userIdOf = (store: StoreLike): unknown => store.getState().userProfileGET.data?.user?.id;
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function timeOf(entry: Fields): number {
  const time = Date.parse(String(entry.date));
  return Number.isNaN(time) ? -Infinity : time;
}

/** The support chat first (when the backend has one), then the program chats, newest first. */
export function buildChatList(userId: unknown, support: unknown, programs: unknown): ChatListEntry[] {
  const chatUser = Number(userId);
  const list: ChatListEntry[] = [];
  if (isRecord(support)) {
    list.push({
      chat_id: TRAINER_SUPPORT_CHAT,
      chat_user: chatUser,
      name: SUPPORT_NAME,
      user_field: 'profile_u',
      coach_field: 'profile_c',
      unread: Boolean(support.coach_update || support.other_update),
      ...support,
    });
  }
  const programChats = (Array.isArray(programs) ? programs.filter(isRecord) : [])
    .slice()
    .sort((a, b) => {
      const difference = timeOf(b) - timeOf(a);
      return Number.isNaN(difference) ? 0 : difference;
    })
    .map((program): ChatListEntry => ({
      chat_id: program.id as number,
      chat_user: chatUser,
      user_field: 'user',
      coach_field: 'coach',
      unread: Boolean(program.message_update),
      ...program,
    }));
  return [...list, ...programChats];
}

class ChatRequestError extends Error {}

function* request(store: StoreLike, services: WorkflowServices, desc: CallSpec): SagaIterator {
  const response: AxiosResponse = yield* call(sendCall, createApiClient(store, services), desc);
  return response;
}

function* chatList(store: StoreLike, services: WorkflowServices): SagaIterator {
  const userId = userIdOf(store);
  // No profile yet: the list cannot be asked for, but the loading must not stay.
  if (!hasValue(userId)) {
    yield* put(chatsGET.failure(toRequestFailure(new ChatRequestError('The profile has no user id'))));
    return;
  }
  try {
    let support: unknown = null;
    try {
      const response: AxiosResponse = yield* call(request, store, services, {
        method: 'GET',
        path: apiEndpoints.chatID(pathId(userId, 'user id')),
      });
      support = response.data;
    } catch (error) {
      // A member without a support chat record still has the program chats.
      if (statusOf(error) !== 404) throw error;
    }
    if (isRecord(support) && hasValue(support.id)) {
      try {
        yield* call([services.storage, services.storage.setItem], CHAT_ID, String(support.id));
      } catch {
        // the stored id is only a fallback for the messages request
      }
    }
    yield* put(trainingUserTrainingGET.request());
    yield* race({
      done: takeEffect(trainingUserTrainingGET.SUCCESS),
      failed: takeEffect(trainingUserTrainingGET.FAILED),
    });
    const programs = store.getState().trainingUserTrainingGET.data;
    yield* put(chatsGET.success(buildChatList(userId, support, programs)));
  } catch (error) {
    yield* put(chatsGET.failure(toRequestFailure(error)));
  }
}

function* supportChatId(store: StoreLike, services: WorkflowServices): SagaIterator {
  const entry = store.getState().chatsGET.data?.find((chat) => isSupport(chat.chat_id));
  if (entry && hasValue(entry.id)) return entry.id;
  try {
    const stored: string | null = yield* call([services.storage, services.storage.getItem], CHAT_ID);
    return stored;
  } catch {
    return null;
  }
}

/** The read of one chat's messages. */
function* messagesCall(store: StoreLike, services: WorkflowServices, chatId: unknown): SagaIterator {
  if (!isSupport(chatId)) {
    const desc: CallSpec = {
      method: 'GET',
      path: apiEndpoints.trainingMessagesID(pathId(chatId, 'chat id')),
    };
    return desc;
  }
  const userId = userIdOf(store);
  const supportId: unknown = yield* call(supportChatId, store, services);
  if (!hasValue(userId) || !hasValue(supportId)) throw new ChatRequestError('user_id or chat_is are empty');
  const desc: CallSpec = {
    method: 'GET',
    path: apiEndpoints.chatMessages(),
    params: { user_id: userId, chat_id: supportId },
  };
  return desc;
}

function* chatMessages(
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<typeof chatMessagesGET>,
): SagaIterator {
  const payload = action.payload;
  const chatId = payloadOf(action).chat_id;
  try {
    const desc: CallSpec = yield* call(messagesCall, store, services, chatId);
    const response: AxiosResponse = yield* call(request, store, services, desc);
    const location = reportLocation({ name: 'chatMessagesGET' });
    const read = answerRead(chatMessageList, response, location, store, services);
    if (!read.usable) {
      yield* put(chatMessagesGET.failure(read.failure, payload));
      return;
    }
    yield* put(chatMessagesGET.success(read.data, payload));
  } catch (error) {
    yield* put(chatMessagesGET.failure(toRequestFailure(error), payload));
  }
}

/** The message form: the chat's id field and the comment always, a photo or video when given. */
export function messageForm(
  payload: RecordRead<RequestAction<typeof chatMessagePOST>['payload']>,
): FormFields {
  const fields: Array<readonly [string, unknown]> = [
    [isSupport(payload.chat_id) ? 'chat' : 'training', payload.id],
    ['comment', payload.text ?? ''],
  ];
  if (hasValue(payload.photo)) fields.push(['photo', payload.photo]);
  if (hasValue(payload.video)) fields.push(['video', payload.video]);
  return fields;
}

function* messagePost(
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<typeof chatMessagePOST>,
): SagaIterator {
  const payload = payloadOf(action);
  try {
    const response: AxiosResponse = yield* call(request, store, services, {
      method: 'POST',
      path: isSupport(payload.chat_id) ? apiEndpoints.chatMessages() : apiEndpoints.trainingMessages(),
      form: messageForm(payload),
    });
    yield* put(chatMessagePOST.success(response.data, action.payload));
    // The created message joins the chat's list without reading the whole list again.
    const held = recordOf(store.getState().chatMessagesGET, payload.chat_id)?.messages ?? [];
    yield* put(chatMessagesGET.success([...held, response.data], action.payload));
  } catch (error) {
    yield* put(chatMessagePOST.failure(toRequestFailure(error), action.payload));
  }
}

// The backend's clock is not the phone's: a copy stored a little before the phone's time of sending
// is still that text's.
const CLOCK_SLACK_MS = 60_000;

/**
 * The message of `messages` that is the backend's copy of an unsent text: the member's, of the same
 * text, dated since the text was first sent, and not one `taken` for another text already. The text
 * is compared trimmed, as backends store it.
 */
export function heldCopy(
  messages: unknown,
  unsent: ChatMessageRetry,
  taken: ReadonlySet<unknown> = new Set(),
): Fields | undefined {
  const memberKey = isSupport(unsent.chat_id) ? 'profile_u' : 'user';
  const coachKey = isSupport(unsent.chat_id) ? 'profile_c' : 'coach';
  const since = unsent.time - CLOCK_SLACK_MS;
  return (Array.isArray(messages) ? messages : []).find(
    (message: unknown): message is Fields =>
      isRecord(message) &&
      !taken.has(message.id) &&
      isRecord(message[memberKey]) &&
      !isRecord(message[coachKey]) &&
      typeof message.comment === 'string' &&
      message.comment.trim() === unsent.text.trim() &&
      Date.parse(String(message.date)) >= since,
  );
}

/**
 * Sends a text again, unless the backend holds it already: a post whose answer was lost may have been
 * stored. The conversation is read first; the backend's copy is taken as the post's answer. When the
 * conversation cannot be read the text stays not sent, so it is never stored twice.
 */
function* messageRetry(
  store: StoreLike,
  services: WorkflowServices,
  taken: Set<unknown>,
  action: ReturnType<typeof retryChatMessage>,
): SagaIterator {
  const payload = action.payload;
  const chat = { chat_id: payload.chat_id };
  let copy: Fields | undefined;
  try {
    const desc: CallSpec = yield* call(messagesCall, store, services, payload.chat_id);
    const response: AxiosResponse = yield* call(request, store, services, desc);
    const location = reportLocation({ name: 'chatMessageRetry' });
    const read = answerRead(chatMessageList, response, location, store, services);
    if (!read.usable) {
      yield* put(chatMessagePOST.failure(read.failure, payload));
      return;
    }
    yield* put(chatMessagesGET.success(read.data, chat));
    copy = heldCopy(read.data, payload, taken);
  } catch (error) {
    yield* put(chatMessagePOST.failure(toRequestFailure(error), payload));
    return;
  }
  if (copy) {
    taken.add(copy.id);
    yield* put(chatMessagePOST.success(copy, payload));
    return;
  }
  yield* put(chatMessagePOST.request(payload));
}

/** The fields that clear a support chat's marks: only those that are set. */
export function supportBadgeForm(entry: { coach_update?: boolean; other_update?: boolean }): FormFields {
  const fields: Array<readonly [string, unknown]> = [];
  if (entry.coach_update) fields.push(['coach_update', false], ['client_update', false]);
  if (entry.other_update) fields.push(['other_update', false]);
  return fields;
}

function* badgeClear(
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<typeof chatUpdateBadgePATCH>,
): SagaIterator {
  const entry = payloadOf(action);
  if (!entry.unread) return;
  try {
    let data: unknown = action.payload;
    if (isSupport(entry.chat_id)) {
      yield* call(request, store, services, {
        method: 'PATCH',
        path: apiEndpoints.chatID(pathId(entry.id, 'chat id')),
        form: supportBadgeForm(entry),
      });
    } else {
      const response: AxiosResponse = yield* call(request, store, services, {
        method: 'POST',
        path: apiEndpoints.trainingMessagesUpdate(),
        form: [['id', entry.id]],
      });
      data = response.data;
    }
    yield* put(chatUpdateBadgePATCH.success(data, action.payload));
    yield* put(chatsGET.request());
  } catch (error) {
    yield* put(chatUpdateBadgePATCH.failure(toRequestFailure(error), action.payload));
  }
}

export const watchers: Record<string, Watcher> = {
  'saga/mainAPI/chatsGET': function* chatsGETWatcher(store, services) {
    // Every focus of the chat list asks for it: one read still running answers them all.
    yield* takeEveryRead(
      chatsGET.REQUEST,
      () => 'chatsGET',
      (runStore) => chatList(runStore, services),
      store,
    );
  },
  'saga/mainAPI/chatMessagesGET': function* chatMessagesGETWatcher(store, services) {
    yield* takeEvery(chatMessagesGET.REQUEST, chatMessages, store, services);
  },
  'saga/mainAPI/chatMessagePOST': function* chatMessagePOSTWatcher(store, services) {
    yield* takeEvery(chatMessagePOST.REQUEST, messagePost, store, services);
  },
  'saga/mainAPI/chatMessageRetry': function* chatMessageRetryWatcher(store, services) {
    // The backend's copies taken for a text in this run, so one copy never stands for two texts.
    const taken = new Set<unknown>();
    yield* takeEvery(CHAT_MESSAGE_RETRY, messageRetry, store, services, taken);
  },
  'saga/mainAPI/chatUpdateBadgePATCH': function* chatUpdateBadgePATCHWatcher(store, services) {
    yield* takeEvery(chatUpdateBadgePATCH.REQUEST, badgeClear, store, services);
  },
};
