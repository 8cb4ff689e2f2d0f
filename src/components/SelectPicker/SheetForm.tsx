/*
 * Shows the current choice in a pressable field and opens a bottom sheet with a native wheel. Each
 * turn of the wheel is reported at once through `confirmAction`, and the wheel follows only when
 * the owner passes the new selection back. Done, the backdrop and the back key share one ending,
 * which closes the sheet and reports confirm and then done. Field and wheel both take their
 * position from `shownValue`, so they cannot show different items.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ModalBackdrop } from '@/components/Modals';
import { FontIcon } from '@/components/FontIcon';
import { useTheme } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import type { PickerItem } from './pickerHelpers';
import type { ResolvedPickerProps } from './types';
import { useValueName } from '@/hooks/useValueName';

const INSIDE_TEXT = { fontSize: 17, lineHeight: 26 } as const;
/**
 * The wheel value of the title entry. Items use their position as text, such as '0' or '1', so
 * none can equal it.
 */
const PLACEHOLDER = 'placeholder';

/** The value the select shows: the item at the selection, else the default item's, else none. */
export function shownValue(
  data: readonly PickerItem[],
  selection: ResolvedPickerProps['selection'],
  defaultValue: PickerItem | null | undefined,
): PickerItem['value'] {
  // The selection's `value` is a position, not an item value. One past the end of `data` finds no
  // item and falls through to the default.
  if (selection && data[selection.value]) return data[selection.value].value;
  return defaultValue?.value ?? null;
}

/** The select form: a field that opens a wheel in a bottom sheet with a Done bar. */
export function SheetForm(props: ResolvedPickerProps) {
  // `width` matters only without `dynamicWidth`. Its default is worked out on render from the
  // window: a window 390 wide gives 360.
  const {
    title,
    data,
    name,
    confirmAction,
    doneAction,
    selection,
    defaultValue,
    label,
    labelInside,
    labelType,
    isIcon,
    icon,
    color,
    placeholderColor,
    styleLabel,
    dynamicWidth,
    width = Dimensions.get('window').width - 30,
    disabled,
    stylePicker,
  } = props;
  const theme = useTheme();
  const { picker, text } = theme.colors;
  const [open, setOpen] = useState(false);

  const value = shownValue(data, selection, defaultValue);
  // The search is by value, so the first of equal values is shown and a default item need not be
  // the same object as the one in `data`. Without selection or default the value is null, which
  // still finds an item whose value is null; otherwise -1 leaves the title showing.
  const shownIndex = data.findIndex((item) => item.value === value);
  const shownLabel = shownIndex >= 0 ? data[shownIndex].label : title;
  // Used only with a label inside: the label takes `titleId` and the button takes `control`. In
  // the other cases the name comes from `accessibilityLabel` or the shown text.
  const named = useValueName();

  const onWheel = (_value: unknown, position: number) => {
    // The title entry takes position 0 of the wheel, so items are shifted by one: position 3 is
    // `data[2]`, and position 0 gives no item.
    const item = position > 0 ? data[position - 1] : undefined;
    // Looking the item up again by value reports the first of equal values, the same one
    // `shownIndex` finds. If items 0 and 1 share a value, turning to item 1 reports 0.
    const index = item ? data.findIndex((candidate) => candidate.value === item.value) : -1;
    // The title entry ends here and is reported as no choice.
    if (index < 0) {
      confirmAction(null, name);
      return;
    }
    confirmAction({ value: index, label: data[index].label, selected: true }, name);
  };

  // Sends the owner's selection, not the wheel's position or the default on show: while only a
  // default is shown, both reports carry null. Confirm goes first, so the owner has handled the
  // choice when done arrives.
  const onDone = () => {
    setOpen(false);
    confirmAction(selection, name);
    doneAction(selection, name);
  };

  const font = labelInside ? theme.fonts.h7_m : theme.fonts.h7;
  return (
    <View style={[styles.field, stylePicker]}>
      {labelInside && label ? (
        <AppText size={6} type={labelType} style={[INSIDE_TEXT, styles.insideLabel]} nativeID={named.titleId}>
          {label}
        </AppText>
      ) : null}
      {/* Named by what it shows, then by the label beside it; a choice shown alone is followed by what
          it is a choice of. */}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        {...(labelInside && label ? named.control : null)}
        accessibilityLabel={
          labelInside && label ? undefined : shownIndex >= 0 ? `${shownLabel}, ${label ?? title}` : undefined
        }
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.select, dynamicWidth ? null : styles.grow]}
      >
        <AppText
          style={[
            font,
            { color: shownIndex >= 0 ? color : placeholderColor },
            dynamicWidth ? null : { width },
            styleLabel,
          ]}
          numberOfLines={1}
        >
          {shownLabel}
        </AppText>
        {isIcon && dynamicWidth ? (
          <FontIcon name={icon} size={14} color={fixedColors.text_.light} style={styles.icon} />
        ) : null}
      </Pressable>
      {isIcon && !dynamicWidth ? (
        <FontIcon name={icon} size={14} color={text.placeholder} style={styles.icon} />
      ) : null}
      <Modal transparent visible={open && !disabled} animationType="slide" onRequestClose={onDone}>
        <View style={styles.sheetBackdrop}>
          <ModalBackdrop style={StyleSheet.absoluteFill} onPress={onDone} />
          <View
            style={[styles.bar, { backgroundColor: picker.backgroundTop, borderTopColor: picker.border }]}
          >
            <Pressable accessibilityRole="button" onPress={onDone} style={styles.done}>
              <AppText size={8} type="medium" color={fixedColors.purpule_.main}>
                Done
              </AppText>
            </Pressable>
          </View>
          <View style={{ backgroundColor: picker.background }}>
            <Picker
              accessibilityLabel={title}
              selectedValue={shownIndex >= 0 ? String(shownIndex) : PLACEHOLDER}
              onValueChange={onWheel}
              style={[styles.wheel, { color: text.main, backgroundColor: picker.background }]}
            >
              <Picker.Item label={title} value={PLACEHOLDER} color={placeholderColor} />
              {data.map((item, index) => (
                <Picker.Item key={index} label={item.label} value={String(index)} color={text.main} />
              ))}
            </Picker>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `flex-end` on the backdrop view puts the bar and the wheel at the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  insideLabel: { marginRight: 8 },
  select: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  icon: { marginLeft: 8 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end' },
  bar: { height: 45, borderTopWidth: 1, alignItems: 'flex-end', justifyContent: 'center' },
  done: { paddingHorizontal: 16, paddingVertical: 10 },
  wheel: { minHeight: 44, borderWidth: 0, margin: 16 },
});
