import * as v from 'valibot';
import { maybe, record, text } from '@/store/schemas/kit';

// The chats with the coaches as the backend sends them (see `store/records/chat`).

/** The author of a message: a member or a coach. */
export const chatAuthor = record({
  user: v.optional(record({ id: v.optional(v.number()), first_name: text })),
  image: text,
});

/** The keys a message's author may stand under: the support chat's, then a program chat's. */
export const chatAuthorFields = ['profile_u', 'profile_c', 'user', 'coach'] as const;

/** One message of a chat. The author stands under the chat's member or coach key. */
export const chatMessageRecord = record({
  id: v.number(),
  comment: text,
  photo: text,
  video: text,
  date: v.optional(v.string()),
  profile_u: maybe(chatAuthor),
  profile_c: maybe(chatAuthor),
  user: maybe(chatAuthor),
  coach: maybe(chatAuthor),
});

/** A chat's messages, as both message reads answer. */
export const chatMessageList = v.array(chatMessageRecord);
