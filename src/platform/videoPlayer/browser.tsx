import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PlayerViewProps } from './index';

/** The origin of a page address, read against the app's own address for relative ones. */
export function originOf(uri: string): string | undefined {
  try {
    return new URL(uri, window.location.href).origin;
  } catch {
    return undefined;
  }
}

// The page's body can be coloured only when it shares the app's origin; the frame is coloured anyway.
function paintPage(frame: HTMLIFrameElement | null, color: string): void {
  try {
    const body = frame?.contentDocument?.body;
    if (body) body.style.backgroundColor = color;
  } catch {
    // a page of another origin
  }
}

/**
 * The player page in an iframe. Posted messages count only when they come from that iframe's window
 * and from the page's own origin, so no other page or frame can drive the player's callbacks.
 */
export function BrowserPlayerView({
  uri,
  height,
  backgroundColor,
  onMessage,
  onLoadEnd,
  onError,
  style,
}: PlayerViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onMessage, onLoadEnd, onError });
  useEffect(() => {
    callbacks.current = { onMessage, onLoadEnd, onError };
  });

  const origin = originOf(uri);
  useEffect(() => {
    if (!origin) return undefined;
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== origin) return;
      if (typeof event.data === 'string') callbacks.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  const loaded = () => {
    paintPage(frame.current, backgroundColor);
    callbacks.current.onLoadEnd();
  };

  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={origin ? uri : undefined}
        title="Video player"
        allow="autoplay; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={loaded}
        onError={() => callbacks.current.onError()}
        style={{ border: 0, width: '100%', height, backgroundColor, display: 'block' }}
      />
    </View>
  );
}
