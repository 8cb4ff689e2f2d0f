/*
 * Checks the settings that `showFlashMsg` builds, using a recorder, and then the host's drawing,
 * timing and presses. The host tests share the `inAppFlashes` queue, so each one must end with its
 * message hidden, or the next would start with it on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingFlashes } from './fake';
import { FlashHost, inAppFlashes, showFlashMsg } from './index';

describe('showFlashMsg', () => {
  it('with no arguments shows an empty green message of type "default" with white text', () => {
    const flashes = new RecordingFlashes();
    showFlashMsg(flashes);
    expect(flashes.flashes).toEqual([
      {
        message: '',
        description: '',
        type: 'default',
        icon: { icon: 'auto', position: 'left' },
        backgroundColor: '#147B24',
        color: '#FFFFFF',
      },
    ]);
  });

  // The first column is both the test's title and the type passed in. The last row's sentence is
  // thus itself an unknown type, which has no entry in the background table.
  it.each([
    ['success', '#147B24'],
    ['error', '#dc3545'],
    ['warning', '#B35200'],
    ['another type sets no colour', undefined],
  ])('background of %s', (type, background) => {
    const flashes = new RecordingFlashes();
    showFlashMsg(flashes, type, 'Saved');
    expect(flashes.flashes[0].backgroundColor).toBe(background);
  });

  it('options override the settings', () => {
    const flashes = new RecordingFlashes();
    showFlashMsg(flashes, 'error', 'No', 'Try again', { backgroundColor: '#000000', duration: 4000 });
    expect(flashes.flashes[0]).toMatchObject({ backgroundColor: '#000000', duration: 4000, type: 'error' });
  });
});

describe('FlashHost', () => {
  // Restores real timers even when the test that faked them fails.
  afterEach(() => vi.useRealTimers());

  it('shows the message and its description at the top, then hides it by itself', () => {
    // Must come before the message is shown, so that the hide timer is set on the fake clock.
    vi.useFakeTimers();
    render(<FlashHost />);
    act(() => showFlashMsg(inAppFlashes, 'error', 'Internet connection interrupted', 'Check your network'));
    const flash = screen.getByRole('alert');
    expect(flash).toHaveTextContent('Internet connection interrupted');
    expect(flash).toHaveTextContent('Check your network');
    // 2000 ms is past the default 1850 ms on screen.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('is drawn at the page’s end above the dialogs, so a dialog’s error is not under its dim layer', () => {
    const { container } = render(<FlashHost />);
    act(() =>
      showFlashMsg(inAppFlashes, 'error', 'There was an error creating a weekly goal.', '', {
        autoHide: false,
      }),
    );
    const flash = screen.getByRole('alert');
    expect(container.contains(flash)).toBe(false);
    // The alert is the pressable; its parent is the host view that carries the z-index.
    expect(Number(getComputedStyle(flash.parentElement as HTMLElement).zIndex)).toBeGreaterThan(9999);
    // This message doesn't hide itself, so the click empties the shared queue for the next test.
    fireEvent.click(flash);
  });

  it('a newer message replaces the shown one, and a tap hides it', () => {
    render(<FlashHost />);
    // Both messages go out within one act, and the second takes the first one's place in the
    // queue.
    act(() => {
      showFlashMsg(inAppFlashes, 'success', 'First');
      showFlashMsg(inAppFlashes, 'success', 'Second', '', { autoHide: false });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('alert'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
