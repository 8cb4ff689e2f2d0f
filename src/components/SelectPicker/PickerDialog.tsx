/*
 * Draws a modal list of radio rows and hands the final pick back as a position in `items`. A press
 * or a key moves only the local `chosen`; the owner hears nothing until a button, the backdrop or
 * the back key ends the dialog. Each ending goes out through a callback and nothing here hides the
 * dialog, since its Modal is permanently `visible`. The owner therefore opens it by mounting it
 * and closes it by unmounting it.
 */
import { useId, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { useRadioGroupKeys } from '@/components/Buttons';
import { ModalBackdrop } from '@/components/Modals';
import { useDialogFocus } from '@/platform/dialogFocus';
import { useTheme } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import type { PickerItem } from './pickerHelpers';

const ACCENT = fixedColors.purpule_.main;

export interface PickerDialogProps {
  title: string;
  items: readonly PickerItem[];
  /** Position of the current selection, if any. */
  selectedIndex: number | null;
  okLabel: string;
  cancelLabel: string;
  /**
   * Receives a position in `items`, never null: confirming with nothing chosen calls `onDismiss`
   * instead.
   */
  onOk: (index: number) => void;
  onCancel: () => void;
  /** Closed without a choice (back key, a tap outside). */
  onDismiss: () => void;
}

/** A single-choice list dialog with confirm and cancel buttons. */
export function PickerDialog({
  title,
  items,
  selectedIndex,
  okLabel,
  cancelLabel,
  onOk,
  onCancel,
  onDismiss,
}: PickerDialogProps) {
  const theme = useTheme();
  const { picker, text } = theme.colors;
  // `selectedIndex` is read once, on mount. A later change of the prop does not move the mark, and
  // a fresh mount is what drops an unconfirmed choice.
  const [chosen, setChosen] = useState<number | null>(selectedIndex);
  const inactive = picker.inactiveItem ?? text.placeholder;
  const divider = picker.divider ?? theme.colors.divider.main;
  // Drawn from its opening: the focus goes to the list's choice and back to the field once closed.
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, true);
  const titleId = useId();
  // The hook takes a number, so no choice is passed as -1, which matches no row; 0 would name the
  // first item.
  const radioKeys = useRadioGroupKeys(items.length, chosen ?? -1, setChosen);
  // Typed as a plain `object` so that the spread into Modal is not checked against Modal's own
  // prop types.
  const named: object = { 'aria-labelledby': titleId };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss} {...named}>
      <View style={styles.backdrop}>
        <ModalBackdrop style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <View
          ref={dialog}
          style={[styles.dialog, { backgroundColor: picker.background }]}
          role="dialog"
          aria-modal
          aria-labelledby={titleId}
        >
          <AppText size={7} type="medium" color={text.main} style={styles.title} nativeID={titleId}>
            {title}
          </AppText>
          <FlatList
            role="radiogroup"
            aria-labelledby={titleId}
            style={[styles.list, { borderColor: divider }]}
            data={items}
            keyExtractor={(_, index) => String(index)}
            extraData={chosen}
            renderItem={({ item, index }) => {
              // A null `chosen` equals no index, so no row is marked at first. `items` stays the
              // same when the choice moves, so it is `extraData` that makes the list draw its rows
              // again.
              const on = chosen === index;
              return (
                <Pressable
                  {...radioKeys(index)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on }}
                  onPress={() => setChosen(index)}
                  style={styles.item}
                >
                  <View style={[styles.radio, { borderColor: on ? ACCENT : inactive }]}>
                    {on ? <View style={styles.radioDot} /> : null}
                  </View>
                  <AppText size={8} color={text.main}>
                    {item.label}
                  </AppText>
                </Pressable>
              );
            }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <AppText size={8} type="medium" color={ACCENT}>
                {cancelLabel}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => (chosen === null ? onDismiss() : onOk(chosen))}
              style={styles.button}
            >
              <AppText size={8} type="medium" color={ACCENT}>
                {okLabel}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps a short list at the height of its rows, while `maxHeight` on the dialog
 * bounds a long one. The radio ring is 20 wide with a border of 2, leaving 16 inside, so the
 * centred dot of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 360, maxHeight: '80%', borderRadius: 4, paddingTop: 20 },
  title: { paddingHorizontal: 24, paddingBottom: 12 },
  list: { borderTopWidth: 1, borderBottomWidth: 1, flexGrow: 0 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACCENT },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
});
