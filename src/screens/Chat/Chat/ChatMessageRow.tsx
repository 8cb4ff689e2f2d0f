/*
 * Draws a single chat message as a bubble, and the placeholder bubble used during loading. The row
 * renders what `message` carries and hands play, retry and delete back through callbacks, so the
 * parent decides what happens to the message. Its one piece of local state tracks whether the
 * photo is still loading. Side, colours and avatar follow `mine`, while the name line follows
 * `message.isCoach`.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { DotsLoader } from '@/components/Loaders';
import { useThemedStyles } from '@/theme';
import { chatTime } from '@/screens/Chat/components/chatTime';
import { chatStyles } from './chatStyles';
import { ChatVideoMessage } from './ChatVideo';
import type { ChatViewMessage } from './chatMessages';

/**
 * Joined with the word Retry inside one touchable: the eye reads "Not sent. Retry", a screen
 * reader hears "Send again".
 */
const SEND_FAILED = 'Not sent.';

/** One message: the coach's on the left with the avatar, the member's on the right, a failed one with its retry. */
export interface MessageRowProps {
  /**
   * Photo, video and text are drawn independently and in that order, so one bubble can hold
   * several of them.
   */
  message: ChatViewMessage;
  /**
   * Decided by the caller; the row does not compare author ids itself.
   */
  mine: boolean;
  onPlay: (video: string) => void;
  /**
   * Gets the whole view message, because its `retry` field holds what is to be sent again.
   */
  onRetry: (message: ChatViewMessage) => void;
  /**
   * Offered only for a failed message whose `retry.text` is defined; one that has just a photo to
   * resend gets Retry alone.
   */
  onDelete: (message: ChatViewMessage) => void;
  os: string;
}

/**
 * `mineRow` wraps and the failed actions are 100% wide, so on the member's side they drop to a
 * line of their own below the bubble.
 */
export function MessageRow({ message, mine, onPlay, onRetry, onDelete, os }: MessageRowProps) {
  const { classes, theme } = useThemedStyles(chatStyles);
  // Set and cleared by the image's own events. `onLoadEnd` fires after a failure as well as a
  // success, so the dots do not hang over a photo that could not be fetched. `message.uploading`
  // shows the same dots independently of this flag.
  const [imageLoading, setImageLoading] = useState(false);
  const timeColour = mine ? theme.colors.chat.timeRight : theme.colors.chat.timeLeft;
  const textColour = mine ? '#FFFFFF' : theme.colors.text.main;
  return (
    <View style={[classes.messageRow, mine ? classes.mineRow : null]} testID="chat-message">
      {!mine && message.author.avatar ? (
        <Image source={{ uri: message.author.avatar }} style={classes.avatar} />
      ) : null}
      <View style={[classes.bubble, mine ? classes.mineBubble : classes.coachBubble]}>
        {/* The coach's messages carry the coach's name; the member's own say whose they are to a screen reader. */}
        {mine ? <AppText style={classes.unseen}>You</AppText> : null}
        {message.isCoach && message.text ? (
          <AppText type="medium" size={10} numberOfLines={1} color={textColour}>
            {message.author.name}
          </AppText>
        ) : null}
        {message.image ? (
          <View style={classes.imageFrame}>
            <Image
              source={{ uri: message.image }}
              style={classes.image}
              aria-label="Photo"
              onLoadStart={() => setImageLoading(true)}
              onLoadEnd={() => setImageLoading(false)}
            />
            {message.uploading || imageLoading ? (
              <View style={classes.imageLoader} testID="chat-image-loader">
                <DotsLoader size={10} betweenSpace={2} color={theme.colors.chat.imageLoader} />
              </View>
            ) : null}
          </View>
        ) : null}
        {message.video ? <ChatVideoMessage video={message.video} os={os} onPlay={onPlay} /> : null}
        {message.text ? (
          <AppText size={8} color={textColour}>
            {message.text}
          </AppText>
        ) : null}
        <AppText size={11} color={timeColour} style={classes.time}>
          {chatTime(message.time)}
        </AppText>
      </View>
      {message.failed ? (
        <View style={classes.failedActions}>
          <TouchableOpacity
            role="button"
            aria-label="Send again"
            onPress={() => onRetry(message)}
            style={classes.retry}
          >
            <AppText size={10} color={theme.colors.text.warnRed}>
              {`${SEND_FAILED} Retry`}
            </AppText>
          </TouchableOpacity>
          {message.retry?.text !== undefined ? (
            <TouchableOpacity
              role="button"
              aria-label="Delete the message"
              onPress={() => onDelete(message)}
              style={classes.retry}
            >
              <AppText size={10} color={theme.colors.text.main}>
                Delete
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The placeholder message while the first messages load. */
export function ChatMessageSkeleton() {
  const { classes, theme } = useThemedStyles(chatStyles);
  // The bar widths double as React keys, so they must stay distinct.
  return (
    <View style={classes.messageRow} testID="chat-message-skeleton">
      <View style={[classes.avatar, { backgroundColor: theme.colors.chat.skeleton1 }]} />
      <View style={[classes.bubble, classes.coachBubble, classes.skeletonBubble]}>
        {['80%', '60%', '40%'].map((width) => (
          <View key={width} style={[classes.skeletonBar, { width: width as `${number}%` }]} />
        ))}
      </View>
    </View>
  );
}
