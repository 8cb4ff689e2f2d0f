import {
  Platform,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles } from '@/theme';
import { AppText } from '@/components/AppText';
import { NotedTextInput } from './NotedTextInput';
import { labeledInputStyles } from './styles';
import { numberPadValue } from './numberText';

export interface LabeledTextInputProps {
  /** Handed back with every change, so one handler can serve a whole form. */
  name: string;
  label?: string;
  styleLabel?: StyleProp<TextStyle>;
  des?: string;
  isError?: boolean;
  errorText?: string;
  placeholder?: string;
  /** The keyboard; "numeric" is the decimal keyboard on iOS. */
  keyType?: KeyboardTypeOptions;
  /** The caller owns the value. */
  value?: string | number;
  onChangeText?: (value: string, name: string) => void;
  onSubmitEditing?: () => void;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** iOS: lay the screen out again after each change so the field stays above the keyboard. */
  useKeyBoardManager?: boolean;
}

const doNothing = () => undefined;
const asText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The labelled, underlined field of the feature forms; number-pad fields drop leading zeros. */
export function LabeledTextInput({
  name,
  label,
  styleLabel,
  des,
  isError = false,
  errorText = 'This field is required',
  placeholder,
  keyType = 'default',
  value = 0,
  onChangeText = doNothing,
  onSubmitEditing = doNothing,
  multiline = false,
  numberOfLines,
  maxLength = 250,
  editable = true,
  autoCapitalize = 'sentences',
  autoFocus = false,
  marginBottom = 27,
  style,
  styleText,
}: LabeledTextInputProps) {
  const { classes } = useThemedStyles(labeledInputStyles);
  // The field shows the caller's value; typing alone does not change it. The iOS keyboard manager has
  // no counterpart on the other platforms.
  const changed = (text: string) =>
    onChangeText(keyType === 'number-pad' ? numberPadValue(text) : text, name);
  return (
    <NotedTextInput
      name={name}
      label={label}
      title={<AppText style={[classes.inputTitle, styleLabel]}>{label}</AppText>}
      value={asText(value)}
      onChangeText={changed}
      onSubmitEditing={onSubmitEditing}
      placeholder={placeholder}
      keyboardType={keyType === 'numeric' && Platform.OS === 'ios' ? 'decimal-pad' : keyType}
      multiline={multiline}
      numberOfLines={numberOfLines}
      maxLength={maxLength}
      editable={editable}
      autoCapitalize={autoCapitalize}
      autoFocus={autoFocus}
      inputStyle={(focused) => [
        classes.input,
        isError ? classes.errorStyle : focused && classes.focusStyle,
        styleText,
      ]}
      note={des || isError ? { isError, text: isError ? errorText : des } : undefined}
      noteStyle={classes.line}
      style={[{ marginBottom }, style]}
    />
  );
}
