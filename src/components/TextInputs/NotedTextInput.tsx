import { useState, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/theme';
import { FieldNote } from './FieldNote';

export interface NotedTextInputProps {
  /** Names the field to assistive technology when it has neither label nor placeholder. */
  name: string;
  label?: string;
  /** The title drawn above the box, when there is a label. */
  title?: ReactNode;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  keyboardType: KeyboardTypeOptions;
  multiline: boolean;
  numberOfLines?: number;
  maxLength?: number;
  editable: boolean;
  autoCapitalize: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  /** The box's style while focused or not. */
  inputStyle: (focused: boolean) => StyleProp<TextStyle>;
  /** The line under the box, when there is one. */
  note?: { text?: string; isError: boolean };
  noteStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The one text box of the feature forms: a title, the box, which marks its focus, and a note or error
 * line under it. The form variants differ only in their styles and in how they hold their value.
 */
export function NotedTextInput({
  name,
  label,
  title,
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  keyboardType,
  multiline,
  numberOfLines,
  maxLength,
  editable,
  autoCapitalize,
  autoFocus,
  inputStyle,
  note,
  noteStyle,
  style,
}: NotedTextInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      {label ? title : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.input.placeholder}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={numberOfLines ?? (multiline ? 4 : 1)}
        maxLength={maxLength}
        editable={editable}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        style={inputStyle(focused)}
        aria-label={label ?? placeholder ?? name}
      />
      {note ? <FieldNote isError={note.isError} text={note.text} style={noteStyle} /> : null}
    </View>
  );
}
