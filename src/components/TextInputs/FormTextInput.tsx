/*
 * Wraps NotedTextInput as a bordered box that works with or without a value from the caller. Each
 * keystroke goes into local state and on to onChange; the box then shows the caller's value if
 * there is one, else the local text. Error and focus only select styles and the note under the
 * box.
 */
import { useState } from 'react';
import {
  Text,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useThemedStyles } from '@/theme';
import { NotedTextInput } from './NotedTextInput';
import { formInputStyles } from './styles';

export interface FormTextInputProps {
  name: string;
  label?: string;
  /** When given, the box shows it; otherwise what was typed. */
  value?: string | number | null;
  placeholder?: string;
  keyType?: KeyboardTypeOptions;
  /**
   * The field's name comes back as the second argument, so one handler can serve several fields.
   */
  onChange?: (text: string, name: string) => void;
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * The error border takes the place of the focus border, though focusTextStyle still applies on
   * focus.
   */
  isError?: boolean;
  /**
   * Shown under the box, in error or not. An error without it reads 'This field is required'; an
   * empty string counts as given and leaves the error line blank.
   */
  des?: string;
  styleText?: StyleProp<TextStyle>;
  focusTextStyle?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;

/** The bordered box of free-text forms (the contact form, the challenge diary). */
export function FormTextInput({
  name,
  label,
  value,
  placeholder,
  keyType = 'default',
  onChange = doNothing,
  multiline = false,
  numberOfLines,
  editable = true,
  autoCapitalize = 'sentences',
  isError = false,
  des,
  styleText,
  focusTextStyle,
}: FormTextInputProps) {
  const { classes } = useThemedStyles(formInputStyles);
  // Only the first value seeds this state. Null and undefined become an empty string, while 0
  // becomes '0'.
  const [typed, setTyped] = useState(value === null || value === undefined ? '' : String(value));
  const changed = (text: string) => {
    // Kept up even when the caller supplies the value, so if value later turns null the box falls
    // back to the last typed text, or to the first value if nothing was typed.
    setTyped(text);
    onChange(text, name);
  };
  return (
    <NotedTextInput
      name={name}
      label={label}
      title={
        <Text style={classes.title} numberOfLines={1} ellipsizeMode="clip">
          {label}
        </Text>
      }
      value={value === null || value === undefined ? typed : String(value)}
      onChangeText={changed}
      placeholder={placeholder}
      keyboardType={keyType}
      multiline={multiline}
      numberOfLines={numberOfLines}
      editable={editable}
      autoCapitalize={autoCapitalize}
      inputStyle={(focused) => [
        classes.box,
        isError ? classes.error : focused && classes.focused,
        styleText,
        focused && focusTextStyle,
      ]}
      note={des || isError ? { isError, text: des ?? 'This field is required' } : undefined}
      noteStyle={classes.line}
      style={classes.field}
    />
  );
}
