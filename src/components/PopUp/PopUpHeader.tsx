/*
 * Draws the top row of a pop-up from two optional colours, a close handler and a style that can
 * override the row's own.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconClose, IconDVK } from '@/components/AppIcons';

export interface PopUpHeaderProps {
  iconColor?: string;
  closeColor?: string;
  /**
   * Without a handler the close button is still drawn, but pressing it does nothing.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both ends share `side`, so `space-between` leaves the logo in the middle; widening one end alone
 * would shift it.
 */
export const popUpHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 32, height: 32 },
});

/** The close icon and the app's logo, kept centred by an empty box on the right. */
export function PopUpHeader({ iconColor, closeColor, onClose, style }: PopUpHeaderProps) {
  return (
    <View style={[popUpHeaderStyles.row, style]}>
      <Pressable aria-label="Close" role="button" onPress={onClose} style={popUpHeaderStyles.side}>
        <IconClose width={32} height={32} color={closeColor} />
      </Pressable>
      <IconDVK width={30} height={24} color={iconColor} />
      <View style={popUpHeaderStyles.side} />
    </View>
  );
}
