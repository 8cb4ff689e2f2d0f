import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDialogFocus } from '@/platform/dialogFocus';

interface Props {
  options: readonly string[];
  cancelButtonIndex: number;
  dark: boolean;
  onChoose: (index: number | undefined) => void;
}

// The sheet's own two looks, as the system draws them.
const LOOKS = {
  light: { sheet: '#FFFFFF', text: '#0F2438', divider: '#E4E7E9' },
  dark: { sheet: '#23232C', text: '#FFFFFF', divider: '#35353D' },
};

/** A bottom sheet of options; a press outside closes it without a choice. */
export function OptionSheet({ options, cancelButtonIndex, dark, onChoose }: Props) {
  const look = dark ? LOOKS.dark : LOOKS.light;
  // Drawn while open: the focus goes to the first option, and back to the picker's button after.
  const sheet = useRef<View>(null);
  useDialogFocus(sheet, true);
  // A press outside is for a finger (the keyboard has Escape): it takes no focus and is not read.
  const pressOutside: object = { onClick: () => onChoose(undefined) };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onChoose(undefined)}>
      <View style={styles.backdrop} aria-hidden {...pressOutside} />
      <View ref={sheet} style={[styles.sheet, { backgroundColor: look.sheet }]} role="menu">
        {options.map((option, index) => (
          <Pressable
            key={option}
            role="menuitem"
            onPress={() => onChoose(index)}
            style={[
              styles.option,
              index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: look.divider },
              index === cancelButtonIndex && styles.cancel,
            ]}
          >
            <Text style={[styles.text, { color: look.text }]}>{option}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 8,
  },
  option: { paddingVertical: 16, paddingHorizontal: 24 },
  cancel: { marginTop: 4 },
  text: { fontSize: 17, textAlign: 'center' },
});
