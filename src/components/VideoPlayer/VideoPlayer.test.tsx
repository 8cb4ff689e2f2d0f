/*
 * Draws the players over fake services, then plays the part of the web page: the fake player sends
 * messages, ends the load or fails, and the tests check the callbacks, the alert and the
 * placeholder. Each block makes new services before every test, so no message handler or recorded
 * alert carries over.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingAlerts } from '@/platform/alert/fake';
import type { FakePlayer } from '@/platform/videoPlayer/fake';
import { createFakeServices, type FakeServices } from '@/test/services';
import type { ReactElement } from 'react';
import type { ThemeName } from '@/theme/themeNames';
import { renderThemed } from '@/theme/testing';
import { HostedVideoPlayer, VIDEO_LOAD_FAILED, type HostedVideoPlayerHandle } from './HostedVideoPlayer';
import { API_BEFORE_READY } from './playerBridge';
import { VideoPlayer } from './VideoPlayer';

// Drawn over the test's record of fakes.
let services: FakeServices;
/**
 * Reads `services` when called, so the beforeEach of the block must have set it.
 */
const renderWith = (ui: ReactElement, theme?: ThemeName) => renderThemed(ui, theme, { services });

describe('HostedVideoPlayer', () => {
  let player: FakePlayer;
  let alerts: RecordingAlerts;
  beforeEach(() => {
    services = createFakeServices();
    ({ player, alert: alerts } = services);
  });
  // One test turns on fake timers; restoring them here works even when that test fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The colour is looked for with its quotes, because it has to stand in the script as a string
  // literal.
  it('opens the hosted page for the video and colours it with the theme', () => {
    renderWith(<HostedVideoPlayer videoId="76979871" />, 'dark');
    expect(player.props.uri).toMatch(/player\/index\.html\?vid=76979871$/);
    expect(player.props.backgroundColor).toBe('#393947');
    expect(player.props.injectedScript).toContain('"#393947"');
  });

  // "ready" opens `api` at once, but onReady runs from a zero-delay timer. That is why it is still
  // uncalled right after the message and is called once the timers have run.
  it('delivers "play" before "ready"; api waits for ready, onReady comes a turn later', () => {
    vi.useFakeTimers();
    const onPlay = vi.fn();
    const onReady = vi.fn();
    const ref = createRef<HostedVideoPlayerHandle>();
    renderWith(<HostedVideoPlayer ref={ref} videoId="1" onPlay={onPlay} onReady={onReady} />);
    act(() => player.send('play', { seconds: 0 }));
    expect(onPlay).toHaveBeenCalledWith({ seconds: 0 });
    expect(() => ref.current?.api('seeked', vi.fn())).toThrow(API_BEFORE_READY);

    act(() => player.send('ready'));
    expect(onReady).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());
    expect(onReady).toHaveBeenCalledTimes(1);
    const onSeeked = vi.fn();
    ref.current?.api('seeked', onSeeked);
    act(() => player.send('seeked', 12));
    expect(onSeeked).toHaveBeenCalledWith(12);
  });

  // The handlers are registered again after every render, so the bridge holds only the second one
  // when "finish" arrives.
  it('calls the newest onFinish after the property is replaced', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderWith(<HostedVideoPlayer videoId="1" onFinish={first} />);
    rerender(<HostedVideoPlayer videoId="1" onFinish={second} />);
    act(() => player.send('finish'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder until the page has loaded', () => {
    renderWith(<HostedVideoPlayer videoId="1" />);
    expect(screen.getByTestId('video-placeholder')).toBeInTheDocument();
    act(() => player.load());
    expect(screen.queryByTestId('video-placeholder')).not.toBeInTheDocument();
  });

  // The error handler only shows the alert. The placeholder goes when the load ends, which this
  // test never reports.
  it('alerts on a page that fails to load and leaves the placeholder', () => {
    renderWith(<HostedVideoPlayer videoId="1" />);
    act(() => player.fail());
    expect(alerts.last).toMatchObject({ title: VIDEO_LOAD_FAILED });
    expect(screen.getByTestId('video-placeholder')).toBeInTheDocument();
  });
});

describe('VideoPlayer', () => {
  let player: FakePlayer;
  beforeEach(() => {
    services = createFakeServices();
    player = services.player;
  });

  // VideoPlayer wraps the callback, so the message's `{ seconds: 90 }` is dropped on the way.
  // Without a callback it passes undefined, and the bridge skips a name that has no function.
  it('calls onFinish with no arguments at the end, and ignores a finish without it', () => {
    const onFinish = vi.fn();
    const { rerender } = renderWith(<VideoPlayer videoId="5" onFinish={onFinish} />);
    act(() => player.send('finish', { seconds: 90 }));
    expect(onFinish).toHaveBeenCalledWith();
    rerender(<VideoPlayer videoId="5" />);
    expect(() => act(() => player.send('finish'))).not.toThrow();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // No background is passed, so the white comes from the theme.
  it('draws the page on the light theme white', () => {
    renderWith(<VideoPlayer videoId="5" />, 'light');
    expect(player.props.backgroundColor).toBe('#FFFFFF');
  });
});
