/*
 * Checks the message bridge and the page helpers as plain code, with nothing drawn. Each bridge
 * test makes its own bridge, registers handlers, feeds it JSON text as the page would post it, and
 * looks at which handler ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { API_BEFORE_READY, PlayerBridge } from './playerBridge';
import { playerHeightFor, playerPageUrl } from './playerPage';

/**
 * JSON.stringify leaves out an undefined `data`, so post('play') gives a text with the name alone.
 */
const post = (name: string, data?: unknown) => JSON.stringify({ name, data });

describe('PlayerBridge', () => {
  it('calls the handler of the message name with its data as it is', () => {
    const bridge = new PlayerBridge();
    const onPlayProgress = vi.fn();
    bridge.register('playProgress', onPlayProgress);
    bridge.receive(post('playProgress', { seconds: 4.2, percent: 0.1 }));
    expect(onPlayProgress).toHaveBeenCalledWith({ seconds: 4.2, percent: 0.1 });
  });

  // `register` works at any time; `api` throws until markReady has been called, and then registers
  // in the same way.
  it('delivers "play" before "ready": only api waits for ready', () => {
    const bridge = new PlayerBridge();
    const onPlay = vi.fn();
    bridge.register('play', onPlay);
    bridge.receive(post('play'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(() => bridge.api('pause', vi.fn())).toThrow(API_BEFORE_READY);
    bridge.markReady();
    const onPause = vi.fn();
    bridge.api('pause', onPause);
    bridge.receive(post('pause'));
    expect(onPause).toHaveBeenCalledTimes(1);
  });

  it('lets a later registration replace the earlier one', () => {
    const bridge = new PlayerBridge();
    const first = vi.fn();
    const second = vi.fn();
    bridge.register('finish', first);
    bridge.register('finish', second);
    bridge.receive(post('finish'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The rows stop at different points: failed parsing, a parsed value that is no object, a missing
  // name, an unknown name, a name registered with undefined, and an input that is not a string.
  it.each([
    ['text that is no JSON', 'not json'],
    ['JSON that is no record', '42'],
    ['a record without a name', JSON.stringify({ data: 1 })],
    ['a name without a handler', post('seeked')],
    ['a name whose handler is missing', post('finish')],
    ['no text at all', { name: 'finish' }],
  ])('ignores %s', (_why, text) => {
    const bridge = new PlayerBridge();
    bridge.register('finish', undefined);
    expect(() => bridge.receive(text)).not.toThrow();
  });
});

describe('player page', () => {
  // The height is width * 9 / 16: 360 gives 202.5 and 375 gives 210.9375, which one decimal of
  // precision accepts as 210.9.
  it.each([
    [360, 202.5],
    [375, 210.9],
  ])('a %i wide window gives a %d high 16:9 frame', (width, height) => {
    expect(playerHeightFor(width)).toBeCloseTo(height, 1);
  });

  // The id is encoded, so "&" and "=" become %26 and %3D and the text stays one parameter instead
  // of adding a second.
  it('puts the video id in the vid parameter of the hosted page', () => {
    expect(playerPageUrl('76979871', 'https://content.dvk.test/')).toBe(
      'https://content.dvk.test/player/index.html?vid=76979871',
    );
    expect(playerPageUrl('1&autoplay=1', 'https://content.dvk.test/')).toBe(
      'https://content.dvk.test/player/index.html?vid=1%26autoplay%3D1',
    );
  });
});
