import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The veil laid between a picture and the text drawn on it, so that the text reads over any picture,
 * the whitest or the blackest: white text at 4.5:1 over the dark one (secondary white at 88% too),
 * dark text over the light one. The same in both themes, as the pictures' texts are.
 */
export const scrimColours = {
  dark: 'rgba(0, 0, 0, 0.6)',
  light: 'rgba(255, 255, 255, 0.7)',
} as const;

export interface ScrimProps {
  /** `dark` under white text, `light` under dark text. */
  tone?: keyof typeof scrimColours;
  style?: StyleProp<ViewStyle>;
}

/** Fills its parent, over the picture and under what follows it. */
export function Scrim({ tone = 'dark', style }: ScrimProps) {
  return (
    <View
      testID="scrim"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: scrimColours[tone] }, style]}
    />
  );
}
