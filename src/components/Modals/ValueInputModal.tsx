/*
 * Keeps the typed text in its own state and reports it through `onChange` at each edit and
 * `onSave` at a press of the button. Two effects bring the caller's `value` back into that state:
 * one when the dialog goes from hidden to visible, the other when `value` itself changes. The
 * button works only for a text that `isSaveableValue` accepts, and while neither `updating` nor
 * `isError` is set.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { FieldNote } from '@/components/TextInputs/FieldNote';
import { CenteredModal } from './CenteredModal';
import { ModalHeader } from './ModalHeader';
import { isSaveableValue, savingCaption } from './valueInput';
import { valueInputStyles } from './styles';

export interface ValueInputModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  title?: string;
  subTitle?: string;
  value?: string;
  onChange?: (text: string) => void;
  onSave?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** The field type checked before saving: "required", "number", "integer" or "email". */
  type?: string;
  placeholder?: string;
  label?: string;
  /** The most characters (spelled so). */
  maxLenght?: number;
  /** A text that reads as 0 may be saved. */
  allowZero?: boolean;
  description?: string;
  errorText?: string;
  isError?: boolean;
  updating?: boolean;
  autoFocus?: boolean;
}

const PURPLE = fixedColors.purpule_.main;
/**
 * Stands in for a missing `onChange` or `onClose`, so both can be called without a check.
 */
const doNothing = () => undefined;

/** The dialog that asks for one value and saves it; it stays open until its caller hides it. */
export const ValueInputModal = memo(function ValueInputModal({
  isVisible = false,
  onClose,
  title,
  subTitle,
  value,
  onChange = doNothing,
  onSave,
  keyboardType = 'number-pad',
  type = 'required',
  placeholder = '',
  label = 'Save',
  maxLenght = 50,
  allowZero = false,
  description,
  errorText = 'This field is required',
  isError = false,
  updating = false,
  autoFocus = false,
}: ValueInputModalProps) {
  const { theme, classes } = useThemedStyles(valueInputStyles);
  const [text, setText] = useState(value ?? '');
  const [underline, setUnderline] = useState(theme.colors.divider.main);

  // Every opening starts from the caller's value.
  const wasVisible = useRef(isVisible);
  // The ref holds the visibility of the previous run, so a new `value` in an open dialog is not
  // taken for an opening. If "7" is typed over "2" and the dialog is closed and reopened, this
  // restores "2", which the next effect would miss because `value` never changed.
  useEffect(() => {
    if (isVisible && !wasVisible.current) setText(value ?? '');
    wasVisible.current = isVisible;
  }, [isVisible, value]);

  // A new value from the caller replaces the text, and colours the underline when it is not empty.
  const lastValue = useRef(value);
  // The comparison skips the first run and a run caused by a new theme alone, which would
  // otherwise overwrite what has been typed. A caller that feeds `onChange` back into `value` just
  // gets the same text set again.
  useEffect(() => {
    if (value === lastValue.current) return;
    lastValue.current = value;
    setText(value ?? '');
    setUnderline(value ? PURPLE : theme.colors.divider.main);
  }, [value, theme]);

  // The state is set even if the caller ignores `onChange`, so the field follows the typing
  // without the caller's help.
  const changed = (next: string) => {
    setText(next);
    onChange(next);
  };

  // Worked out anew on each render from the current text. With type "number", "2.5" passes, "2,5"
  // does not, and "0" passes only with `allowZero`.
  const valid = isSaveableValue(text, type, allowZero);
  const close = onClose ?? doNothing;
  return (
    <CenteredModal isVisible={isVisible} onClose={close}>
      <ModalHeader title={title} onClose={close} />
      <View style={classes.body}>
        {subTitle ? (
          <AppText size={9} color={theme.colors.text.placeholder}>
            {subTitle}
          </AppText>
        ) : null}
        <TextInput
          value={text}
          onChangeText={changed}
          onFocus={() => setUnderline(PURPLE)}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.text.placeholder}
          keyboardType={keyboardType}
          maxLength={maxLenght}
          autoFocus={autoFocus}
          style={[classes.input, { borderBottomColor: underline }]}
          aria-label={title ?? subTitle ?? placeholder}
        />
        <FieldNote isError={isError} text={isError ? errorText : description} style={classes.line} />
        <AppButton
          label={updating ? savingCaption(label) : label}
          ignoreRepeatTaps
          disabled={!valid || updating || isError}
          onPress={() => onSave?.(text)}
        />
      </View>
    </CenteredModal>
  );
});
