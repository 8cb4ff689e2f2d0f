import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableCardProps {
  /** The name of the press that opens the card ("Open Training day"). */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A card that a press anywhere opens, and that holds buttons of its own (a menu, a switch). The card
 * is not itself a button around those buttons: its press is a button of its own spread under the
 * content, and the content lets a press through to it except on the controls it holds. Wrap what
 * only shows (texts, pictures) in `CardContent`; controls go beside it.
 */
export function PressableCard({ label, onPress, style, testID, children }: PressableCardProps) {
  return (
    <View style={style} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none">{children}</View>
    </View>
  );
}

/** A part of a pressable card that only shows: a press on it opens the card. */
export function CardContent({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View pointerEvents="none" style={style}>
      {children}
    </View>
  );
}

/** A row of a pressable card that holds both content and controls: presses between them open the card. */
export function CardRow({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={style}>
      {children}
    </View>
  );
}
