import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HostedVideoPlayer, PLAYER_HEIGHT } from './HostedVideoPlayer';

export interface VideoPlayerProps {
  /** The video service's numeric id. */
  videoId: string;
  /** Called with no arguments when the page reports the end of the video. */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Handed on; the page's background always follows the theme. */
  backgroundColor?: string;
}

/** The exercise and learning video frame of the screens. */
export function VideoPlayer({ videoId, onFinish, style, backgroundColor }: VideoPlayerProps) {
  return (
    <View style={[styles.frame, Platform.OS === 'android' && styles.grow, style]}>
      <HostedVideoPlayer
        videoId={videoId}
        backgroundColor={backgroundColor}
        onFinish={onFinish ? () => onFinish() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: PLAYER_HEIGHT },
  grow: { flexGrow: 1 },
});
