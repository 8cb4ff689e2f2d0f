import { format } from 'date-fns/format';
import { appConfig } from '@/config';
import { UploadcareSize } from '@/config/appConstants';
import { isRecord } from '@/helpers/records';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import type { ChatAuthor, ChatAuthorField, ChatListEntry, ChatMessageRecord } from '@/store/records/chat';
import { dateOf } from '@/screens/Chat/components/chatTime';
import type { UnsentChatMessage } from '@/store/resources/chats';

/** A message as the conversation draws it. */
export interface ChatViewMessage {
  id: string | number;
  text: string | null;
  image?: string;
  video?: string | null;
  time: Date;
  author: { id: string; name: string; avatar?: string };
  isCoach: boolean;
  skeleton?: boolean;
  /** A photo still on its way to the upload service. */
  uploading?: boolean;
  /** A message that could not be sent; it can be sent again. */
  failed?: boolean;
  /** What a retry sends again. */
  retry?: { text?: string; photoPath?: string; photoName?: string; photoType?: string };
}

const authorOf = (message: ChatMessageRecord, key: ChatAuthorField): ChatAuthor | null => {
  const author = message[key];
  return isRecord(author) ? author : null;
};

/** The member's own author id in a chat. */
export const memberId = (chat: ChatListEntry) => `u_${String(chat.chat_user)}`;

export function toViewMessage(message: ChatMessageRecord, chat: ChatListEntry): ChatViewMessage {
  const coach = authorOf(message, chat.coach_field);
  const member = authorOf(message, chat.user_field);
  const author = coach
    ? {
        id: `c_${String(coach.user?.id)}`,
        name: coach.user?.first_name ?? '',
        avatar: coach.image
          ? getUploadcareUri(coach.image, { size: UploadcareSize.AVATAR }).uri
          : appConfig.chatDefaultAvatar,
      }
    : { id: `u_${String(member?.user?.id ?? chat.chat_user)}`, name: member?.user?.first_name ?? '' };
  return {
    id: message.id,
    text: message.comment ?? null,
    image: message.photo ? getUploadcareUri(message.photo).uri : undefined,
    video: message.video ?? null,
    time: dateOf(message.date),
    author,
    isCoach: Boolean(coach),
  };
}

/** The list drawn: one skeleton while the first messages load, else the stored ones, newest first. */
export function displayList(
  messages: readonly ChatMessageRecord[],
  loading: boolean,
  chat: ChatListEntry,
): ChatViewMessage[] {
  if (loading) {
    return [
      {
        id: 'skeleton',
        text: null,
        time: dateOf(chat.date),
        author: { id: 'skeleton', name: '' },
        isCoach: true,
        skeleton: true,
      },
    ];
  }
  return messages.map((message) => toViewMessage(message, chat));
}

const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * Whether a message opens a new day: its local day differs from the next older message's, or it is
 * the oldest. `list` is newest first.
 */
export function startsDay(list: readonly ChatViewMessage[], index: number): boolean {
  const older = list[index + 1];
  return !older || dayKey(older.time) !== dayKey(list[index].time);
}

export const dayLabel = (date: Date) => format(date, 'MMM dd');

/** The newest stored id (a missing one counts as 0). */
export const newestId = (messages: readonly ChatMessageRecord[]) => Number(messages[0]?.id) || 0;

/**
 * The shown messages: the server's, below the conversation's own photos and the store's texts not
 * answered yet (those whose post failed or was cut off marked not sent), newest first.
 */
export function withOwn(
  list: ChatViewMessage[],
  photos: readonly ChatViewMessage[],
  unsent: readonly UnsentChatMessage[],
  me: string,
): ChatViewMessage[] {
  if (!unsent.length && !photos.length) return list;
  const texts = unsent.map((one): ChatViewMessage => ({
    id: one.id,
    text: one.text,
    time: new Date(one.time),
    author: { id: me, name: '' },
    isCoach: false,
    failed: !one.sending,
    retry: { text: one.text },
  }));
  const own = [...texts, ...photos].sort((a, b) => b.time.getTime() - a.time.getTime());
  return [...own, ...list];
}
