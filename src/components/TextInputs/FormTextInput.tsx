import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { withThemedStyles, type Themed } from '../../theme';
import { fixedColors } from '../../theme/styleConstants';
import { lightTheme, type Theme } from '../../theme/themes';
import { FieldNote } from './FieldNote';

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

// The title and the text keep the light theme's colours whatever the theme.
const formInputStyles = (theme: Theme) =>
  StyleSheet.create({
    field: { width: '100%' },
    title: { ...theme.fonts.h9, color: lightTheme.colors.text.placeholder, marginBottom: 8 },
    box: {
      ...theme.fonts.h7,
      width: '100%',
      borderWidth: 1,
      borderRadius: 8,
      borderColor: fixedColors.black_.light,
      color: lightTheme.colors.text.main,
      textAlign: 'left',
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    focused: { borderColor: fixedColors.purpule_.main },
    error: { borderColor: fixedColors.red_.error },
    line: { marginTop: 4 },
  });

const doNothing = () => undefined;

function FormTextInputView({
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
  theme,
  classes,
}: FormTextInputProps & Themed<ReturnType<typeof formInputStyles>>) {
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

/** The bordered box of free-text forms (the contact form, the challenge diary). */
export const FormTextInput = withThemedStyles(formInputStyles)(FormTextInputView);
