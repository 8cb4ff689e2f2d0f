/*
 * Draws the shared frame of a select field, with its label, underline and help line, and leaves
 * the field itself to one of two forms. It fills in the defaults once, in `resolved`, so both
 * forms receive the same complete props. The choice is never stored here: it comes in as
 * `selectedItem` and changes only when the owner answers a report with a new one.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { DialogForm } from './DialogForm';
import { SheetForm } from './SheetForm';
import type { SelectPickerProps } from './types';

/**
 * Lets the forms call `doneAction` without testing whether the owner gave one.
 */
const noop = () => {};

/** Which chooser a picker opens: the list dialog, or the platform select in a sheet on iOS. */
export const pickerForm = (os: string, isDialog: boolean): 'dialog' | 'sheet' =>
  isDialog || os !== 'ios' ? 'dialog' : 'sheet';

export const REQUIRED_MESSAGE = 'This field is required';

/** The app's one-of-many select field. */
export function SelectPicker(props: SelectPickerProps) {
  const theme = useTheme();
  const {
    label,
    labelInside = false,
    isError = false,
    description,
    style,
    selectedItem,
    isDialog = false,
    form = pickerForm(Platform.OS, isDialog),
  } = props;
  // Set through `onOpenChange`, which is passed to the form, and read only for the underline
  // colour.
  const [open, setOpen] = useState(false);
  // The props are spread first, so the defaults below replace an explicit undefined as well. `??`
  // keeps a given false: `isIcon={false}` still hides the icon.
  const resolved = {
    ...props,
    doneAction: props.doneAction ?? noop,
    labelType: props.labelType ?? 'medium',
    okLabel: props.okLabel ?? 'Choose',
    cancelLabel: props.cancelLabel ?? 'Cancel',
    isReturnDefault: props.isReturnDefault ?? true,
    isIcon: props.isIcon ?? true,
    icon: props.icon ?? 'chevron-down',
    color: props.color ?? theme.colors.text.main,
    placeholderColor: props.placeholderColor ?? theme.colors.text.main,
    dynamicWidth: props.dynamicWidth ?? false,
    isError,
    disabled: props.disabled ?? false,
    labelInside,
    // the selection shown is always the one the owner passes back
    selection: selectedItem ?? null,
    onOpenChange: setOpen,
  };

  // The open colour comes before the error colour, which comes before the theme's plain underline.
  const underline = open
    ? fixedColors.purpule_.main
    : isError
      ? fixedColors.red_.error
      : theme.colors.input.underline;
  // An error without a description gives the required message; without either the result is null
  // and no line is drawn.
  const helpLine = description || isError ? (description ?? REQUIRED_MESSAGE) : null;

  return (
    <View style={style}>
      {label && !labelInside ? (
        <AppText size={9} color={theme.colors.input.label}>
          {label}
        </AppText>
      ) : null}
      <View style={[styles.underline, { borderBottomColor: underline }]} testID="select-picker-field">
        {form === 'dialog' ? <DialogForm {...resolved} /> : <SheetForm {...resolved} />}
      </View>
      {helpLine !== null ? (
        isError ? (
          <AppText size={9} color={fixedColors.red_.error} style={styles.help}>
            {helpLine}
          </AppText>
        ) : (
          <AppText size={10} color={theme.colors.text.placeholder} style={styles.help}>
            {helpLine}
          </AppText>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  underline: { borderBottomWidth: 1 },
  help: { marginTop: 4 },
});
