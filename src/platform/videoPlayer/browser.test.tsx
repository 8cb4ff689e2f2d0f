/*
 * Draws the player's iframe and checks its address and colour, the load report, and which posted
 * messages reach onMessage. The helper drawPlayer builds message events by hand, so a test can
 * choose the source window, the origin and the data independently. A message gets through only
 * when all three are as the view expects.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrowserPlayerView } from './browser';

function drawPlayer(uri = 'https://content.dvk.test/player/index.html?vid=1') {
  const onMessage = vi.fn();
  const onLoadEnd = vi.fn();
  const { container } = render(
    <BrowserPlayerView
      uri={uri}
      height={200}
      backgroundColor="#393947"
      injectedScript=""
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      onError={vi.fn()}
    />,
  );
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  // Dispatched on the app's own window, where the view listens; a real postMessage would not let
  // the test pick the origin.
  const postFrom = (source: Window | null, origin: string, data: unknown = '{"name":"play"}') =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { frame, onMessage, onLoadEnd, postFrom };
}

describe('BrowserPlayerView', () => {
  it('shows the page in a frame in the page background colour', () => {
    const { frame } = drawPlayer();
    expect(frame.getAttribute('src')).toBe('https://content.dvk.test/player/index.html?vid=1');
    // The style reads back in rgb form: hex 39 is 57 and hex 47 is 71.
    expect(frame.style.backgroundColor).toBe('rgb(57, 57, 71)');
  });

  it('passes on the texts the player page posts from its own origin', () => {
    const { frame, onMessage, postFrom } = drawPlayer();
    postFrom(frame.contentWindow, 'https://content.dvk.test');
    expect(onMessage).toHaveBeenCalledWith('{"name":"play"}');
  });

  // Each row gets one of window and origin right and the other wrong, showing that neither is
  // enough alone.
  it.each([
    ['another origin in the frame', 'frame', 'https://evil.test'],
    ['the page origin, but another window', 'app', 'https://content.dvk.test'],
  ])('drops a message from %s', (_why, from, origin) => {
    const { frame, onMessage, postFrom } = drawPlayer();
    postFrom(from === 'frame' ? frame.contentWindow : window, origin);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('drops posts that are no text', () => {
    const { frame, onMessage, postFrom } = drawPlayer();
    // Window and origin are both right here, so only the data being an object can cause the drop.
    postFrom(frame.contentWindow, 'https://content.dvk.test', { name: 'finish' });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('reports the page loaded', () => {
    const { frame, onLoadEnd } = drawPlayer();
    frame.dispatchEvent(new Event('load'));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
