/*
 * Works out which chat to show, then renders it with its header, messages and send actions. `Chat`
 * accepts a whole chat or a bare id from the route and shows a gate while an id has no record.
 * `Conversation` then reads the chat's messages from the store and turns each send into a
 * dispatched request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useServices } from '@/services';
import { IconInfo } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TRAINER_SUPPORT_CHAT } from '@/config/appConstants';
import { openInAppBrowser } from '@/helpers/linkOpeners';
import { RecordGate } from '@/components/RecordGate';
import { recordIn, useRecordById } from '@/hooks/useRecordById';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ChatListEntry } from '@/store/records/chat';
import {
  chatMessagePOST,
  chatMessagesGET,
  chatsGET,
  selectChatMessages,
  selectChatsSlice,
} from '@/store/resources/chats';
import { useThemedStyles, type Theme } from '@/theme';
import { ChatConversation } from './ChatConversation';
import { TrainerSupportAboutModal } from './TrainerSupportAboutModal';
import { useMountEffect } from '@/hooks/useMountEffect';
import type { ScreenProps } from '@/navigation/types';

type ChatProps = ScreenProps<'Chat'>;

/**
 * One shared array, so a chat with no stored messages passes the same reference on each render; an
 * inline `[]` would be a new prop value every time.
 */
const NO_MESSAGES: never[] = [];

/**
 * One conversation with the coaches: the support chat or a program's chat. Opened with a chat's id
 * alone (an address), it finds the chat in the chat list and loads its messages.
 */
export function Chat({ navigation, route }: ChatProps) {
  const params = route.params;
  const found = useRecordById({
    given: params?.chat,
    id: params?.chatId,
    select: selectChatsSlice,
    request: () => chatsGET.request(),
    find: (chats: unknown) => recordIn<ChatListEntry>(chats, params?.chatId, 'chat_id'),
  });
  const { record } = found;
  // Applies to a bare id only. With neither a chat nor an id the gate is skipped, and
  // `Conversation` copes with a missing chat by showing its own text.
  if (!params?.chat && params?.chatId !== undefined && !record)
    return (
      <RecordGate
        found={found}
        message="This chat could not be found."
        navigation={navigation}
        testID="screen-Chat-gate"
      />
    );
  // A chat handed over by the list is not loaded again, because its list row has already asked for
  // the messages. So `{ chat }` gives false, while `{ chatId: 7 }` or a chat opened from a
  // notification gives true.
  return (
    <Conversation
      navigation={navigation}
      chat={record}
      loadMessages={params?.openFromNotification === true || !params?.chat}
    />
  );
}

/**
 * Separate from `Chat` so that its mount effect runs after the gate has cleared. For a bare id,
 * the record is then already there when the single message request is made.
 */
function Conversation({
  navigation,
  chat,
  loadMessages,
}: {
  navigation: ChatProps['navigation'];
  chat: ChatListEntry | undefined;
  loadMessages: boolean;
}) {
  const services = useServices();
  const { classes, theme } = useThemedStyles(styles);
  const dispatch = useAppDispatch();
  const { keyboardManager, os } = useServices();
  // Wider than its name: it is also true when the route carried no chat object.
  const openFromNotification = loadMessages;
  const [aboutShown, setAboutShown] = useState(false);
  const view = useAppSelector(selectChatMessages(chat?.chat_id));

  // the messages are asked for once, on opening
  useMountEffect(() => {
    // Compared with undefined and null instead of tested for truthiness, so an id of 0 would still
    // be requested.
    if (chat?.chat_id !== undefined && chat.chat_id !== null && openFromNotification)
      dispatch(chatMessagesGET.request({ chat_id: chat.chat_id }));
  });

  // On iOS the chat handles the keyboard itself.
  useEffect(() => {
    if (os !== 'ios') return undefined;
    // Off for as long as this screen is mounted. The cleanup turns it on again; without it the
    // manager would stay off after the chat is left.
    keyboardManager.setEnable(false);
    return () => keyboardManager.setEnable(true);
  }, [keyboardManager, os]);

  const isSupport = chat?.chat_id === TRAINER_SUPPORT_CHAT;
  const messages = view?.messages ?? NO_MESSAGES;
  // True only while there is nothing to show. If five messages are stored and a reload runs, this
  // is false and the five stay on screen; otherwise `displayList` would replace them with a
  // skeleton.
  const loading = Boolean(view?.loading) && messages.length === 0;

  // In the send handlers below, a text goes out with its `clientId` and the current time, a photo
  // with its `clientId` but no time.
  return (
    <ScreenLayout
      barStyle={theme.statusBar.minor}
      barBackground={theme.colors.screen.header}
      testID="screen-Chat"
    >
      <ScreenHeader
        label={chat?.name ?? ''}
        labelStyle={classes.label}
        navigation={navigation}
        rightIcon={
          isSupport ? (
            <TouchableOpacity role="button" aria-label="About this chat" onPress={() => setAboutShown(true)}>
              <IconInfo width={28} height={28} />
            </TouchableOpacity>
          ) : undefined
        }
      />
      {chat ? (
        <ChatConversation
          chat={chat}
          messages={messages}
          loading={loading}
          onSendMessage={(entry, text, clientId) =>
            dispatch(
              chatMessagePOST.request({
                id: entry.id,
                chat_id: entry.chat_id,
                text,
                clientId,
                time: Date.now(),
              }),
            )
          }
          onSendPhoto={(entry, photo, clientId) =>
            dispatch(chatMessagePOST.request({ id: entry.id, chat_id: entry.chat_id, photo, clientId }))
          }
        />
      ) : (
        <View style={classes.missing}>
          <AppText size={7}>This chat is not available right now.</AppText>
        </View>
      )}
      {isSupport ? (
        <TrainerSupportAboutModal
          isVisible={aboutShown}
          onClose={() => setAboutShown(false)}
          onOpenFAQ={() => {
            setAboutShown(false);
            // once the box has gone
            setTimeout(() => openInAppBrowser(services, '', 'faqs'), 300);
          }}
        />
      ) : null}
    </ScreenLayout>
  );
}

const styles = (theme: Theme) =>
  StyleSheet.create({
    label: { maxWidth: '70%' },
    missing: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.chat.background,
    },
  });
