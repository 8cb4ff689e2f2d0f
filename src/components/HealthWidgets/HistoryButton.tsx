import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { IconHistory } from '@/components/AppIcons';

export interface HistoryButtonProps {
  onPress?: () => void;
  /** The icon colour; white suits the coloured headers it mostly sits on. */
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The history icon of screen headers (steps, sleep, nutrition, workouts): no press dimming. */
export const HistoryButton = memo(function HistoryButton({
  onPress,
  color = '#FFFFFF',
  disabled = false,
  style,
}: HistoryButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      style={style}
      role="button"
      aria-label="History"
      aria-disabled={disabled}
      testID="history-button"
    >
      <IconHistory width={32} height={32} color={color} />
    </TouchableOpacity>
  );
});
