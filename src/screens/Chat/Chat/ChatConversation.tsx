import { useCallback, useEffect, useRef, useState } from 'react';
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
  withUnsent,
  type ChatViewMessage,
} from './chatMessages';

type ChatRow = { message: ChatViewMessage; newDay: boolean };

export interface ChatConversationProps {
  chat: ChatListEntry;
  messages: ChatMessageRecord[];
  loading: boolean;
  /** `clientId` names the message, so a failed post keeps its text until it is sent or deleted. */
  onSendMessage: (chat: ChatListEntry, text: string, clientId: string) => void;
  onSendPhoto: (chat: ChatListEntry, fileId: string) => void;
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
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [video, setVideo] = useState<string | null>(null);
  // Messages of this screen whose post has not answered yet, oldest first. A failed text is also kept
  // with the store's unsent texts, by its id, beyond this screen's life.
  const pending = useRef<Array<{ id: string | number; photo: boolean }>>([]);
  const previous = useRef({ first: newestId(messages), loading });
  const scroll = useRef<FlatList<ChatRow>>(null);

  // the unread mark is cleared once, when the conversation opens
  useMountEffect(() => {
    dispatch(chatUpdateBadgePATCH.request(chat));
  });

  // A newer server message, or the end of the first load, rebuilds the list; unsent messages stay.
  useEffect(() => {
    const first = newestId(messages);
    const before = previous.current;
    previous.current = { first, loading };
    if (first > before.first || (before.loading && !loading)) {
      setList((shown) => [...shown.filter((one) => one.failed), ...displayList(messages, loading, chat)]);
      pending.current = [];
    }
  }, [messages, loading, chat]);

  // The outcome of each post: a refused one is marked, so it can be sent again.
  const post = useAppSelector(selectChatMessagePost(chat.chat_id));
  const seen = useRef({ data: post?.data, error: post?.error });
  useEffect(() => {
    const before = seen.current;
    seen.current = { data: post?.data, error: post?.error };
    if (post?.error && post.error !== before.error) {
      const sent = pending.current.shift();
      if (sent)
        setList((shown) =>
          shown.map((one) => (one.id === sent.id ? { ...one, failed: true, uploading: false } : one)),
        );
    } else if (post?.data && post.data !== before.data) {
      pending.current.shift();
    }
  }, [post]);

  const me = memberId(chat);
  const add = (message: ChatViewMessage) => setList((shown) => [message, ...shown]);
  const replace = (id: string | number, change: Partial<ChatViewMessage>) =>
    setList((shown) => shown.map((one) => (one.id === id ? { ...one, ...change } : one)));
  const remove = (id: string | number) => setList((shown) => shown.filter((one) => one.id !== id));

  const sendText = (typed: string) => {
    const id = String(uniqueIds.v1());
    add({
      id,
      text: typed,
      time: new Date(),
      author: { id: me, name: '' },
      isCoach: false,
      retry: { text: typed },
    });
    pending.current.push({ id, photo: false });
    onSendMessage(chat, typed, id);
  };

  const uploadPhoto = async (id: string | number, photo: PickedPhoto) => {
    try {
      const fileId = await imageUpload.upload({ name: photo.name, type: photo.type, path: photo.path });
      replace(id, { failed: false });
      pending.current.push({ id, photo: true });
      onSendPhoto(chat, fileId);
    } catch {
      replace(id, { uploading: false, failed: true, text: UPLOAD_FAILED });
    }
  };

  const photos = useRef(new Map<string | number, PickedPhoto>());
  const sendPhoto = async () => {
    if (loading) return;
    Keyboard.dismiss();
    const photo = await pickPhoto({ photoPicker, flash }, theme.name);
    if (!photo) return;
    const id = uniqueIds.v1();
    photos.current.set(id, photo);
    add({
      id,
      text: null,
      image: photo.path,
      time: new Date(),
      author: { id: me, name: '' },
      isCoach: false,
      uploading: true,
    });
    await uploadPhoto(id, photo);
  };

  const retry = (message: ChatViewMessage) => {
    const photo = photos.current.get(message.id);
    if (photo) {
      replace(message.id, { failed: false, uploading: true, text: null });
      void uploadPhoto(message.id, photo);
      return;
    }
    remove(message.id);
    dispatch(dropUnsentChatMessage(chat.chat_id, String(message.id)));
    sendText(message.retry?.text ?? message.text ?? '');
  };

  const discard = (message: ChatViewMessage) => {
    remove(message.id);
    dispatch(dropUnsentChatMessage(chat.chat_id, String(message.id)));
  };

  // Texts not sent stay in the conversation, newest first, also after the chat was closed.
  const unsent = useAppSelector(selectUnsentChatMessages(chat.chat_id));
  const shownList = withUnsent(list, unsent, me);

  const onSend = () => {
    if (!text.trim()) return;
    sendText(text);
    setText('');
  };

  // Newest first, drawn from the bottom up; any change of content brings the newest message back in view.
  const scrollToEnd = useCallback(() => scroll.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const rows = shownList.map((message, index) => ({ message, newDay: startsDay(shownList, index) }));
  const canSend = text.trim().length > 0;

  return (
    <View style={classes.conversation}>
      <FlatList
        ref={scroll}
        inverted
        data={rows}
        keyExtractor={({ message }) => String(message.id)}
        contentContainerStyle={classes.messages}
        onContentSizeChange={scrollToEnd}
        renderItem={({ item: { message, newDay }, index }) => (
          <View>
            {newDay ? (
              <View style={[classes.dayRow, index === rows.length - 1 ? classes.firstDay : null]}>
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
