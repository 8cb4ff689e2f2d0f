import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withThemedStyles, type Themed } from '../../theme';
import type { Theme } from '../../theme/themes';
import { BtnDeclineGray, IconSearchGray } from '../AppIcons';

export interface SearchInputProps {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  withoutIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
}

const searchInputStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      backgroundColor: theme.colors.input.main,
      paddingHorizontal: 12,
      minHeight: 44,
    },
    input: {
      ...theme.fonts.h7,
      flex: 1,
      color: theme.colors.text.main,
      textAlign: 'left',
      paddingVertical: 8,
    },
    afterIcon: { marginLeft: 16 },
    clear: { marginLeft: 8 },
  });

const doNothing = () => undefined;

function SearchInputView({
  value,
  onChange = doNothing,
  placeholder = 'Search',
  withoutIcon = false,
  style,
  styleTextInput,
  theme,
  classes,
}: SearchInputProps & Themed<ReturnType<typeof searchInputStyles>>) {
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

/** The rounded search box with a clear button. */
export const SearchInput = withThemedStyles(searchInputStyles)(SearchInputView);
