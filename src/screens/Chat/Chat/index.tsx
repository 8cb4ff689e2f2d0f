import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useServices } from '../../../app/services';
import { IconInfo } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { TRAINER_SUPPORT_CHAT } from '../../../config/appConstants';
import { openInAppBrowser } from '../../../helpers/linkOpeners';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ChatListEntry } from '../../../store/records/chat';
import { chatMessagePOST, chatMessagesGET, selectChatMessages } from '../../../store/resources/chats';
import { useThemedStyles, type Theme } from '../../../theme';
import { ChatConversation } from './ChatConversation';
import { TrainerSupportAboutModal } from './TrainerSupportAboutModal';

interface ChatProps {
  navigation: { goBack(): void; setParams?(params: object): void };
  route: { params?: { chat?: ChatListEntry; openFromNotification?: boolean } };
}

const NO_MESSAGES: never[] = [];

/** One conversation with the coaches: the support chat or a program's chat. */
export function Chat({ navigation, route }: ChatProps) {
  const { classes, theme } = useThemedStyles(styles);
  const dispatch = useAppDispatch();
  const { keyboardManager, os } = useServices();
  const chat = route.params?.chat;
  const openFromNotification = route.params?.openFromNotification;
  const [aboutShown, setAboutShown] = useState(false);
  const view = useAppSelector(selectChatMessages(chat?.chat_id));

  useEffect(() => {
    if (chat?.chat_id !== undefined && chat.chat_id !== null && openFromNotification)
      dispatch(chatMessagesGET.request({ chat_id: chat.chat_id }));
    // the messages are asked for once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On iOS the chat handles the keyboard itself.
  useEffect(() => {
    if (os !== 'ios') return undefined;
    keyboardManager.setEnable(false);
    return () => keyboardManager.setEnable(true);
  }, [keyboardManager, os]);

  const isSupport = chat?.chat_id === TRAINER_SUPPORT_CHAT;
  const messages = view?.messages ?? NO_MESSAGES;
  const loading = Boolean(view?.loading) && messages.length === 0;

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
          onSendPhoto={(entry, photo) =>
            dispatch(chatMessagePOST.request({ id: entry.id, chat_id: entry.chat_id, photo }))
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
            setTimeout(() => openInAppBrowser('', 'faqs'), 300);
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
