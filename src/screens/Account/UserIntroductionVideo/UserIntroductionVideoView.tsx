/*
 * Draws one of two faces of the introduction video screen, depending on whether a take exists.
 * Without one it passes the camera props on to the camera component; with one it plays the take
 * under a header and offers to send it. It holds no state: presses go up through the callbacks,
 * and the parent's new props decide what shows next.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { IconBack, IconMore } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SafeAreaContainer } from '@/components/ScreenFrames';
import type { VideoViewComponent } from '@/platform/videoView';
import { IntroVideoCamera, type IntroVideoCameraProps } from './IntroVideoCamera';
import { styles } from './styles';

export interface UserIntroductionVideoViewProps {
  /** The recorded take to look at before sending, or none while the camera is shown. */
  take: string | null;
  /**
   * Disables the send button as well as changing its label and icon, so a second press cannot call
   * onSend while a video is on its way.
   */
  sending: boolean;
  VideoView: VideoViewComponent;
  onDiscard: () => void;
  onSend: () => void;
  camera: IntroVideoCameraProps;
}

/** The camera, or the take just recorded with the way to send it. */
export function UserIntroductionVideoView({
  take,
  sending,
  VideoView,
  onDiscard,
  onSend,
  camera,
}: UserIntroductionVideoViewProps) {
  // Camera and preview are never mounted together, so discarding a take mounts the camera
  // component afresh. The empty view at the right of the header is as wide as the back button,
  // which keeps the title centred.
  return (
    <SafeAreaContainer backgroundColor="#000000" style={styles.screen} testID="screen-UserIntroductionVideo">
      {take ? (
        <View style={styles.screen}>
          <View style={styles.header}>
            <TouchableOpacity role="button" aria-label="Back" onPress={onDiscard} style={styles.headerButton}>
              <IconBack width={24} height={24} color="#FFFFFF" />
            </TouchableOpacity>
            <AppText type="bold" size={7} color="#FFFFFF" heading={1}>
              Your Video
            </AppText>
            <View style={styles.headerButton} />
          </View>
          <View style={styles.preview}>
            <VideoView uri={take} cover autoPlay label="Your video" />
          </View>
          <TouchableOpacity
            role="button"
            aria-label={sending ? 'Sending' : 'Send this Video'}
            aria-disabled={sending}
            disabled={sending}
            onPress={onSend}
            style={styles.send}
          >
            <AppText type="bold" size={7} color="#634DE2">
              {sending ? 'Sending' : 'Send this Video'}
            </AppText>
            {sending ? (
              <ActivityIndicator size="small" color="#634DE2" style={styles.sendIcon} />
            ) : (
              <IconMore width={20} height={20} style={styles.sendIcon} />
            )}
          </TouchableOpacity>
        </View>
      ) : (
        <IntroVideoCamera {...camera} />
      )}
    </SafeAreaContainer>
  );
}
