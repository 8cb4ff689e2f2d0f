import { createElement, useEffect } from 'react';
import type { VideoViewProps } from './index';

/** A `<video>` element of the page. */
export function BrowserVideoView({
  uri,
  controls,
  autoPlay,
  cover,
  style,
  onLoadStart,
  onLoad,
  onError,
  label,
}: VideoViewProps) {
  // A new address starts loading again.
  useEffect(() => {
    onLoadStart?.();
    // only the address starts a load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return createElement('video', {
    src: uri,
    controls: Boolean(controls),
    autoPlay: Boolean(autoPlay),
    playsInline: true,
    preload: 'metadata',
    'aria-label': label,
    style: { width: '100%', height: '100%', objectFit: cover ? 'cover' : 'contain', ...style },
    onLoadedData: onLoad,
    onError: () => {
      onError?.();
    },
  });
}
