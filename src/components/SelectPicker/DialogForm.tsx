/*
 * Shows the current choice in a pressable field and lets the user change it in a dialog. The
 * choice itself belongs to the caller: it arrives as `selection`, and a new one leaves through
 * `confirmAction` and `doneAction`. Only the open state is kept here, and it is reported through
 * `onOpenChange`. The field shows the selected label, or the title while nothing is chosen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { FontIcon } from '@/components/FontIcon';
import { useTheme } from '@/theme';
import { PickerDialog } from './PickerDialog';
import type { ResolvedPickerProps } from './types';

/**
 * Shared by the inside label and the value beside it, so both keep the same size and line height
 * in the row.
 */
const INSIDE_TEXT = { fontSize: 17, lineHeight: 26 } as const;

/** The dialog form: a pressable field that opens a single-choice list dialog. */
export function DialogForm(props: ResolvedPickerProps) {
  const {
    title,
    data,
    name,
    confirmAction,
    doneAction,
    selection,
    label,
    labelInside,
    labelType,
    okLabel,
    cancelLabel,
    isReturnDefault,
    isIcon,
    icon,
    color,
    placeholderColor,
    sizeLabel,
    styleLabel,
    dynamicWidth,
    disabled,
    stylePicker,
    onOpenChange,
  } = props;
  const theme = useTheme();
  const [open, setOpen] = useState(false);

  // Opening and closing both go through here, so the local state and the caller's view of it
  // change together.
  const setOpenState = (next: boolean) => {
    setOpen(next);
    onOpenChange(next);
  };

  // Cancelling reports null only when `isReturnDefault` is set. Dismissing the dialog takes a
  // different path: it closes and reports no choice.
  const onCancel = () => {
    setOpenState(false);
    if (isReturnDefault) confirmAction(null, name);
  };

  // The field closes first, so the caller hears `onOpenChange(false)` before the choice, then
  // `confirmAction` before `doneAction`. With three items, index 1 reports value 1 and the second
  // item's label.
  const onOk = (index: number) => {
    setOpenState(false);
    const item = data[index];
    // An index with no item behind it just closes the dialog; neither action runs.
    if (!item) return;
    // the dialog reports position and label; the "None" item is reported like any other
    const chosen = { value: index, label: item.label };
    confirmAction(chosen, name);
    doneAction(chosen, name);
  };

  // The dialog is mounted only while open, so each opening starts afresh from `selection`. Its
  // `value` is passed as the selected index, so it must be a position in `data`, just as `onOk`
  // reports it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        // Named by what it shows, the label first when it is inside; a choice shown alone is followed by
        // what it is a choice of.
        accessibilityLabel={
          labelInside && label ? undefined : selection ? `${selection.label}, ${label ?? title}` : undefined
        }
        onPress={() => {
          // a disabled field opens nothing and is not marked open
          if (!disabled) setOpenState(true);
        }}
        style={[styles.field, dynamicWidth ? styles.packed : null, stylePicker]}
      >
        {labelInside && label ? (
          <AppText size={6} type={labelType} style={[INSIDE_TEXT, styles.insideLabel]}>
            {label}
          </AppText>
        ) : null}
        <View style={dynamicWidth ? null : styles.valueBox}>
          <AppText
            size={sizeLabel ?? (labelInside ? 6 : 7)}
            type={labelInside ? 'medium' : 'regular'}
            color={selection ? color : placeholderColor}
            style={[labelInside ? INSIDE_TEXT : null, styleLabel]}
            numberOfLines={1}
          >
            {selection ? selection.label : title}
          </AppText>
        </View>
        {isIcon ? (
          <FontIcon name={icon} size={14} color={theme.colors.text.placeholder} style={styles.icon} />
        ) : null}
      </Pressable>
      {open && !disabled ? (
        <PickerDialog
          title={title}
          items={data}
          selectedIndex={selection ? selection.value : null}
          okLabel={okLabel}
          cancelLabel={cancelLabel}
          onOk={onOk}
          onCancel={onCancel}
          onDismiss={() => setOpenState(false)}
        />
      ) : null}
    </>
  );
}

/**
 * With `dynamicWidth` the value box loses `flex: 1`, so the icon follows the text directly instead
 * of sitting at the far end.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  packed: { justifyContent: 'flex-start' },
  insideLabel: { marginRight: 8 },
  valueBox: { flex: 1 },
  icon: { marginLeft: 8 },
});
