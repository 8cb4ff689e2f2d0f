/*
 * Shows a row of buttons in which the chosen look slides from one to another. Each button draws a
 * plain layer and, above it, a clipping window with the chosen layer inside; one animated number
 * per button, from -1 to 1, sets how much of that window is open. A press works out the moves from
 * the current `value` to the pressed index, starts them and reports the new value. The parent owns
 * `value` and has to pass the new one back, since the next slide starts from it.
 */
import { useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/theme';
import { intervalButtonWidth, intervalMoves, restingReveals } from './intervalMoves';

/**
 * `value` identifies the button, so values should differ: the search for the chosen one stops at
 * the first match.
 */
export interface IntervalButton {
  label: string;
  value: number;
}

export interface IntervalSwitchProps {
  /** Exactly three buttons. */
  buttons: readonly IntervalButton[];
  /** The value of the chosen button. */
  value: number;
  /**
   * Called on every press, including a press on the button already chosen.
   */
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The three-way switch under a chart; the chosen look slides from button to button. */
export function IntervalSwitch({ buttons, value, onChange, style }: IntervalSwitchProps) {
  const { button } = useTheme().colors;
  const width = intervalButtonWidth(useWindowDimensions().width);
  // the switch starts with the first button chosen
  const [reveals] = useState(() => restingReveals(0, buttons.length).map((r) => new Animated.Value(r)));

  // If `value` matches no button, `from` is -1 and nothing slides, but the press is still
  // reported. Otherwise all moves start together and each waits its own delay, which is how the
  // closing of one button and the opening of the next are timed.
  const press = (index: number) => {
    const from = buttons.findIndex((b) => b.value === value);
    const moves = from < 0 ? [] : intervalMoves(from, index);
    if (moves.length > 0) {
      Animated.parallel(
        moves.map((move) =>
          Animated.sequence([
            Animated.delay(move.delay),
            Animated.timing(reveals[move.button], {
              toValue: move.to,
              duration: move.duration,
              easing: Easing.linear,
              // the clipping window animates layout, which only the JavaScript driver can do
              useNativeDriver: false,
            }),
          ]),
        ),
      ).start();
    }
    // Reported right after the animation starts, not when it ends, so the chart can change while
    // the look is still sliding.
    onChange(buttons[index].value);
  };

  return (
    <View style={[styles.row, style]}>
      {buttons.map((item, index) => {
        // The animated values are created once, on the first render; an index without its own
        // value borrows the first.
        const reveal = reveals[index] ?? reveals[0];
        // At 0 the window covers the button, at 1 it has closed against the left edge and at -1
        // against the right. For a width of 100, a value of -0.5 gives left 50 and shown 50, while
        // 0.5 gives left 0 and shown 50.
        const left = reveal.interpolate({ inputRange: [-1, 0, 1], outputRange: [width, 0, 0] });
        const shown = reveal.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, width, 0] });
        // Cancels the window's own offset so that the chosen label stands still while the edge
        // passes over it: at -0.5 and width 100, left 50 plus inner -50 is 0.
        const inner = reveal.interpolate({ inputRange: [-1, 0, 1], outputRange: [-width, 0, 0] });
        // Under the chosen look at rest the plain label is wholly covered: not drawn, so the button reads
        // its label once, as it is named.
        const plain = reveal.interpolate({
          inputRange: [-1, -0.001, 0, 0.001, 1],
          outputRange: [1, 1, 0, 1, 1],
        });
        // The accessibility state follows `value` at once, whereas the visible look follows the
        // animated number.
        return (
          <Pressable
            key={`${item.value}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.value === value }}
            accessibilityLabel={item.label}
            onPress={() => press(index)}
            style={[styles.button, { width }, index === 1 ? styles.middle : null]}
          >
            <View
              style={[
                styles.layer,
                { width, backgroundColor: button.notActive, borderColor: button.borderNotActive },
              ]}
            >
              <Animated.View style={{ opacity: plain }}>
                <AppText size={8} type="medium" color={button.textNotActive}>
                  {item.label}
                </AppText>
              </Animated.View>
            </View>
            <Animated.View style={[styles.window, { left, width: shown }]} pointerEvents="none">
              <Animated.View
                style={[
                  styles.layer,
                  styles.selected,
                  {
                    width,
                    backgroundColor: button.active,
                    borderColor: button.borderActive,
                    transform: [{ translateX: inner }],
                  },
                ]}
              >
                <AppText size={8} type="medium" color={button.textActive}>
                  {item.label}
                </AppText>
              </Animated.View>
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The fixed height of 44 is repeated in button, layer and window; they must change together, or
 * the chosen layer no longer covers the plain one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { height: 44 },
  middle: { marginHorizontal: 10 },
  layer: { height: 44, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  window: { position: 'absolute', top: 0, height: 44, overflow: 'hidden' },
  selected: { position: 'absolute', top: 0, left: 0 },
});
