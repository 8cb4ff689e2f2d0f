// The chats with the coaches: the member's support chat, its messages and each program's messages.
import { http, HttpResponse } from 'msw';
import { appConfig } from '@/config';
import { userIdOf } from '../accounts';
import { longChat } from '../fixtures/longHistory';
import { idAfter } from '../fixtures/memberData';
import { SEEDED_PICTURES } from '../fixtures/progress';
import type { FakeMember } from '../fixtures/members';
import { api } from '../support';
import { authed, badRequest, formOf, idIn, notFound, perReset, type Row } from './domainState';

/**
 * The same coach stands on each seeded support chat and on the coach's messages in it.
 */
const COACH = {
  user: { id: 501, first_name: 'Sam' },
  image: `${appConfig.uploadCdn}${SEEDED_PICTURES[0]}/`,
};

// Plain records only: the demo keeps them across a reload of its tab, as it keeps the workouts.
interface ChatState {
  /**
   * These flags change only through the PATCH route below; sending a message leaves them as they
   * are.
   */
  support: Row & { coach_update: boolean; other_update: boolean; client_update: boolean };
  supportMessages: Row[];
  /** By program id. */
  programMessages: Record<string, Row[]>;
}

/** Each member's chats, by username. */
const chats = perReset(() => ({}) as Record<string, ChatState>, 'chats');

/**
 * The name and image are copied into a message when it is written, so a later change of first name
 * does not alter messages already stored.
 */
const author = (member: FakeMember) => {
  const user = member.profile.user as { id: number; first_name?: string };
  return { user: { id: user.id, first_name: user.first_name ?? '' }, image: member.profile.image ?? null };
};

// The demo member has a support chat with two messages, the newest from the coach still unread.
const seed = (member: FakeMember): ChatState => ({
  support: {
    id: 300 + userIdOf(member),
    date: '2024-05-06T09:15:00Z',
    coach: COACH,
    coach_update: true,
    other_update: false,
    client_update: false,
  },
  supportMessages: [
    {
      id: 1,
      comment: 'Hi coach, where do I start?',
      photo: null,
      video: null,
      date: '2024-05-05T18:02:00Z',
      profile_u: author(member),
    },
    {
      id: 2,
      comment: 'Welcome! Start with the first day of your program.',
      photo: null,
      video: null,
      date: '2024-05-06T09:15:00Z',
      profile_c: COACH,
    },
    ...longChat(author(member), COACH),
  ],
  programMessages: {},
});

/**
 * Seeds a member's chats on first use and afterwards returns the same stored object, so callers
 * save a change simply by altering it. Chats restored from an earlier page load already have the
 * member's key and are not seeded again.
 */
function chatsOf(member: FakeMember): ChatState {
  const all = chats();
  all[member.username] ??= seed(member);
  return all[member.username];
}

/** Every message of the member's chats, for the next id. */
const allMessages = (state: ChatState) => [
  ...state.supportMessages,
  ...Object.values(state.programMessages).flat(),
];

/**
 * `authorKey` names the field that holds the sender: `profile_u` in support messages, `user` in
 * program messages. The id is worked out over all the member's chats, not just the list the
 * message joins, and the caller must add the message to that list itself.
 */
function newMessage(state: ChatState, fields: Record<string, string>, authorKey: string, member: FakeMember) {
  // The form carries bare file names. A photo "a1" becomes the CDN address followed by "a1/"; an
  // absent or empty one becomes null.
  const photo = fields.photo ? `${appConfig.uploadCdn}${fields.photo}/` : null;
  const video = fields.video ? `${appConfig.uploadCdn}${fields.video}/` : null;
  return {
    id: idAfter(allMessages(state), 100),
    comment: fields.comment ?? '',
    photo,
    video,
    date: new Date().toISOString(),
    [authorKey]: author(member),
  };
}

/**
 * The assignment stores the new empty list in the state, so a later push on the result is kept.
 * Program ids are not checked against any list of programs: an unused number simply gives an empty
 * chat.
 */
const programMessages = (state: ChatState, id: number) => (state.programMessages[String(id)] ??= []);

export const handlers = [
  // Read by the member's user id.
  http.get(
    api('chat/chat/:id/'),
    authed(({ params, member }) =>
      idIn(params.id) === userIdOf(member) ? HttpResponse.json(chatsOf(member).support) : notFound(),
    ),
  ),
  // Written by the support chat's own id.
  http.patch(
    api('chat/chat/:id/'),
    authed(async ({ request, params, member }) => {
      const state = chatsOf(member);
      // The seeded chat id is 300 plus the user id, so user 7 reads the chat with 7 but changes it
      // with 307.
      if (idIn(params.id) !== state.support.id) return notFound();
      const fields = await formOf(request);
      // Form values are text, so only the exact word "true" sets a flag and any other value clears
      // it. Flags left out keep their value, and other fields are ignored.
      for (const flag of ['coach_update', 'other_update', 'client_update'] as const) {
        if (flag in fields) state.support[flag] = fields[flag] === 'true';
      }
      return HttpResponse.json(state.support);
    }),
  ),
  http.get(
    api('chat/messages/'),
    authed(({ query, member }) => {
      const state = chatsOf(member);
      // Both ids must be sent and must be the member's own; a missing one reads as null and ends
      // in the same 404.
      if (idIn(query.get('user_id')) !== userIdOf(member) || idIn(query.get('chat_id')) !== state.support.id)
        return notFound();
      return HttpResponse.json(state.supportMessages);
    }),
  ),
  http.post(
    api('chat/messages/'),
    authed(async ({ request, member }) => {
      const state = chatsOf(member);
      const fields = await formOf(request);
      // An unreadable form comes back as an empty record, so it is refused here too, for want of a
      // chat id.
      if (idIn(fields.chat) !== state.support.id) return badRequest({ chat: ['Invalid chat.'] });
      if (!fields.comment && !fields.photo && !fields.video)
        return badRequest({ comment: ['A message needs a text, a photo or a video.'] });
      const message = newMessage(state, fields, 'profile_u', member);
      state.supportMessages.push(message);
      return HttpResponse.json(message, { status: 201 });
    }),
  ),
  http.get(
    api('training/training-comment/:id/'),
    authed(({ params, member }) => {
      const id = idIn(params.id);
      // Reading a program without messages gives an empty list; only a malformed id is not found.
      return id === null ? notFound() : HttpResponse.json(programMessages(chatsOf(member), id));
    }),
  ),
  http.post(
    api('training/training-comment/'),
    authed(async ({ request, member }) => {
      const state = chatsOf(member);
      const fields = await formOf(request);
      const id = idIn(fields.training);
      if (id === null) return badRequest({ training: ['Invalid program.'] });
      if (!fields.comment && !fields.photo && !fields.video)
        return badRequest({ comment: ['A message needs a text, a photo or a video.'] });
      const message = newMessage(state, fields, 'user', member);
      // The message is built before the push, so its id is worked out from the messages already
      // there.
      programMessages(state, id).push(message);
      return HttpResponse.json(message, { status: 201 });
    }),
  ),
  http.post(
    api('training/training-comment-update/'),
    authed(async ({ request }) => {
      // Nothing is stored here: a valid id is echoed with the flag down, whether or not that
      // program has messages.
      const fields = await formOf(request);
      const id = idIn(fields.id);
      return id === null
        ? badRequest({ id: ['Invalid program.'] })
        : HttpResponse.json({ id, message_update: false });
    }),
  ),
  http.post(
    api('emails/contact-us-app/'),
    authed(async ({ request }) => {
      const fields = await formOf(request);
      // An empty text counts as missing. A form with only a name and an email gets errors for both
      // `subject` and `message` in one answer.
      const missing = ['name', 'email', 'subject', 'message'].filter((name) => !fields[name]);
      if (missing.length) return badRequest(Object.fromEntries(missing.map((name) => [name, ['Required.']])));
      return HttpResponse.json({ detail: 'Sent.' });
    }),
  ),
];
