import { QUICK_WORKOUT, QuickActions, TRAINER_SUPPORT_CHAT } from '@/config/appConstants';
import type { QuickAction } from '@/platform/quickActions';
import type { QuickActionsState } from '@/store/resources/quickActions';
import type { AppAction } from '@/store/actions';
import type { AppParamList } from '@/navigation/types';
import type { ChatListEntry } from '@/store/records/chat';
import { challengeGETRequest, chatsGETRequest, trainingTrainingWeeksIdGETRequest } from './routerActions';

/** The types a push notification carries. */
export const notificationType = {
  TRAINER_MESSAGE: 'trainer_support',
  PROGRAM_MESSAGE: 'program_messages',
  PROGRAM_UPDATE: 'program',
  PROGRAM_CREATE: 'create_personalised_program',
} as const;

export type NotificationType = (typeof notificationType)[keyof typeof notificationType];

/** The additional data of a push notification, as it arrives. */
export interface PushNotificationData {
  id?: number | string;
  type?: string;
  challenge_id?: number | string;
}

/** The payload after its checks: known type, ids as numbers. */
export interface CheckedPushData {
  type?: NotificationType;
  id?: number;
  challengeId?: number;
}

const KNOWN_TYPES = new Set<string>(Object.values(notificationType));

/** A whole number given as a number or as text of digits; anything else is no id. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : undefined;
  }
  return undefined;
}

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * Checks a push payload before anything uses it. A payload with a malformed id or challenge id is
 * dropped whole (null); an unknown type counts as none. A missing payload has all fields missing.
 */
export function checkPushData(raw: unknown): CheckedPushData | null {
  if (isMissing(raw)) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) return null;
  const data = raw as PushNotificationData;
  const id = wholeNumber(data.id);
  const challengeId = wholeNumber(data.challenge_id);
  if (
    (!isMissing(data.id) && id === undefined) ||
    (!isMissing(data.challenge_id) && challengeId === undefined)
  ) {
    return null;
  }
  const type =
    typeof data.type === 'string' && KNOWN_TYPES.has(data.type) ? (data.type as NotificationType) : undefined;
  return { type, id, challengeId };
}

/** A chat to open: the trainer-support chat, or the chat of the program with this id. */
export interface ChatToOpen {
  id?: number | string;
  type: typeof notificationType.TRAINER_MESSAGE | typeof notificationType.PROGRAM_MESSAGE;
}

/** A route to open with its parameters, checked against the route table where it is written. */
type NavigateEffect = {
  [R in keyof AppParamList]: undefined extends AppParamList[R]
    ? { kind: 'navigate'; route: R; params?: AppParamList[R] }
    : { kind: 'navigate'; route: R; params: AppParamList[R] };
}[keyof AppParamList];

export type RouterEffect =
  { kind: 'dispatch'; action: AppAction } | NavigateEffect | { kind: 'openChat'; chat: ChatToOpen } | null;

const isChatNotification = (data: CheckedPushData) =>
  (data.type === notificationType.TRAINER_MESSAGE && data.challengeId === undefined) ||
  data.type === notificationType.PROGRAM_MESSAGE;

/** What a notification arriving in the foreground reloads. */
export function receivedEffect(raw: unknown): RouterEffect {
  const data = checkPushData(raw);
  if (!data) return null;
  if (isChatNotification(data)) return { kind: 'dispatch', action: chatsGETRequest() };
  if (data.type === notificationType.PROGRAM_UPDATE) {
    return data.id === undefined
      ? null
      : { kind: 'dispatch', action: trainingTrainingWeeksIdGETRequest({ id: data.id }) };
  }
  if (data.challengeId !== undefined) return { kind: 'dispatch', action: challengeGETRequest() };
  return null;
}

/** Where an opened notification leads. */
export function openedEffect(raw: unknown, isEntryLoaded: (challengeId: number) => boolean): RouterEffect {
  const data = checkPushData(raw);
  if (!data) return null;
  if (isChatNotification(data)) {
    return { kind: 'openChat', chat: { id: data.id, type: data.type as ChatToOpen['type'] } };
  }
  if (data.type === notificationType.PROGRAM_UPDATE) {
    return data.id === undefined
      ? null
      : { kind: 'navigate', route: 'Personalised', params: { programItem: { id: data.id } } };
  }
  if (data.type === notificationType.PROGRAM_CREATE) return { kind: 'navigate', route: 'NewPrograms' };
  if (data.challengeId !== undefined && isEntryLoaded(data.challengeId)) {
    return { kind: 'navigate', route: 'Challenge', params: { id: data.challengeId } };
  }
  return null;
}

type QuickActionsSlice = Partial<QuickActionsState>;

const entryData = (
  slice: QuickActionsSlice | undefined,
  type: string,
): Record<string, unknown> | undefined => {
  const entry = slice?.[type as keyof QuickActionsState];
  const data = entry && !Array.isArray(entry) ? entry.data : undefined;
  return data && typeof data === 'object' ? data : undefined;
};

const programIdOf = (slice: QuickActionsSlice | undefined, type: string) =>
  entryData(slice, type)?.programId as ChatToOpen['id'];

/** Where a chosen home-screen shortcut leads. */
export function quickActionEffect(
  action: QuickAction | null | undefined,
  slice: QuickActionsSlice | undefined,
): RouterEffect {
  if (!action || typeof action.type !== 'string') return null;
  switch (action.type) {
    case QuickActions.START_WORKOUT: {
      const url = action.userInfo?.url;
      return {
        kind: 'navigate',
        route: 'Exercise',
        params: { quickActionWorkout: typeof url === 'string' ? url : '' },
      };
    }
    case QuickActions.QUICK_WORKOUT:
      return { kind: 'navigate', route: 'Exercise', params: { quickActionWorkout: QUICK_WORKOUT } };
    case QuickActions.START_PERSONAL_WORKOUT: {
      const data = entryData(slice, QuickActions.START_PERSONAL_WORKOUT);
      return data ? { kind: 'navigate', route: 'PersonalisedDay', params: data } : null;
    }
    case QuickActions.PROGRAM_MESSAGE: {
      const id = programIdOf(slice, QuickActions.PROGRAM_MESSAGE);
      // No program named: the member picks one of the chats.
      if (id === undefined || id === null || id === '') return { kind: 'navigate', route: 'Messages' };
      return { kind: 'openChat', chat: { id, type: notificationType.PROGRAM_MESSAGE } };
    }
    case QuickActions.OPEN_CHAT:
      return {
        kind: 'openChat',
        chat: { id: programIdOf(slice, QuickActions.OPEN_CHAT), type: notificationType.TRAINER_MESSAGE },
      };
    default:
      return null;
  }
}

export interface ChatLike {
  chat_id?: unknown;
  [field: string]: unknown;
}

/** The chat of the list to open for a record; ids compare in text form (12 and "12" are one chat). */
export function findChat(chats: unknown, chat: ChatToOpen): ChatListEntry | undefined {
  const wanted = chat.type === notificationType.TRAINER_MESSAGE ? TRAINER_SUPPORT_CHAT : chat.id;
  if (isMissing(wanted) || !Array.isArray(chats)) return undefined;
  return (chats as ChatListEntry[]).find(
    (item) => item && !isMissing(item.chat_id) && String(item.chat_id) === String(wanted),
  );
}

interface TokensLike {
  access_token?: string | null;
  refresh_token?: string | null;
}

/** The main tabs need both stored tokens; anything less starts at sign-in. */
export function startRoute(tokens: TokensLike | undefined | null): 'Start' | 'Auth' {
  return tokens?.access_token && tokens.refresh_token ? 'Start' : 'Auth';
}

/** Only a drop of the connection warns: the first report of none, never a repeat, never a return. */
export function warnsOfConnection(previous: boolean | undefined, next: boolean): boolean {
  return next === false && next !== previous;
}
