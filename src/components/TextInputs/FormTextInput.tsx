import { useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useThemedStyles } from '../../theme';
import { FieldNote } from './FieldNote';
import { formInputStyles } from './styles';

export interface FormTextInputProps {
  name: string;
  label?: string;
  /** When given, the box shows it; otherwise what was typed. */
  value?: string | number | null;
  placeholder?: string;
  keyType?: KeyboardTypeOptions;
  onChange?: (text: string, name: string) => void;
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  isError?: boolean;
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
  const { theme, classes } = useThemedStyles(formInputStyles);
  const [typed, setTyped] = useState(value === null || value === undefined ? '' : String(value));
  const [focused, setFocused] = useState(false);
  const changed = (text: string) => {
    setTyped(text);
    onChange(text, name);
  };
  const shown = value === null || value === undefined ? typed : String(value);
  return (
    <View style={classes.field}>
      {label ? (
        <Text style={classes.title} numberOfLines={1} ellipsizeMode="clip">
          {label}
        </Text>
      ) : null}
      <TextInput
        value={shown}
        onChangeText={changed}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.input.placeholder}
        keyboardType={keyType}
        multiline={multiline}
        numberOfLines={numberOfLines ?? (multiline ? 4 : 1)}
        editable={editable}
        autoCapitalize={autoCapitalize}
        style={[
          classes.box,
          isError ? classes.error : focused && classes.focused,
          styleText,
          focused && focusTextStyle,
        ]}
        aria-label={label ?? placeholder ?? name}
      />
      {des || isError ? (
        <FieldNote isError={isError} text={des ?? 'This field is required'} style={classes.line} />
      ) : null}
    </View>
  );
}
