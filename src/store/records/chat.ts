// The chats with the coaches as the backend sends them and as the chat list workflow builds them.

/** The author of a message: a member or a coach. */
export interface ChatAuthor {
  user?: { id?: number; first_name?: string | null };
  image?: string | null;
  [field: string]: unknown;
}

/** One message of a chat. The author stands under the chat's member or coach key. */
export interface ChatMessageRecord {
  id: number;
  comment?: string | null;
  photo?: string | null;
  video?: string | null;
  date?: string;
  [field: string]: unknown;
}

/** One chat of the member's chat list: the support chat or a program's chat. */
export interface ChatListEntry {
  /** "TRAINER_SUPPORT_CHAT", or the program's id. */
  chat_id: string | number;
  chat_user: number;
  name?: string;
  user_field: string;
  coach_field: string;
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
