import { useCallback, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedModalProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The system back button (Escape in the browser). */
  onBackButtonPress?: () => void;
  /** Once the dialog has finished hiding. */
  onModalHide?: () => void;
  /** The area that holds the content, centred unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A dialog over a dimmed backdrop that fades in and out. */
export function AnimatedModal({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  onModalHide,
  style,
  children,
}: AnimatedModalProps) {
  // A dialog that is closed and has faded out draws nothing, so a closed one costs its host nothing.
  const [present, setPresent] = useState(isVisible);
  if (isVisible && !present) setPresent(true);
  const hidden = useCallback(() => {
    setPresent(false);
    onModalHide?.();
  }, [onModalHide]);
  if (!present) return null;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onBackButtonPress}
      onDismiss={hidden}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onBackdropPress}
        aria-label="Close the dialog"
        testID="modal-backdrop"
        // A press beside the dialog is for a finger; the keyboard closes it with Escape.
        tabIndex={-1}
      />
      <View style={[styles.area, style]} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  area: { flex: 1, justifyContent: 'center' },
});
