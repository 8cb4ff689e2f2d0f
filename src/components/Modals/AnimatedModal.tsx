import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDialogFocus } from '@/platform/dialogFocus';
import { ModalBackdrop } from './ModalBackdrop';

export interface AnimatedModalProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The system back button (Escape in the browser). */
  onBackButtonPress?: () => void;
  /** Once the dialog has finished hiding. */
  onModalHide?: () => void;
  /** The dialog's name, read out as it opens. */
  label?: string;
  /** The element that names the dialog (its title), instead of `label`. */
  labelledBy?: string;
  /** The area that holds the content, centred unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A dialog over a dimmed backdrop that fades in and out. */
export function AnimatedModal({ isVisible, onModalHide, ...shown }: AnimatedModalProps) {
  // A dialog that is closed and has faded out draws nothing, so a closed one costs its host nothing.
  const [present, setPresent] = useState(isVisible);
  if (isVisible && !present) setPresent(true);
  const hidden = useCallback(() => {
    setPresent(false);
    onModalHide?.();
  }, [onModalHide]);
  if (!present) return null;
  return <OpenModal {...shown} isVisible={isVisible} onHidden={hidden} />;
}

/**
 * The dialog from its opening until it has faded out: the keyboard's focus goes into it, stays in
 * it, and goes back to what opened it once it has gone.
 */
function OpenModal({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  onHidden,
  label,
  labelledBy,
  style,
  children,
}: Omit<AnimatedModalProps, 'onModalHide'> & { onHidden: () => void }) {
  const area = useRef<View>(null);
  useDialogFocus(area, isVisible);
  // The page's modal layer is a dialog of its own: it takes the same name.
  const named: object = { 'aria-label': label, 'aria-labelledby': labelledBy };
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onBackButtonPress}
      onDismiss={onHidden}
      {...named}
    >
      <ModalBackdrop style={styles.backdrop} onPress={onBackdropPress} testID="modal-backdrop" />
      <View
        ref={area}
        style={[styles.area, style]}
        pointerEvents="box-none"
        role="dialog"
        aria-modal
        aria-label={label}
        aria-labelledby={labelledBy}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  area: { flex: 1, justifyContent: 'center' },
});
