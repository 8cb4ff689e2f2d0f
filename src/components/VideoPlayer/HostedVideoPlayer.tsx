import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { useThemedStyles } from '@/theme';
import type { Theme } from '@/theme/themes';
import { PlayerBridge, type PlayerHandler } from './playerBridge';
import { playerHeightFor, playerPageScript, playerPageUrl } from './playerPage';
import { useServices } from '@/services';

/** The player height, read once at load: a 16:9 frame across the window. */
export const PLAYER_HEIGHT = playerHeightFor(Dimensions.get('window').width);

export const VIDEO_LOAD_FAILED = 'There is an error loading this video.';

export interface HostedVideoPlayerHandle {
  /** Registers a handler for a message name; only after the page reported "ready". */
  api(name: string, handler: PlayerHandler): void;
}

export interface HostedVideoPlayerProps {
  videoId: string;
  onReady?: () => void;
  onPlay?: PlayerHandler;
  onPlayProgress?: PlayerHandler;
  onPause?: PlayerHandler;
  onFinish?: PlayerHandler;
  /** Overrides the player height. */
  height?: number;
  /** Accepted, not used. */
  scalesPageToFit?: boolean;
  /** Accepted, not used: the page's background follows the theme. */
  backgroundColor?: string;
  ref?: Ref<HostedVideoPlayerHandle>;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { alignSelf: 'center', width: '100%', marginTop: -8, marginLeft: -10 },
    placeholder: {
      ...StyleSheet.absoluteFillObject,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.skeleton.video,
    },
  });

/** The hosted player page in a web view, and the bridge for the messages it posts. */
export function HostedVideoPlayer({
  videoId,
  onReady,
  onPlay,
  onPlayProgress,
  onPause,
  onFinish,
  height = PLAYER_HEIGHT,
  ref,
}: HostedVideoPlayerProps) {
  const { alert, playerView: PlayerView } = useServices();
  const { theme, classes } = useThemedStyles(makeStyles);
  const [bridge] = useState(() => new PlayerBridge());
  const [loaded, setLoaded] = useState(false);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnReady = useRef(onReady);

  useImperativeHandle(ref, () => ({ api: (name, handler) => bridge.api(name, handler) }), [bridge]);

  // Mounted, and again on every new set of properties: the newest handlers take the names.
  useEffect(() => {
    latestOnReady.current = onReady;
    bridge.register('ready', () => {
      bridge.markReady();
      clearTimeout(readyTimer.current);
      readyTimer.current = setTimeout(() => latestOnReady.current?.(), 0);
    });
    bridge.register('play', onPlay);
    bridge.register('playProgress', onPlayProgress);
    bridge.register('pause', onPause);
    bridge.register('finish', onFinish);
  });
  useEffect(() => () => clearTimeout(readyTimer.current), []);

  const background = theme.colors.skeleton.video;
  return (
    <View style={[classes.frame, { height }]}>
      <PlayerView
        uri={playerPageUrl(videoId)}
        height={height}
        backgroundColor={background}
        injectedScript={playerPageScript(background)}
        onMessage={(text) => bridge.receive(text)}
        onLoadEnd={() => setLoaded(true)}
        onError={() => showAlert(alert, VIDEO_LOAD_FAILED)}
      />
      {loaded ? null : (
        <View style={[classes.placeholder, { height }]} testID="video-placeholder">
          <ActivityIndicator size="small" color={theme.colors.skeleton.loader} />
        </View>
      )}
    </View>
  );
}
