/*
 * Shows chat videos in two places: inside a message bubble and in a full-screen modal. Both take
 * the player component from `useServices` instead of importing one. In the bubble, load events
 * drive two flags that choose between loader, play button and failure box. The modal keeps no
 * state and plays the `video` it is given.
 */
import { useState } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import { IconClose, IconPlay } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { DotsLoader } from '@/components/Loaders';
import { useServices } from '@/services';
import { fixedColors, useThemedStyles } from '@/theme';
import { chatStyles } from './chatStyles';

interface ChatVideoMessageProps {
  video: string;
  os: string;
  /**
   * Called from the overlay play button, which exists only when `os` is 'android'.
   */
  onPlay: (video: string) => void;
}

/** A video inside a bubble: paused at its start; on Android a play button opens the full player. */
export function ChatVideoMessage({ video, os, onPlay }: ChatVideoMessageProps) {
  const { classes } = useThemedStyles(chatStyles);
  // Renamed with a capital because JSX reads a lowercase tag as the name of a host element, not as
  // a component.
  const { videoView: VideoView } = useServices();
  const [loading, setLoading] = useState(false);
  // Nothing sets this back to false, so the failure box stays until the component is mounted
  // afresh.
  const [failed, setFailed] = useState(false);
  // With 'ios' the player shows its own controls and no overlay button; with 'android' the
  // controls are off and the button appears once loading is over.
  const inline = os !== 'android';
  // Placed after the hooks, so they run in the same order whether or not the video failed.
  if (failed) {
    return (
      <View style={[classes.videoBox, classes.videoFailed]} testID="chat-video-failed">
        <AppText size={9} color="#FFFFFF" style={classes.videoFailedText}>
          Unable to load this video
        </AppText>
      </View>
    );
  }
  return (
    <View style={classes.videoBox}>
      <VideoView
        uri={video}
        cover
        controls={inline}
        label="Video message"
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
      />
      {loading ? (
        <View style={classes.videoCentre} pointerEvents="none">
          <DotsLoader size={10} betweenSpace={2} color={fixedColors.purpule_.main} />
        </View>
      ) : null}
      {!inline && !loading ? (
        <View style={classes.videoCentre}>
          <TouchableOpacity
            role="button"
            aria-label="Play video"
            onPress={() => onPlay(video)}
            style={classes.playButton}
          >
            <IconPlay width={28} height={28} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

interface ChatVideoPlayerModalProps {
  isVisible: boolean;
  /**
   * Null keeps the modal hidden even when `isVisible` is true.
   */
  video: string | null;
  /**
   * Also wired to `onRequestClose`, so Android's back button closes the player too.
   */
  onClosePress: () => void;
}

/** One video full screen, with controls and a close button. */
export function ChatVideoPlayerModal({ isVisible, video, onClosePress }: ChatVideoPlayerModalProps) {
  const { classes } = useThemedStyles(chatStyles);
  const { videoView: VideoView } = useServices();
  return (
    <Modal visible={isVisible && video !== null} onRequestClose={onClosePress} animationType="fade">
      <View style={classes.playerModal}>
        {video ? <VideoView uri={video} cover controls autoPlay label="Video player" /> : null}
        <TouchableOpacity
          role="button"
          aria-label="Close video"
          onPress={onClosePress}
          style={classes.playerClose}
        >
          <IconClose width={20} height={20} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
