/*
 * Lays out a section's title with an optional small button after it. The title stretches over the
 * free width, which pushes the button to the end of the row. Button colours left out by the caller
 * come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { useTheme } from '@/theme';

export interface SectionHeaderProps {
  label?: string;
  /**
   * On by default, so a header given only a label still draws a button, with an empty label; pass
   * false for a title alone.
   */
  showButton?: boolean;
  buttonLabel?: string;
  buttonLeftIcon?: ReactNode;
  /** The button's name when it shows only its icon. */
  buttonAccessibilityLabel?: string;
  onPress?: () => void;
  buttonColor?: string;
  /**
   * Falls back to the same theme colour as the background, not to `buttonBackgroundColor`; a
   * caller changing only the background keeps the theme's border.
   */
  buttonBorderColor?: string;
  buttonBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The title row above a section, with an optional small button at its end. */
export function SectionHeader({
  label = '',
  showButton = true,
  buttonLabel = '',
  buttonLeftIcon,
  buttonAccessibilityLabel,
  onPress = () => {},
  buttonColor,
  buttonBorderColor,
  buttonBackgroundColor,
  style,
}: SectionHeaderProps) {
  const { button, text } = useTheme().colors;
  return (
    <View style={[styles.row, style]}>
      <AppText size={5} type="black" color={text.main} style={styles.title} heading={2}>
        {label}
      </AppText>
      {showButton ? (
        <SmallButton
          label={buttonLabel}
          accessibilityLabel={buttonAccessibilityLabel}
          onPress={onPress}
          color={buttonColor ?? button.text}
          bdColor={buttonBorderColor ?? button.main}
          bgColor={buttonBackgroundColor ?? button.main}
          iconLeft={buttonLeftIcon}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  title: { flex: 1 },
});
