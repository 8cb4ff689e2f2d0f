import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles } from '@/theme';
import { AppText } from '@/components/AppText';
import { textFieldStyles } from './styles';

export interface TextFieldProps {
  /** The caller's text: the field shows it, and what is typed until it changes again. */
  value?: string;
  /** The hint in the empty field, and the title above it while focused or filled. */
  placeholder?: string;
  activeBorderWidth?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  secure?: boolean;
  editable?: boolean;
  multiline?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** None or 0: no limit. */
  maxLength?: number;
  /** What the field holds, for the system's and password managers' filling in. */
  autoComplete?: CredentialKind;
  style?: StyleProp<ViewStyle>;
  /** Every change, and the trimmed text when editing ends. */
  onChange?: (text: string) => void;
  onSubmit?: () => void;
}

export type CredentialKind = 'username' | 'email' | 'current-password' | 'new-password';

const CONTENT_TYPES: Record<CredentialKind, TextInputProps['textContentType']> = {
  username: 'username',
  email: 'emailAddress',
  'current-password': 'password',
  'new-password': 'newPassword',
};

const doNothing = () => undefined;

/**
 * The underlined field with a floating title of the sign-in and sign-up forms. It holds the text typed
 * since the caller's value last changed, so a keystroke draws the field alone.
 */
export const TextField = memo(function TextField({
  value = '',
  placeholder = '',
  activeBorderWidth = 1,
  keyboardType = 'default',
  returnKeyType = Platform.OS === 'android' ? 'none' : 'default',
  secure = false,
  editable = true,
  multiline = false,
  autoFocus = false,
  autoCapitalize = 'none',
  maxLength,
  autoComplete,
  style,
  onChange = doNothing,
  onSubmit,
}: TextFieldProps) {
  const { theme, classes } = useThemedStyles(textFieldStyles);
  const rest = { color: theme.colors.input.underline, width: 1 };
  const [underline, setUnderline] = useState(rest);
  const [title, setTitle] = useState('');
  const [text, setText] = useState(value);
  const [drawn, setDrawn] = useState(value);
  if (drawn !== value) {
    setDrawn(value);
    setText(value);
  }
  const typed = (next: string) => {
    setText(next);
    onChange(next);
  };

  // A theme change puts the resting underline of the new theme; the title stays.
  const shownTheme = useRef(theme);
  useEffect(() => {
    if (shownTheme.current === theme) return;
    shownTheme.current = theme;
    setUnderline({ color: theme.colors.input.underline, width: 1 });
  }, [theme]);

  const focused = () => {
    setUnderline({ color: theme.palette.purple.main, width: activeBorderWidth });
    setTitle(placeholder);
  };
  const blurred = () => {
    setUnderline({ color: theme.colors.input.underline, width: 1 });
    setTitle(text ? placeholder : '');
    typed(text.trim());
  };

  // Typing leaves the floating title alone.
  const titleText = useMemo(
    () => (
      <AppText size={9} color={theme.colors.text.placeholder} style={classes.title}>
        {title}
      </AppText>
    ),
    [title, theme, classes.title],
  );

  return (
    <View style={[classes.box, style]}>
      {titleText}
      <TextInput
        value={text}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.text.holder}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        secureTextEntry={secure}
        // A secure field that says nothing of its content is declared a one-time code, so the system
        // offers no saved passwords in it.
        textContentType={autoComplete ? CONTENT_TYPES[autoComplete] : secure ? 'oneTimeCode' : undefined}
        autoComplete={autoComplete ?? (secure ? 'one-time-code' : undefined)}
        editable={editable}
        multiline={multiline}
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        maxLength={maxLength ? maxLength : undefined}
        onChangeText={typed}
        onFocus={focused}
        onBlur={blurred}
        onSubmitEditing={onSubmit}
        style={[classes.input, { borderBottomColor: underline.color, borderBottomWidth: underline.width }]}
        aria-label={placeholder || undefined}
      />
    </View>
  );
});
