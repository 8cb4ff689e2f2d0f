/*
 * Lists the member's chats and opens one on press. The list lives in the store; the screen
 * requests it on mount and on focus, and draws placeholder rows until it exists. A press passes
 * the whole entry to the `Chat` screen, which then needs no lookup by id.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ScreenLayout } from '@/components/ScreenFrames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ChatListEntry } from '@/store/records/chat';
import { chatsGET, selectChats } from '@/store/resources/chats';
import { useThemedStyles, type Theme } from '@/theme';
import { ChatListItem, ChatListItemSkeleton } from './ChatListItem';
import type { ScreenProps } from '@/navigation/types';

/**
 * The values serve only as keys; the length sets how many placeholders are drawn.
 */
const SKELETONS = [0, 1, 2];
/**
 * The index keeps keys distinct when entries lack a `chat_id`: two of them become "undefined-0"
 * and "undefined-1".
 */
const keyOfChat = (chat: ChatListEntry, index: number) => `${String(chat.chat_id)}-${index}`;

/** The Messages tab: the member's chats, the support chat first. */
export function Messages({ navigation }: ScreenProps<'Messages'>) {
  const { classes, theme } = useThemedStyles(styles);
  const dispatch = useAppDispatch();
  // An empty array is truthy, so a member without chats gets an empty list and not the
  // placeholders.
  const chats = useAppSelector(selectChats);

  // Every focus (the first one and every return) reads the list again.
  useEffect(() => {
    dispatch(chatsGET.request());
    // `addListener` returns its unsubscribe function, which becomes the effect's cleanup.
    return navigation.addListener('focus', () => dispatch(chatsGET.request()));
  }, [dispatch, navigation]);

  // Stable between renders, so the memoised rows can skip redrawing when this screen renders.
  const open = useCallback((chat: ChatListEntry) => navigation.navigate('Chat', { chat }), [navigation]);

  return (
    <ScreenLayout
      barStyle={theme.statusBar.minor}
      barBackground={theme.colors.messages.background}
      style={{ backgroundColor: theme.colors.messages.background }}
      testID="screen-Messages"
    >
      <View style={classes.header}>
        <AppText type="black" size={3} heading={1}>
          Messages
        </AppText>
      </View>
      {chats ? (
        <FlatList
          data={chats}
          keyExtractor={keyOfChat}
          renderItem={({ item }) =>
            item.id === undefined || item.id === null ? (
              <ChatListItemSkeleton />
            ) : (
              <ChatListItem chat={item} onPress={open} />
            )
          }
        />
      ) : (
        SKELETONS.map((index) => <ChatListItemSkeleton key={index} />)
      )}
    </ScreenLayout>
  );
}

const styles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 12,
      backgroundColor: theme.colors.messages.background,
    },
  });
