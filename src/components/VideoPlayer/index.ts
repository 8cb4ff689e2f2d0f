export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export {
  HostedVideoPlayer,
  PLAYER_HEIGHT,
  VIDEO_LOAD_FAILED,
  type HostedVideoPlayerHandle,
  type HostedVideoPlayerProps,
} from './HostedVideoPlayer';
export { API_BEFORE_READY, type PlayerHandler } from './playerBridge';
export { playerPageUrl, playerHeightFor } from './playerPage';
