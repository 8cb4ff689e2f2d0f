/*
 * Checks that a card which opens on a press can also hold a menu with its own button. One test
 * presses first the card and then the menu, counting calls of the card's handler throughout to
 * show that the two presses stay apart.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { OptionsMenu } from '@/components/Menus';
import { CardContent, CardRow, PressableCard } from './PressableCard';

/** Buttons that hold other buttons: a reader cannot tell one from the other. */
const buttonsInButtons = () =>
  screen.getAllByRole('button').filter((button) => button.querySelector('button, [role="button"]'));

describe('PressableCard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Puts the real clock back, so that the fake one does not reach tests that run later.
  afterEach(() => vi.useRealTimers());

  it('opens with its own button, and holds its menu beside that button rather than inside it', async () => {
    const onOpen = vi.fn();
    renderThemed(
      <PressableCard label="Open Training day" onPress={onOpen}>
        <CardRow>
          <CardContent>
            <Text>Training day</Text>
          </CardContent>
          <OptionsMenu options={['Delete']} actions={{}} />
        </CardRow>
      </PressableCard>,
    );
    // The menu's button must be a sibling of the opening button, never its descendant.
    expect(buttonsInButtons()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Open Training day' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // Moving the clock inside `act` lets the updates made by timers be drawn before "Delete" is
    // looked for.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText('Delete')).toBeInTheDocument();
    // Still one call: the press on the menu did not open the card again.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
