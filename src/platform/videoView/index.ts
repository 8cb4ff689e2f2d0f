import type { ComponentType } from 'react';

/** What the app asks of a view that plays one video. */
export interface VideoViewProps {
  uri: string;
  /** Show the player's own controls. */
  controls?: boolean;
  /** Start playing as soon as it can. */
  autoPlay?: boolean;
  /** Fill the box, cropping the picture (else fit inside it). */
  cover?: boolean;
  /** Width and height come from the box the app lays it in. */
  style?: { [key: string]: unknown };
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  /** Name for assistive technology. */
  label?: string;
}

export type VideoViewComponent = ComponentType<VideoViewProps>;

export { BrowserVideoView } from './browser';
