import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { IconAddPhoto } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { pickPhoto, type PickedPhoto } from '@/components/PhotoPicker';
import { useServices } from '@/services';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ChatListEntry, ChatMessageRecord } from '@/store/records/chat';
import {
  chatUpdateBadgePATCH,
  dropUnsentChatMessage,
  retryChatMessage,
  selectChatMessagePost,
  selectUnsentChatMessages,
} from '@/store/resources/chats';
import { useThemedStyles } from '@/theme';
import { chatTime } from '@/screens/Chat/components/chatTime';
import { chatStyles } from './chatStyles';
import { ChatSendIcon } from './ChatSendIcon';
import { ChatMessageSkeleton, MessageRow } from './ChatMessageRow';
import { ChatVideoPlayerModal } from './ChatVideo';
import {
  dayLabel,
  displayList,
  memberId,
  newestId,
  startsDay,
  withOwn,
  type ChatViewMessage,
} from './chatMessages';

type ChatRow = { message: ChatViewMessage; newDay: boolean };

/** What is said of the messages of others newer than `after`, oldest first: the author, then the text. */
function arrivals(list: readonly ChatViewMessage[], after: number, me: string): string[] {
  return list
    .filter((message) => Number(message.id) > after && message.author.id !== me)
    .reverse()
    .map((message) => `${message.author.name}: ${message.text || (message.video ? 'Video' : 'Photo')}`);
}

export interface ChatConversationProps {
  chat: ChatListEntry;
  messages: ChatMessageRecord[];
  loading: boolean;
  /** `clientId` names the message, so its post's outcome finds it. */
  onSendMessage: (chat: ChatListEntry, text: string, clientId: string) => void;
  onSendPhoto: (chat: ChatListEntry, fileId: string, clientId: string) => void;
}

const MAX_LENGTH = 250;
const UPLOAD_FAILED = 'The photo could not be uploaded.';

/** The conversation: messages by day, the composer, photo sending and the video player. */
export function ChatConversation({
  chat,
  messages,
  loading,
  onSendMessage,
  onSendPhoto,
}: ChatConversationProps) {
  const { classes, theme } = useThemedStyles(chatStyles);
  const dispatch = useAppDispatch();
  const { imageUpload, uniqueIds, os, photoPicker, flash } = useServices();
  const [list, setList] = useState<ChatViewMessage[]>(() => displayList(messages, loading, chat));
  // The photos sent from this screen until the server's copies come; a failed one can be sent again.
  const [photos, setPhotos] = useState<ChatViewMessage[]>([]);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [video, setVideo] = useState<string | null>(null);
  // What a screen reader hears of the messages that came in while the conversation is open.
  const [arrival, setArrival] = useState<{ count: number; text: string }>({ count: 0, text: '' });
  // The photos whose post has not answered yet. The texts are the store's until their post answers.
  const pending = useRef(new Set<string>());
  const previous = useRef({ first: newestId(messages), loading });
  const scroll = useRef<FlatList<ChatRow>>(null);

  // the unread mark is cleared once, when the conversation opens
  useMountEffect(() => {
    dispatch(chatUpdateBadgePATCH.request(chat));
  });

  // A newer server message, or the end of the first load, rebuilds the list before it is drawn, so a
  // sent text that leaves the unsent ones is never missing for a frame; failed photos stay.
  useLayoutEffect(() => {
    const first = newestId(messages);
    const before = previous.current;
    previous.current = { first, loading };
    if (first > before.first || (before.loading && !loading)) {
      const next = displayList(messages, loading, chat);
      // The first load is the conversation itself; only what comes after it arrives.
      const came = before.loading ? [] : arrivals(next, before.first, memberId(chat));
      if (came.length) setArrival(({ count }) => ({ count: count + 1, text: came.join(' ') }));
      setList(next);
      setPhotos((shown) => shown.filter((one) => one.failed));
      pending.current.clear();
    }
  }, [messages, loading, chat]);

  // The outcome of a photo's post: a refused one is marked, so it can be sent again.
  const post = useAppSelector(selectChatMessagePost(chat.chat_id));
  useEffect(() => {
    const id = post?.clientId;
    const answered = id !== undefined && !post?.loading && pending.current.delete(id);
    if (answered && post?.error)
      setPhotos((shown) =>
        shown.map((one) => (one.id === id ? { ...one, failed: true, uploading: false } : one)),
      );
  }, [post]);

  const me = memberId(chat);
  const replace = (id: string, change: Partial<ChatViewMessage>) =>
    setPhotos((shown) => shown.map((one) => (one.id === id ? { ...one, ...change } : one)));

  const uploadPhoto = async (id: string, photo: PickedPhoto) => {
    try {
      const fileId = await imageUpload.upload({ name: photo.name, type: photo.type, path: photo.path });
      replace(id, { failed: false });
      pending.current.add(id);
      onSendPhoto(chat, fileId, id);
    } catch {
      replace(id, { uploading: false, failed: true, text: UPLOAD_FAILED });
    }
  };

  const picked = useRef(new Map<string, PickedPhoto>());
  const sendPhoto = async () => {
    if (loading) return;
    Keyboard.dismiss();
    const photo = await pickPhoto({ photoPicker, flash }, theme.name);
    if (!photo) return;
    const id = String(uniqueIds.v1());
    picked.current.set(id, photo);
    setPhotos((shown) => [
      {
        id,
        text: null,
        image: photo.path,
        time: new Date(),
        author: { id: me, name: '' },
        isCoach: false,
        uploading: true,
      },
      ...shown,
    ]);
    await uploadPhoto(id, photo);
  };

  // Texts not sent, and those on their way, by the store, also after the chat was closed or a reload.
  const unsent = useAppSelector(selectUnsentChatMessages(chat.chat_id));

  const retry = (message: ChatViewMessage) => {
    const id = String(message.id);
    const photo = picked.current.get(id);
    if (photo) {
      replace(id, { failed: false, uploading: true, text: null });
      void uploadPhoto(id, photo);
      return;
    }
    const held = unsent.find((one) => one.id === id);
    if (held)
      dispatch(
        retryChatMessage({
          id: chat.id,
          chat_id: chat.chat_id,
          text: held.text,
          clientId: id,
          time: held.time,
        }),
      );
  };

  const discard = (message: ChatViewMessage) => {
    setPhotos((shown) => shown.filter((one) => one.id !== message.id));
    dispatch(dropUnsentChatMessage(chat.chat_id, String(message.id)));
  };

  const shownList = withOwn(list, photos, unsent, me);

  const onSend = () => {
    if (!text.trim()) return;
    onSendMessage(chat, text, String(uniqueIds.v1()));
    setText('');
  };

  // Oldest first, as the conversation reads; any change of content or room brings the newest back in
  // view. The list's own end is estimated from the rows it has measured; the content's height is exact.
  const contentHeight = useRef(0);
  const scrollToEnd = useCallback(
    () => scroll.current?.scrollToOffset({ offset: contentHeight.current, animated: false }),
    [],
  );
  const contentSized = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      scrollToEnd();
    },
    [scrollToEnd],
  );
  const rows = shownList
    .map((message, index) => ({ message, newDay: startsDay(shownList, index) }))
    .reverse();
  const canSend = text.trim().length > 0;

  return (
    <View style={classes.conversation}>
      <FlatList
        ref={scroll}
        // Most messages hold nothing to tab to, so the list takes focus itself to be scrolled by keys.
        focusable
        role="group"
        aria-label="Conversation"
        data={rows}
        keyExtractor={({ message }) => String(message.id)}
        contentContainerStyle={classes.messages}
        // All drawn at once, so the conversation opens at its end without rows coming in as it slides in.
        initialNumToRender={rows.length}
        onContentSizeChange={contentSized}
        onLayout={scrollToEnd}
        renderItem={({ item: { message, newDay }, index }) => (
          <View>
            {newDay ? (
              <View style={[classes.dayRow, index === 0 ? classes.firstDay : null]}>
                <AppText size={10} color={theme.colors.chat.day}>
                  {`${dayLabel(message.time)} ${chatTime(message.time)}`}
                </AppText>
              </View>
            ) : null}
            {message.skeleton ? (
              <ChatMessageSkeleton />
            ) : (
              <MessageRow
                message={message}
                mine={message.author.id === me}
                onPlay={setVideo}
                onRetry={retry}
                onDelete={discard}
                os={os}
              />
            )}
          </View>
        )}
      />
      <View aria-live="polite" style={classes.unseen}>
        <AppText key={arrival.count}>{arrival.text}</AppText>
      </View>
      <View style={classes.toolbar}>
        <TouchableOpacity
          role="button"
          aria-label="Add photo"
          onPress={() => void sendPhoto()}
          style={classes.photoButton}
        >
          <IconAddPhoto width={32} height={32} />
        </TouchableOpacity>
        <TextInput
          value={text}
          onChangeText={(next) => setText(next.slice(0, MAX_LENGTH))}
          maxLength={MAX_LENGTH}
          editable={!loading}
          multiline
          placeholder="Type a message..."
          placeholderTextColor={theme.colors.chat.placeholder}
          aria-label="Message"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[classes.input, focused ? { borderColor: theme.colors.chat.sendIcon } : null]}
        />
        <TouchableOpacity
          role="button"
          aria-label="Send"
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={onSend}
          style={[classes.sendButton, canSend ? null : classes.disabled]}
        >
          <ChatSendIcon color={theme.colors.chat.sendIcon} />
        </TouchableOpacity>
      </View>
      <ChatVideoPlayerModal isVisible={video !== null} video={video} onClosePress={() => setVideo(null)} />
    </View>
  );
}
