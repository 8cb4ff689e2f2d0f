/*
 * Draws a search field that keeps no text of its own: typing and the clear button both report
 * through onChange, and the caller passes the new text back as value. The clear button depends on
 * that value, so it appears only while the value is a non-empty string.
 */
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles } from '@/theme';
import { BtnDeclineGray, IconSearchGray } from '@/components/AppIcons';
import { searchInputStyles } from './styles';

export interface SearchInputProps {
  /**
   * Left undefined, the field still accepts typing but never offers the clear button.
   */
  value?: string;
  /**
   * Clearing calls this with an empty string, just as deleting the last character does.
   */
  onChange?: (text: string) => void;
  placeholder?: string;
  /**
   * Also drops the afterIcon style from the input, which belongs with the icon.
   */
  withoutIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;

/** The rounded search box with a clear button. */
export function SearchInput({
  value,
  onChange = doNothing,
  placeholder = 'Search',
  withoutIcon = false,
  style,
  styleTextInput,
}: SearchInputProps) {
  const { theme, classes } = useThemedStyles(searchInputStyles);
  return (
    <View style={[classes.box, style]}>
      {withoutIcon ? null : <IconSearchGray width={24} height={24} />}
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.text.placeholder}
        style={[classes.input, !withoutIcon && classes.afterIcon, styleTextInput]}
        aria-label={placeholder}
      />
      {value ? (
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => onChange('')}
          style={classes.clear}
          role="button"
          aria-label="Clear the search"
        >
          <BtnDeclineGray width={24} height={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
