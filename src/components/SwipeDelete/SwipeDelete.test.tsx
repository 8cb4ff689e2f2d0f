/*
 * Covers the Delete button alone, shown and hidden, and then inside a shut swipe row. The row test
 * walks the page with the Tab key, since what matters there is which controls the keyboard can
 * reach and not merely what is rendered.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { SwipeDeleteButton, SwipeDeleteRow } from './SwipeDeleteButton';

describe('SwipeDeleteButton', () => {
  it('is a red panel reading "Delete" in white, named for its row, that calls onPress', () => {
    const onPress = vi.fn();
    // The dark theme is used on purpose: red and white come from the fixed colours and must not
    // change with it.
    renderThemed(<SwipeDeleteButton onPress={onPress} name="Oats 200g" />, 'dark');
    const button = screen.getByRole('button', { name: 'Delete Oats 200g' });
    expect(button).toHaveStyle({ backgroundColor: '#dc3545' });
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no focus and is not read while hidden', () => {
    renderThemed(<SwipeDeleteButton onPress={vi.fn()} name="Oats 200g" hidden />);
    // Role queries leave out aria-hidden elements, while the label query below still finds the
    // button, which stays mounted with tabindex -1.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Delete Oats 200g')).toHaveAttribute('tabindex', '-1');
  });
});

describe('SwipeDeleteRow', () => {
  it('shows its content and passes its Delete by, out of sight behind the shut row', async () => {
    const user = userEvent.setup();
    renderThemed(
      <GestureHandlerRootView>
        <SwipeDeleteRow name="Oats 200g" onDelete={vi.fn()}>
          <Pressable role="checkbox" aria-checked={false} aria-label="Oats 200g">
            <Text>Oats 200g</Text>
          </Pressable>
        </SwipeDeleteRow>
      </GestureHandlerRootView>,
    );
    await user.tab();
    expect(screen.getByRole('checkbox', { name: 'Oats 200g' })).toHaveFocus();
    await user.tab();
    // The checkbox is the last stop, so the second Tab leaves the row for the body; a Delete
    // button in the tab order would have taken the focus here.
    expect(document.body).toHaveFocus();
    expect(screen.queryByRole('button', { name: /Delete/ })).toBeNull();
  });
});
