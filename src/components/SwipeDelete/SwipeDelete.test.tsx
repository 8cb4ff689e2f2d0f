import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { SwipeDeleteButton, SwipeDeleteRow } from './SwipeDeleteButton';

describe('SwipeDeleteButton', () => {
  it('is a red panel reading "Delete" in white that calls onPress', () => {
    const onPress = vi.fn();
    renderThemed(<SwipeDeleteButton onPress={onPress} />, 'dark');
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(button).toHaveStyle({ backgroundColor: '#dc3545' });
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stands behind a swipeable row that shows its content', () => {
    renderThemed(
      <GestureHandlerRootView>
        <SwipeDeleteRow onDelete={vi.fn()}>
          <Text>Oats 200g</Text>
        </SwipeDeleteRow>
      </GestureHandlerRootView>,
    );
    expect(screen.getByText('Oats 200g')).toBeInTheDocument();
  });
});
