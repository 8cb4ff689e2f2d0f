import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalBackdropProps {
  /** A tap beside the dialog. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed area around a dialog, which a tap closes. It is for a finger only: a screen reader
 * closes the dialog with its own close control.
 */
export function ModalBackdrop({ onPress, style, testID }: ModalBackdropProps) {
  return <Pressable style={style} onPress={onPress} testID={testID} accessible={false} />;
}
