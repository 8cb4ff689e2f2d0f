/*
 * Draws one row of the chat list and fetches the messages that the row summarises. Name, date and
 * unread state come from the list entry; the latest message and the preferred avatar come from the
 * chat's view in the store. The row fills that view itself: the entry arrives, the effect
 * dispatches a request, and the selector redraws the row when the view changes.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { UploadcareSize } from '@/config/appConstants';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ChatListEntry } from '@/store/records/chat';
import { chatMessagesGET, selectChatMessages } from '@/store/resources/chats';
import { imageAssets, useThemedStyles, type Theme } from '@/theme';
import { chatTime } from '@/screens/Chat/components/chatTime';

export interface ChatListItemProps {
  /**
   * Its identity matters as well as its contents: a new object with the same values gets past
   * `memo` and runs the effect again.
   */
  chat: ChatListEntry;
  /**
   * Keep this function stable between renders, or `memo` saves nothing. The Messages screen does
   * so with `useCallback`.
   */
  onPress: (chat: ChatListEntry) => void;
}

/** One chat of the list: avatar, name, time, latest message and the unread mark. */
export const ChatListItem = memo(function ChatListItem({ chat, onPress }: ChatListItemProps) {
  const { classes, theme } = useThemedStyles(rowStyles);
  const dispatch = useAppDispatch();
  // Can be undefined, hence the optional chaining wherever it is read.
  const view = useAppSelector(selectChatMessages(chat.chat_id));

  // Every new entry object (every list answer) reads the chat's messages again.
  useEffect(() => {
    // A row without an id sends no request. The checks are explicit, so an id of 0 would still
    // pass.
    if (chat.chat_id !== undefined && chat.chat_id !== null && chat.chat_id !== '')
      dispatch(chatMessagesGET.request({ chat_id: chat.chat_id }));
  }, [chat, dispatch]);

  // Loading is shown only while there is no latest message. A chat that already has "See you
  // Monday" keeps that text during a refresh, so the rows do not flicker to "Loading..." each time
  // the list is read.
  const loading = Boolean(view?.loading) && !view?.latestMessage;
  // The store's avatar wins over the coach's image from the list entry. `||` makes any falsy value
  // fall through, and when both are missing the bundled logo is drawn.
  const avatar = view?.actualAvatar || chat.coach?.image;
  // Used as a flag, not a count: whatever the truthy value, the row gets the tinted background and
  // a badge with the fixed text 1.
  const unread = Boolean(chat.unread);
  return (
    <TouchableOpacity
      role="button"
      onPress={() => onPress(chat)}
      style={[classes.row, unread ? { backgroundColor: theme.colors.messages.unread } : null]}
    >
      <Image
        style={classes.avatar}
        source={
          avatar ? getUploadcareUri(avatar, { size: UploadcareSize.AVATAR }) : imageAssets.imgLogoBackground
        }
      />
      <View style={classes.texts}>
        <View style={classes.line}>
          <AppText type="medium" size={6} numberOfLines={1} style={classes.name}>
            {chat.name ?? ''}
          </AppText>
          <AppText
            size={9}
            numberOfLines={1}
            color={theme.colors.messages.text}
            style={classes.time}
            testID="chat-row-time"
          >
            {chatTime(chat.date)}
          </AppText>
        </View>
        <View style={classes.line}>
          <AppText size={8} numberOfLines={1} color={theme.colors.messages.text} style={classes.message}>
            {loading ? 'Loading...' : (view?.latestMessage ?? '')}
          </AppText>
          {unread ? (
            <View style={classes.badge} aria-label="unread">
              {/* Dark on the yellow badge: white did not read on it. */}
              <AppText type="bold" size={9} color="#0F2438">
                1
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** A row standing for a chat that is not known yet. */
export function ChatListItemSkeleton() {
  const { classes } = useThemedStyles(rowStyles);
  // Takes no chat and dispatches nothing, so it can stand in for an entry that has no id to load
  // by.
  return (
    <View style={classes.row} testID="chat-row-skeleton">
      <View style={[classes.avatar, classes.grey]} />
      <View style={classes.texts}>
        <View style={classes.line}>
          <View style={[classes.grey, classes.bar, { width: '30%' }]} />
          <View style={[classes.grey, classes.bar, { width: '15%' }]} />
        </View>
        <View style={[classes.grey, classes.bar, classes.skeletonMessage, { width: '50%' }]} />
      </View>
    </View>
  );
}

/**
 * Shared by the real row and the skeleton. Both use the same avatar size and padding, so a change
 * to either moves them together and the list does not jump when placeholders give way to chats.
 */
const rowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.messages.divider,
    },
    avatar: { width: 56, height: 56, borderRadius: 28 },
    texts: { flex: 1, marginLeft: 12 },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // The name gives way to the time, which stays whole on one line.
    name: { flexShrink: 1, color: theme.colors.text.main },
    time: { flexShrink: 0, marginLeft: 8 },
    message: { flex: 1, marginTop: 4 },
    badge: {
      width: 24,
      height: 24,
      borderRadius: 12,
      marginLeft: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#F8C51C',
    },
    skeletonMessage: { marginTop: 10 },
    grey: { backgroundColor: theme.colors.skeleton.main },
    bar: { height: 12, borderRadius: 3 },
  });
