/*
 * Drives the chat list and a single conversation against a store, with the server's part played by
 * hand. A test renders a screen, acts on it, reads what it asked for through `rendered.sent`, then
 * dispatches the success or failure action itself and checks what is drawn. The second argument of
 * those actions is the request's payload, which tells the store the chat and the message that the
 * answer belongs to. Outcomes of posts therefore reuse the payload that was sent, because its
 * clientId ties the answer to the row on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TRAINER_SUPPORT_CHAT } from '@/config/appConstants';
import type { ChatListEntry } from '@/store/records/chat';
import { CHAT_MESSAGE_RETRY, chatMessagePOST, chatMessagesGET, chatsGET } from '@/store/resources/chats';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { Chat } from './Chat';
import { Messages } from './Messages';

/**
 * The latest render. A test that opens two chats reads the second one's store and actions from
 * here after the second opening.
 */
let rendered: RenderedScreen | undefined;

/**
 * Here id and chat_id differ, so a payload shows which of them went where. The two field names say
 * under which key a message carries its author: profile_u for the member, profile_c for the coach.
 */
const support: ChatListEntry = {
  chat_id: TRAINER_SUPPORT_CHAT,
  chat_user: 7,
  id: 307,
  name: 'General Coaching Support',
  user_field: 'profile_u',
  coach_field: 'profile_c',
  unread: true,
  coach_update: true,
  date: '2024-05-06T09:15:00',
};
/**
 * A chat of the other kind, with other author fields, no date and nothing unread. Its id and
 * chat_id are both 22.
 */
const program: ChatListEntry = {
  chat_id: 22,
  chat_user: 7,
  id: 22,
  name: 'Summer Cut',
  user_field: 'user',
  coach_field: 'coach',
  unread: false,
};
const coach = { user: { id: 501, first_name: 'Sam' }, image: null };
/**
 * The id 7 is the chat_user of both chats, which makes messages by this author the member's own.
 */
const me = { user: { id: 7, first_name: 'Dana' } };

describe('Messages', () => {
  it('shows three skeleton rows until the list arrives, then one row per chat with its latest message', () => {
    rendered = renderScreen(Messages);
    expect(rendered.store.getState().chatsGET.loading).toBe(true);
    expect(screen.getAllByTestId('chat-row-skeleton')).toHaveLength(3);
    // The third entry has no id, so it stays a skeleton and no messages are asked for it: three
    // entries give one skeleton row and two requests.
    act(() =>
      rendered?.dispatch(chatsGET.success([support, program, { ...program, id: undefined, chat_id: 23 }])),
    );
    expect(screen.getAllByTestId('chat-row-skeleton')).toHaveLength(1);
    expect(rendered.sent(chatMessagesGET.REQUEST).map((action) => action.payload)).toEqual([
      { chat_id: TRAINER_SUPPORT_CHAT },
      { chat_id: 22 },
    ]);
    const row = screen.getByRole('button', { name: /^General Coaching Support/ });
    // No message has come yet, so this time is from the chat entry's own date.
    expect(row).toHaveTextContent('09:15 AM');
    expect(row).toHaveTextContent('Loading...');
    expect(screen.getByLabelText('unread')).toHaveTextContent('1');
    // The author sits under profile_c, the support chat's coach field, and that is where the row
    // gets the name Sam from.
    act(() =>
      rendered?.dispatch(
        chatMessagesGET.success([{ id: 1, date: '2024-05-06T09:15:00Z', comment: 'Hi', profile_c: coach }], {
          chat_id: TRAINER_SUPPORT_CHAT,
        }),
      ),
    );
    expect(row).toHaveTextContent('Sam: Hi');
    // The row is named by all it shows, the last message too.
    expect(row).toHaveAccessibleName(/^General Coaching Support.*Sam: Hi/);
    fireEvent.click(row);
    // The whole entry is handed over, the same param openChat gives the Chat screen below.
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('Chat', { chat: support });
  });

  it('reads the list again on every focus', () => {
    rendered = renderScreen(Messages);
    // The first registered listener, as a pair of event name and callback. Calling the callback by
    // hand stands for the screen coming into focus.
    const focus = rendered.navigation.addListener.mock.calls[0] as unknown as [string, () => void];
    expect(focus[0]).toBe('focus');
    act(() => focus[1]());
    // The request of the mount is not counted here, so the single one found was caused by the
    // focus.
    expect(rendered.sent(chatsGET.REQUEST)).toHaveLength(1);
  });
});

/**
 * `state` is laid into the store before the first render, so the conversation can start with its
 * messages loaded, still loading, or with unsent texts.
 */
function openChat(chat: ChatListEntry, state: Record<string, unknown> = {}) {
  rendered = renderScreen(Chat, { params: { chat }, state });
  return rendered;
}

/**
 * A slot that has finished loading. With loading true the composer is not editable and adding a
 * photo does nothing, so tests that send something start from this.
 */
const messagesOf = (chatId: string | number, messages: unknown[]) => ({
  chatMessagesGET: { [String(chatId)]: { loading: false, messages, latestMessage: '', error: null } },
});

describe('Chat', () => {
  it('opened with a chat’s id alone (an address), finds it in the chat list and asks for its messages', () => {
    // The id from an address is a string while the list holds the number 22, and the two must
    // still match. The actions of the mount are kept because the list request checked below is
    // sent then.
    rendered = renderScreen(Chat, { params: { chatId: '22' }, actionsFromMount: true });
    expect(screen.getByTestId('screen-Chat-gate')).toBeInTheDocument();
    expect(rendered.sent(chatsGET.REQUEST)).toHaveLength(1);
    act(() => rendered?.dispatch(chatsGET.success([support, program])));
    expect(screen.getByText('Summer Cut')).toBeInTheDocument();
    // The messages are asked for with the number from the found entry, not with the string from
    // the params.
    expect(rendered.sent(chatMessagesGET.REQUEST).map((action) => action.payload)).toEqual([{ chat_id: 22 }]);
  });

  it('says so when the chat list has no chat of that id', () => {
    rendered = renderScreen(Chat, { params: { chatId: '99' } });
    act(() => rendered?.dispatch(chatsGET.success([support])));
    expect(screen.getByText('This chat could not be found.')).toBeInTheDocument();
  });

  it('groups messages by day, puts the coach on the left with a name, and clears the unread mark', () => {
    // Newest first, the order the store holds. The conversation turns it round for drawing, which
    // is why the texts expected below run from id 1 to id 3.
    const messages = [
      { id: 3, date: '2024-05-07T10:00:00', comment: 'Today', profile_c: coach },
      { id: 2, date: '2024-05-06T12:00:00', comment: 'Later', profile_u: me },
      { id: 1, date: '2024-05-06T09:00:00', comment: 'Morning', profile_u: me },
    ];
    openChat(support, messagesOf(TRAINER_SUPPORT_CHAT, messages));
    // the mount's request is in the store (the harness forgets the actions of the first render)
    expect(rendered?.store.getState().chatUpdateBadgePATCH[TRAINER_SUPPORT_CHAT]?.loading).toBe(true);
    expect(screen.getByText('May 06 09:00 AM')).toBeInTheDocument();
    expect(screen.getByText('May 07 10:00 AM')).toBeInTheDocument();
    // text messages hold nothing to tab to, so the conversation takes focus to be scrolled by keys
    expect(screen.getByRole('group', { name: 'Conversation' })).toHaveAttribute('tabindex', '0');
    // A day's heading takes the time of its first message. The noon message is the second of May
    // 06, so it gets no heading of its own.
    expect(screen.queryByText('May 06 12:00 PM')).toBeNull();
    // The document reads in time order, as a screen reader goes through it; the member's own say "You".
    const texts = screen.getAllByTestId('chat-message').map((row) => row.textContent);
    expect(texts).toEqual(['YouMorning09:00 AM', 'YouLater12:00 PM', 'SamToday10:00 AM']);
  });

  it('announces politely what the coach sends while the chat is open, not the first load nor the member’s own', () => {
    const first = [{ id: 1, date: '2024-05-06T09:00:00', comment: 'Morning', profile_u: me }];
    openChat(support, {
      chatMessagesGET: {
        [TRAINER_SUPPORT_CHAT]: { loading: true, messages: null, latestMessage: null, error: null },
      },
    });
    // Taken while still empty, to compare with the element found at the end.
    const region = document.querySelector('[aria-live="polite"]');
    const load = (messages: unknown[]) =>
      act(() => rendered?.dispatch(chatMessagesGET.success(messages, { chat_id: TRAINER_SUPPORT_CHAT })));
    // This load ends the first loading, so its message counts as the conversation itself and
    // nothing is announced.
    load(first);
    expect(region).toHaveTextContent(/^$/);

    const own = { id: 2, date: '2024-05-06T09:05:00', comment: 'Are you there?', profile_u: me };
    // Id 2 is newer than 1, but its author is the member, so it is left out of the announcement.
    load([own, ...first]);
    expect(region).toHaveTextContent(/^$/);
    const reply = { id: 3, date: '2024-05-06T09:10:00', comment: 'Yes, here.', profile_c: coach };
    const photo = { id: 4, date: '2024-05-06T09:11:00', photo: 'abc', profile_c: coach };
    // The newest id known is 2, so 3 and 4 are the arrivals. They are read oldest first, the reply
    // before the photo, and a message without text is spoken of as Photo.
    load([photo, reply, own, ...first]);
    expect(region).toHaveTextContent('Sam: Yes, here. Sam: Photo');
    // The region stays where it is while what it says changes, so the change is what is read.
    expect(document.querySelector('[aria-live="polite"]')).toBe(region);
  });

  it('offers the About box on the support chat only', () => {
    // The absence is checked before the support chat is opened, since the queries search the whole
    // document.
    openChat(program, messagesOf(22, []));
    expect(screen.queryByRole('button', { name: 'About this chat' })).toBeNull();
    openChat(support, messagesOf(TRAINER_SUPPORT_CHAT, []));
    fireEvent.click(screen.getByRole('button', { name: 'About this chat' }));
    expect(screen.getByText('F.A.Qs.')).toBeInTheDocument();
  });

  it('shows the skeleton while the first messages load, then the empty chat', () => {
    openChat(support, {
      chatMessagesGET: {
        [TRAINER_SUPPORT_CHAT]: { loading: true, messages: null, latestMessage: null, error: null },
      },
    });
    expect(screen.getByTestId('chat-message-skeleton')).toBeInTheDocument();
    // An empty answer brings no newer id, so it is the end of loading that rebuilds the list and
    // takes the skeleton away.
    act(() => rendered?.dispatch(chatMessagesGET.success([], { chat_id: TRAINER_SUPPORT_CHAT })));
    expect(screen.queryByTestId('chat-message-skeleton')).toBeNull();
    expect(screen.queryAllByTestId('chat-message')).toHaveLength(0);
  });

  it('sends a text as typed, not one of blanks, and takes at most 250 characters', () => {
    openChat(support, messagesOf(TRAINER_SUPPORT_CHAT, []));
    const input = screen.getByLabelText('Message') as HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-disabled', 'true');
    // The change event sets the value directly, past the input's own maxLength, so it is the cut
    // in the change handler that brings 251 down to 250.
    fireEvent.change(input, { target: { value: 'x'.repeat(251) } });
    expect(input.value).toHaveLength(250);
    // Trimming only decides whether there is something to send; the payload keeps the blanks at
    // both ends.
    fireEvent.change(input, { target: { value: ' Hello ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(rendered?.sent(chatMessagePOST.REQUEST)).toEqual([
      expect.objectContaining({
        payload: {
          id: 307,
          chat_id: TRAINER_SUPPORT_CHAT,
          text: ' Hello ',
          clientId: 'uuid-1',
          time: expect.any(Number),
        },
      }),
    ]);
    // The text is on screen before the post has answered, because the store holds it as unsent
    // from the request on.
    expect(screen.getAllByTestId('chat-message')[0]).toHaveTextContent('Hello');
    expect(input.value).toBe('');
  });

  it('keeps a message whose post failed, marked, and sends it again on retry', () => {
    openChat(support, messagesOf(TRAINER_SUPPORT_CHAT, []));
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Are you there?' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // on its way, it is not marked
    expect(screen.getByText('Are you there?')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();
    const [sent] = rendered!.sent(chatMessagePOST.REQUEST);
    // Failing with the payload that was sent lets the store find the text by its clientId and mark
    // that row.
    act(() => rendered?.dispatch(chatMessagePOST.failure({ message: 'Network Error' }, sent.payload)));
    expect(screen.getByRole('button', { name: 'Send again' })).toBeInTheDocument();
    // a reload with a newer server message keeps the unsent one
    act(() =>
      rendered?.dispatch(
        chatMessagesGET.success(
          [{ id: 9, date: '2024-05-06T09:00:00Z', comment: 'Yes!', profile_c: coach }],
          {
            chat_id: TRAINER_SUPPORT_CHAT,
          },
        ),
      ),
    );
    // The server's message 9 rebuilds the list, while the unsent text comes from its own slice and
    // is merged in afterwards.
    expect(screen.getByText('Are you there?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Send again' }));
    // the same text, by the same id, from its first time
    expect(rendered?.sent(CHAT_MESSAGE_RETRY).map((one) => one.payload)).toEqual([sent.payload]);
    // The mark goes as soon as the retry starts, before any answer.
    expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();
  });

  it('keeps the text of a post that failed for the network after the chat closes, until it is sent or deleted', () => {
    openChat(support, messagesOf(TRAINER_SUPPORT_CHAT, []));
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Is 5 x 5 fine?' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    const [sent] = rendered!.sent(chatMessagePOST.REQUEST);
    // the workflow's failure carries the request's payload
    act(() => rendered?.dispatch(chatMessagePOST.failure({ message: 'Network Error' }, sent.payload)));
    const kept = rendered!.store.getState().chatUnsentMessages;
    // Kept by chat, with the clientId as the id. The chat's own id is not stored; a retry takes it
    // from the open chat.
    expect(kept[TRAINER_SUPPORT_CHAT]).toEqual([
      { id: 'uuid-1', text: 'Is 5 x 5 fine?', time: expect.any(Number) },
    ]);
    rendered!.view.unmount();

    // Opened again (as after a reload, which restores the kept slice): the text is there, unsent.
    openChat(support, { ...messagesOf(TRAINER_SUPPORT_CHAT, []), chatUnsentMessages: kept });
    expect(screen.getByText('Is 5 x 5 fine?')).toBeInTheDocument();
    expect(screen.getByText('Not sent. Retry')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete the message' }));
    expect(screen.queryByText('Is 5 x 5 fine?')).toBeNull();
    // Deleting the last unsent text removes the chat's key too, so no empty list is left behind.
    expect(rendered!.store.getState().chatUnsentMessages).toEqual({});
  });

  it('a kept text sent again leaves the unsent ones once the post succeeds', () => {
    // An id unlike the uuid-1 given to new messages, so the payload below proves that a retry
    // reuses the kept id and time.
    const kept = {
      [TRAINER_SUPPORT_CHAT]: [
        { id: 'old-1', text: 'Still there?', time: Date.parse('2024-05-06T10:00:00Z') },
      ],
    };
    openChat(support, { ...messagesOf(TRAINER_SUPPORT_CHAT, []), chatUnsentMessages: kept });
    fireEvent.click(screen.getByRole('button', { name: 'Send again' }));
    const [sent] = rendered!.sent(CHAT_MESSAGE_RETRY);
    expect(sent.payload).toEqual({
      id: 307,
      chat_id: TRAINER_SUPPORT_CHAT,
      text: 'Still there?',
      clientId: 'old-1',
      time: kept[TRAINER_SUPPORT_CHAT][0].time,
    });
    // The clientId in this payload is what takes the text out of the unsent ones.
    act(() => rendered?.dispatch(chatMessagePOST.success({ id: 12, comment: 'Still there?' }, sent.payload)));
    expect(rendered!.store.getState().chatUnsentMessages).toEqual({});
    expect(screen.queryByText('Not sent. Retry')).toBeNull();
  });

  it('uploads a picked photo and posts its file id; a failed upload says so and can be tried again', async () => {
    openChat(program, messagesOf(22, []));
    const services = rendered!.services;
    services.photoPicker.choice = 1;
    services.photoPicker.library = {
      path: '/tmp/me.jpg',
      mime: 'image/jpeg',
      filename: 'me.jpg',
      width: 10,
      height: 10,
    };
    // Makes the upload reject, so the row is marked failed before a post could be made.
    services.imageUpload.failUpload = new Error('offline');
    fireEvent.click(screen.getByRole('button', { name: 'Add photo' }));
    expect(await screen.findByText('The photo could not be uploaded.')).toBeInTheDocument();
    // A post needs the file id that a finished upload returns, so none has gone out.
    expect(rendered?.sent(chatMessagePOST.REQUEST)).toEqual([]);
    services.imageUpload.failUpload = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Send again' }));
    // The upload is asynchronous, so the post follows the click later. The failed try used up a
    // number as well, hence file-2, while the clientId stays that of the first pick.
    await waitFor(() =>
      expect(rendered?.sent(chatMessagePOST.REQUEST)).toEqual([
        expect.objectContaining({ payload: { id: 22, chat_id: 22, photo: 'file-2', clientId: 'uuid-1' } }),
      ]),
    );
    // Both tries carry the same file: the screen remembers the picked photo by message id, and a
    // retry does not open the picker again.
    expect(services.imageUpload.uploads.map((one) => one.file)).toEqual([
      { name: 'me.jpg', type: 'image/jpeg', path: '/tmp/me.jpg' },
      { name: 'me.jpg', type: 'image/jpeg', path: '/tmp/me.jpg' },
    ]);
    // The upload is done but the post has not answered, and until then the photo still counts as
    // on its way.
    expect(screen.getByTestId('chat-image-loader')).toBeInTheDocument();
  });

  it('plays a video message in the full player on Android, and says when it cannot load', () => {
    const video = 'https://cdn.upload.dvk.test/v1/';
    openChat(
      support,
      messagesOf(TRAINER_SUPPORT_CHAT, [{ id: 1, date: '2024-05-06T09:00:00Z', video, profile_u: me }]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByLabelText('Video player')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close video' }));
    // No video really plays here, so the load error is raised by hand on the last view made for
    // this source.
    act(() => rendered?.services.videoViews.last(video)?.onError?.());
    expect(screen.getByText('Unable to load this video')).toBeInTheDocument();
  });
});
