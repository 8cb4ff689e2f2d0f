// The chats with the coaches as the backend sends them (shapes in `schemas/records/chat`) and as the
// chat list workflow builds them.
import type { ShapeOf } from '@/store/schemas/kit';
import type { chatAuthor, chatAuthorFields, chatMessageRecord } from '@/store/schemas/records/chat';

/** The author of a message: a member or a coach. */
export type ChatAuthor = ShapeOf<typeof chatAuthor>;

/** A key a message's author stands under. */
export type ChatAuthorField = (typeof chatAuthorFields)[number];

/** One message of a chat. The author stands under the chat's member or coach key. */
export type ChatMessageRecord = ShapeOf<typeof chatMessageRecord>;

/** One chat of the member's chat list: the support chat or a program's chat. */
export interface ChatListEntry {
  /** "TRAINER_SUPPORT_CHAT", or the program's id. */
  chat_id: string | number;
  chat_user: number;
  name?: string;
  user_field: ChatAuthorField;
  coach_field: ChatAuthorField;
  unread?: boolean;
  /** The support chat's server id, or the program's id; absent while the server gave none. */
  id?: number;
  date?: string;
  coach?: { image?: string | null; [field: string]: unknown } | null;
  coach_update?: boolean;
  other_update?: boolean;
  [field: string]: unknown;
}

/** One chat's messages as the store keeps them. */
export interface ChatMessagesState {
  loading: boolean;
  /** Newest first. */
  messages: ChatMessageRecord[] | null;
  latestMessage: string | null;
  actualAvatar?: string | null;
  error: unknown;
}
