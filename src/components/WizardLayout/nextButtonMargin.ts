import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The next button's style on a phone with a bottom inset: the inset plus `insetsMargin` as its bottom
 * margin, in place of any bottom margin `style` sets. Without an inset the style stands as given.
 */
export function nextButtonStyle(
  style: StyleProp<ViewStyle>,
  bottomInset: number,
  insetsMargin: number,
): StyleProp<ViewStyle> {
  if (!bottomInset) return style;
  return [StyleSheet.flatten(style), { marginBottom: bottomInset + insetsMargin }];
}
