/*
 * Runs the chat workflows against a fake backend and checks the resulting state and the requests
 * sent. A typical test builds a store, dispatches a request action, waits with `until` for the
 * action that ends it, and then looks at the state. Handlers that replace the default answers have
 * to be in place before the dispatch they are meant for. The helpers that build lists, forms and
 * views, or match a message, are called directly with tables of cases.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '#fake-backend/handlers/index';
import { describe, expect, it } from 'vitest';
import { CHAT_ID, TRAINER_SUPPORT_CHAT } from '@/config/appConstants';
import type { ChatListEntry } from '@/store/records/chat';
import {
  chatMessagePOST,
  chatMessagesGET,
  chatsGET,
  chatUpdateBadgePATCH,
  chatView,
  retryChatMessage,
} from '@/store/resources/chats';
import { api } from '@/test/backend';
import { buildChatList, heldCopy, messageForm, supportBadgeForm } from './chats';
import { setupWorkflowTests } from '@/test/workflows';

/**
 * The default profile has user id 7, which is why 7 appears in the support chat's path, in the
 * message query and as `chat_user`.
 */
const { backend, store: chatStore } = setupWorkflowTests();

const coach = (firstName: string, image = 'coach.png') => ({ user: { id: 5, first_name: firstName }, image });

describe('chat list', () => {
  it('lists the support chat first, then the program chats newest first, and keeps the support id', async () => {
    // The programs come oldest first, so the expected order 22, 21 shows that the list is sorted
    // by date and not left as received.
    backend.use(
      http.get(api('training/personalised-programs/'), () =>
        HttpResponse.json([
          { id: 21, name: 'Old', date: '2024-01-01T00:00:00Z', message_update: false },
          { id: 22, name: 'New', date: '2024-03-01T00:00:00Z', message_update: true },
        ]),
      ),
    );
    const made = await chatStore();
    made.store.dispatch(chatsGET.request());
    await made.until(chatsGET.SUCCESS);
    const list = made.store.getState().chatsGET.data as ChatListEntry[];
    expect(list.map((chat) => [chat.chat_id, chat.name, chat.unread])).toEqual([
      [TRAINER_SUPPORT_CHAT, 'General Coaching Support', true],
      [22, 'New', true],
      [21, 'Old', false],
    ]);
    // `chat_id` stays the fixed support constant while `id` is the backend's own 307, spread in
    // from the support record. Later requests need the second one.
    expect(list[0]).toMatchObject({
      chat_user: 7,
      user_field: 'profile_u',
      coach_field: 'profile_c',
      id: 307,
    });
    // The saga stores the id through String(), hence '307' and not 307. The messages request falls
    // back to it.
    expect(await made.storage.getItem(CHAT_ID)).toBe('307');
    expect(made.store.getState().chatsGET.loading).toBe(false);
  });

  it('still lists the program chats when the member has no support chat record', async () => {
    // Only a 404 on the support record is tolerated. The saga then goes on with a null record, for
    // which buildChatList adds no support entry.
    backend.use(
      http.get(api('chat/chat/:id/'), () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })),
    );
    const made = await chatStore();
    made.store.dispatch(chatsGET.request());
    await made.until(chatsGET.SUCCESS);
    const list = made.store.getState().chatsGET.data as ChatListEntry[];
    // `every` is true for an empty list, so the check below would prove nothing without this one.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((chat) => chat.chat_id !== TRAINER_SUPPORT_CHAT)).toBe(true);
  });

  it('asked again while its read runs, the list is read once; asked after it ended, read again', async () => {
    const made = await chatStore();
    // One run of the list saga reads the support record once, so counting these requests counts
    // the runs.
    const supportReads = () => made.sent.filter((one) => one.address === 'chat/chat/7/');
    made.store.dispatch(chatsGET.request());
    made.store.dispatch(chatsGET.request());
    await made.until(chatsGET.SUCCESS);
    expect(supportReads()).toHaveLength(1);
    made.store.dispatch(chatsGET.request());
    // `until` counts from the start of the store's life, so the second run's end is success number
    // 2.
    await made.until(chatsGET.SUCCESS, 2);
    expect(supportReads()).toHaveLength(2);
  });

  it('ends the loading without a request when the profile has no user id', async () => {
    // Without a user id the saga puts the failure before it builds any path, so the loading flag
    // is cleared though nothing was sent.
    const made = await chatStore({ profile: null });
    made.store.dispatch(chatsGET.request());
    await made.until(chatsGET.FAILED);
    expect(made.store.getState().chatsGET.loading).toBe(false);
    expect(made.sent.filter((one) => one.address.startsWith('chat/'))).toEqual([]);
  });

  it('keeps the shown chats when a refresh fails', async () => {
    const made = await chatStore();
    made.store.dispatch(chatsGET.request());
    await made.until(chatsGET.SUCCESS);
    const shown = made.store.getState().chatsGET.data;
    // Replaced only after the first list has arrived. A 500 is thrown on to the outer catch,
    // unlike a 404, so the whole refresh fails.
    backend.use(http.get(api('chat/chat/:id/'), () => HttpResponse.json({}, { status: 500 })));
    made.store.dispatch(chatsGET.request());
    await made.until(chatsGET.FAILED);
    expect(made.store.getState().chatsGET.data).toEqual(shown);
  });

  // The record is spread after the computed fields. In the first case coach_update alone would
  // give unread true, but the record's own unread false replaces it. In the second, other_update
  // is enough for true and the fixed name remains.
  it.each([
    [
      'server fields win over the fixed ones',
      { id: 3, name: 'Own name', unread: false, coach_update: true },
      'Own name',
      false,
    ],
    [
      'a record without id still gives the entry',
      { coach_update: false, other_update: true },
      'General Coaching Support',
      true,
    ],
  ])('%s', (_why, record, name, unread) => {
    const [entry] = buildChatList(7, record, null);
    expect(entry).toMatchObject({ chat_id: TRAINER_SUPPORT_CHAT, name, unread });
  });
});

describe('chat messages', () => {
  it('reads the support chat by the user id and the support chat id, the stored one as fallback', async () => {
    const made = await chatStore();
    // The chat list is not read in this test, so the state holds no support entry and the id can
    // only come from storage.
    await made.storage.setItem(CHAT_ID, '307');
    made.store.dispatch(chatMessagesGET.request({ chat_id: TRAINER_SUPPORT_CHAT }));
    await made.until(chatMessagesGET.SUCCESS);
    expect(made.sent.map((one) => one.address)).toContain('chat/messages/?user_id=7&chat_id=307');
    const view = made.store.getState().chatMessagesGET[TRAINER_SUPPORT_CHAT];
    expect(view?.latestMessage).toBe('Sam: Welcome! Start with the first day of your program.');
    expect(view?.messages?.map((message) => message.id)).toEqual([2, 1]);
  });

  it('fails without a request when the support chat id is known nowhere', async () => {
    const made = await chatStore();
    made.store.dispatch(chatMessagesGET.request({ chat_id: TRAINER_SUPPORT_CHAT }));
    await made.until(chatMessagesGET.FAILED);
    const view = made.store.getState().chatMessagesGET[TRAINER_SUPPORT_CHAT];
    // The text is compared literally with the error thrown in messagesCall, so the two have to
    // change together.
    expect(view).toMatchObject({ messages: null, error: { message: 'user_id or chat_is are empty' } });
    expect(made.sent.filter((one) => one.address.startsWith('chat/messages'))).toEqual([]);
  });

  it('posts a message and adds the created one to the chat without reading the list again', async () => {
    const made = await chatStore();
    await made.storage.setItem(CHAT_ID, '307');
    made.store.dispatch(chatMessagesGET.request({ chat_id: TRAINER_SUPPORT_CHAT }));
    await made.until(chatMessagesGET.SUCCESS);
    made.store.dispatch(chatMessagePOST.request({ id: 307, chat_id: TRAINER_SUPPORT_CHAT, text: 'Thanks!' }));
    // The second success is no second read: messagePost puts it itself, with the created message
    // appended to the held ones.
    await made.until(chatMessagesGET.SUCCESS, 2);
    const post = made.sent.find((one) => one.method === 'POST' && one.address === 'chat/messages/');
    expect(post?.form).toEqual([
      ['chat', '307'],
      ['comment', 'Thanks!'],
    ]);
    const view = made.store.getState().chatMessagesGET[TRAINER_SUPPORT_CHAT];
    // The saga appends the new message at the end, yet it is found first, because the view orders
    // messages newest first.
    expect(view?.messages?.[0]).toMatchObject({ comment: 'Thanks!' });
    expect(view?.latestMessage).toBe('You: Thanks!');
    // Only the read has a query string, so the `?` keeps the post to the same path out of the
    // count.
    expect(made.sent.filter((one) => one.address.startsWith('chat/messages/?'))).toHaveLength(1);
  });

  it('leaves the messages as they were when a post fails', async () => {
    const made = await chatStore();
    backend.use(http.post(api('chat/messages/'), () => HttpResponse.json({}, { status: 500 })));
    made.store.dispatch(chatMessagePOST.request({ id: 307, chat_id: TRAINER_SUPPORT_CHAT, text: 'x' }));
    await made.until(chatMessagePOST.FAILED);
    // No read ran here, so the chat has no messages record at all. The failed post must not create
    // one.
    expect(made.store.getState().chatMessagesGET[TRAINER_SUPPORT_CHAT]).toBeUndefined();
    expect(made.store.getState().chatMessagePOST[TRAINER_SUPPORT_CHAT]?.error).toBeTruthy();
  });

  // The chat decides the name of the id field: `chat` for support, `training` for a program. The
  // comment is sent even when empty, and the order of the fields counts in the comparison.
  it.each([
    [
      'a text to the support chat',
      { id: 3, chat_id: TRAINER_SUPPORT_CHAT, text: 'Hi' },
      [
        ['chat', 3],
        ['comment', 'Hi'],
      ],
    ],
    [
      'a photo to a program',
      { id: 21, chat_id: 21, photo: 'f1' },
      [
        ['training', 21],
        ['comment', ''],
        ['photo', 'f1'],
      ],
    ],
    [
      'a video with a text',
      { id: 3, chat_id: TRAINER_SUPPORT_CHAT, text: 'Me', video: 'v1' },
      [
        ['chat', 3],
        ['comment', 'Me'],
        ['video', 'v1'],
      ],
    ],
  ])('sends %s', (_why, payload, form) => {
    expect(messageForm(payload)).toEqual(form);
  });
});

describe('sending a text again', () => {
  // The time lies one second back, so a copy that the fake backend dates now counts as sent since
  // then. `clientId` becomes the id of the unsent text.
  const text = (clientId: string, comment: string) => ({
    id: 307,
    chat_id: TRAINER_SUPPORT_CHAT,
    text: comment,
    clientId,
    time: Date.now() - 1000,
  });
  const posts = (made: Awaited<ReturnType<typeof chatStore>>) =>
    made.sent.filter((one) => one.method === 'POST' && one.address === 'chat/messages/');
  const copies = (made: Awaited<ReturnType<typeof chatStore>>, comment: string) =>
    made.state().chatMessagesGET[TRAINER_SUPPORT_CHAT]?.messages?.filter((one) => one.comment === comment);

  // Brings a store to the state after one failed post. `once` limits the failing answer to that
  // first post, so a retry reaches the normal handlers. The support id is stored because the retry
  // has to read the conversation first.
  async function failedOnce(answer: (request: Request) => Promise<Response>, payload = text('c1', 'Lost?')) {
    backend.use(http.post(api('chat/messages/'), ({ request }) => answer(request), { once: true }));
    const made = await chatStore();
    await made.storage.setItem(CHAT_ID, '307');
    made.store.dispatch(chatMessagePOST.request(payload));
    await made.until(chatMessagePOST.FAILED);
    expect(made.state().chatUnsentMessages[TRAINER_SUPPORT_CHAT]).toEqual([
      { id: 'c1', text: payload.text, time: payload.time },
    ]);
    return made;
  }

  it('takes the backend’s copy of a text whose answer was lost as sent, and does not post it again', async () => {
    const payload = text('c1', 'Lost?');
    const made = await failedOnce(async (request) => {
      // The normal handlers process the post, so the message is stored, and only then is a network
      // error returned. The app sees a failure for a text the backend holds.
      await getResponse(handlers, request);
      return HttpResponse.error();
    }, payload);
    made.store.dispatch(retryChatMessage(payload));
    await made.until(chatMessagePOST.SUCCESS);
    // The one post is the first, failed one. The success came from the copy found in the
    // conversation.
    expect(posts(made)).toHaveLength(1);
    expect(made.state().chatUnsentMessages).toEqual({});
    expect(copies(made, 'Lost?')).toHaveLength(1);
  });

  it('posts a text the backend does not hold once more, by the same id', async () => {
    const payload = text('c1', 'Again?');
    // This answer bypasses the normal handlers, so nothing is stored. The retry finds no copy and
    // dispatches the post again with the same payload.
    const made = await failedOnce(async () => HttpResponse.json({}, { status: 500 }), payload);
    made.store.dispatch(retryChatMessage(payload));
    await made.until(chatMessagePOST.SUCCESS);
    expect(posts(made)).toHaveLength(2);
    expect(made.state().chatUnsentMessages).toEqual({});
    expect(copies(made, 'Again?')).toHaveLength(1);
  });

  it('leaves the text not sent, and posts nothing, when the conversation cannot be read', async () => {
    const payload = text('c1', 'Offline?');
    const made = await failedOnce(async () => HttpResponse.error(), payload);
    // Set after failedOnce, so that the retry's read fails. Without the conversation the saga
    // cannot tell whether the text is stored, and it stops before posting.
    backend.use(http.get(api('chat/messages/'), () => HttpResponse.error()));
    made.store.dispatch(retryChatMessage(payload));
    // The first failure belongs to failedOnce, the second to the retry.
    await made.until(chatMessagePOST.FAILED, 2);
    expect(posts(made)).toHaveLength(1);
    expect(made.state().chatUnsentMessages[TRAINER_SUPPORT_CHAT]).toEqual([
      { id: 'c1', text: 'Offline?', time: payload.time },
    ]);
  });

  const sent = {
    chat_id: TRAINER_SUPPORT_CHAT,
    text: 'See you',
    clientId: 'c1',
    time: Date.parse('2024-05-06T10:00:00Z'),
  };
  // By default a matching copy, dated five seconds after sending. `profile_u` marks a member's
  // message in the support chat, and each case changes only what it tests.
  const mine = (fields: Record<string, unknown>) => ({
    id: 8,
    comment: 'See you',
    date: '2024-05-06T10:00:05Z',
    profile_u: { user: { id: 7 } },
    ...fields,
  });
  // Copies may be dated up to 60 seconds before the sending time of 10:00:00, so the limit is
  // 09:59:00. A copy from 09:59:30 is accepted and one from 09:00:00 is not. Id 8 in the taken set
  // excludes an otherwise perfect match.
  it.each([
    ['the member’s copy, sent since', [mine({})], new Set(), 8],
    ['the same text with spaces around it', [mine({ comment: ' See you ' })], new Set(), 8],
    [
      'a copy the backend dated a little before the phone did',
      [mine({ date: '2024-05-06T09:59:30Z' })],
      new Set(),
      8,
    ],
    ['not a coach’s', [mine({ profile_u: undefined, profile_c: { user: { id: 5 } } })], new Set(), undefined],
    ['not an older one', [mine({ date: '2024-05-06T09:00:00Z' })], new Set(), undefined],
    ['not another text', [mine({ comment: 'See you soon' })], new Set(), undefined],
    ['not one taken for another text', [mine({})], new Set([8]), undefined],
  ])('the backend’s copy of an unsent text: %s', (_why, messages, taken, id) => {
    expect(heldCopy(messages, sent, taken)?.id).toBe(id);
  });
});

describe('clearing a chat’s unread mark', () => {
  it('makes no request and does not reload the list for a read chat', async () => {
    const made = await chatStore();
    made.store.dispatch(chatUpdateBadgePATCH.request({ chat_id: 21, id: 21, unread: false }));
    // A read chat makes the saga return at once, with no action to wait for. This list read gives
    // the test an end to await, and must remain the only one requested.
    made.store.dispatch(chatsGET.request());
    await made.until(chatsGET.SUCCESS);
    expect(made.ofType(chatsGET.REQUEST)).toHaveLength(1);
    expect(made.sent.filter((one) => one.address.includes('comment-update'))).toEqual([]);
  });

  it('clears the support chat by its own id and reads the list again', async () => {
    const made = await chatStore();
    made.store.dispatch(
      chatUpdateBadgePATCH.request({
        chat_id: TRAINER_SUPPORT_CHAT,
        id: 307,
        unread: true,
        coach_update: true,
      }),
    );
    await made.until(chatUpdateBadgePATCH.SUCCESS);
    // The list is requested only after the mark's success has been put, so the two are awaited in
    // this order.
    await made.until(chatsGET.SUCCESS);
    const patch = made.sent.find((one) => one.method === 'PATCH');
    // The path uses the chat's id 307, whereas the list read uses the user id 7. `other_update`
    // was not set on the entry, so it is not sent.
    expect(patch).toMatchObject({
      address: 'chat/chat/307/',
      form: [
        ['coach_update', 'false'],
        ['client_update', 'false'],
      ],
    });
    const list = made.store.getState().chatsGET.data as ChatListEntry[];
    expect(list[0].unread).toBe(false);
  });

  // A set coach mark also clears `client_update`, so one mark yields two fields. The other mark
  // yields just its own.
  it.each([
    ['coach mark alone', { coach_update: true }, ['coach_update', 'client_update']],
    ['other mark alone', { other_update: true }, ['other_update']],
    ['both', { coach_update: true, other_update: true }, ['coach_update', 'client_update', 'other_update']],
  ])('sends the fields of the %s', (_why, entry, names) => {
    expect(supportBadgeForm(entry).map(([name]) => name)).toEqual(names);
  });
});

describe('chatView', () => {
  // Takes a single digit, as the leading zero is fixed.
  const at = (day: number) => `2024-05-0${day}T10:00:00Z`;
  // Support chats hold the coach under `profile_c`, other chats under `coach`. A message without a
  // coach counts as the member's, and an empty chat still gives the bare 'You: '. In the last case
  // the message of day 3 gives the text, while the avatar comes from Bo on day 2, the latest coach
  // message, although neither is last or first by position alone.
  it.each([
    [
      'a coach photo with an empty first name',
      'coach',
      [{ id: 1, date: at(1), photo: 'p', coach: coach('') }],
      'Coach: sent a photo',
      'coach.png',
    ],
    ['a member text', 'coach', [{ id: 1, date: at(1), comment: 'Hi', user: {} }], 'You: Hi', undefined],
    ['an empty chat', TRAINER_SUPPORT_CHAT, [], 'You: ', undefined],
    ['a null comment', TRAINER_SUPPORT_CHAT, [{ id: 1, date: at(1), comment: null }], 'You: ', undefined],
    [
      'the newest message decides, the latest coach gives the avatar',
      TRAINER_SUPPORT_CHAT,
      [
        { id: 1, date: at(1), comment: 'old', profile_c: coach('Ann', 'ann.png') },
        { id: 3, date: at(3), comment: 'mine' },
        { id: 2, date: at(2), comment: 'newer', profile_c: coach('Bo', 'bo.png') },
      ],
      'You: mine',
      'bo.png',
    ],
  ])('%s', (_why, chatId, messages, latest, avatar) => {
    const view = chatView(chatId, messages);
    expect(view.latestMessage).toBe(latest);
    expect(view.actualAvatar).toBe(avatar);
  });
});
