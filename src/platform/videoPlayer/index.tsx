import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app gives the view that shows the hosted player page. */
export interface PlayerViewProps {
  /** The page address. */
  uri: string;
  height: number;
  /** The page's background while and after it loads. */
  backgroundColor: string;
  /** Run in the page once it has loaded (where the view can run scripts in the page). */
  injectedScript: string;
  /** Every text the page posts; only the page's own posts arrive here. */
  onMessage: (text: string) => void;
  onLoadEnd: () => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
}

export type PlayerViewComponent = ComponentType<PlayerViewProps>;

export { BrowserPlayerView, originOf } from './browser';
