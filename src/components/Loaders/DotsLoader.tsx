/*
 * Draws three dots whose opacity and size follow one animated value each. An effect starts a
 * staggered loop over the three values when the component mounts and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface DotsLoaderProps {
  size: number;
  betweenSpace: number;
  color: string;
}

const DOTS = 3;
const STEP_MS = 300;

/** Three dots that pulse one after another. */
export function DotsLoader({ size, betweenSpace, color }: DotsLoaderProps) {
  // Made once and kept in state: new values on a later render would restart the effect and its
  // loop.
  const [values] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));
  useEffect(() => {
    // The native driver exists on the phone platforms, not on the web, where the animation runs in
    // JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: STEP_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: STEP_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]);
    // Dots start at 0, 150 and 300 ms, and each pulse lasts 600 ms, up and then down. A round
    // therefore ends at 900 ms, when the third dot is back at its low point.
    const loop = Animated.loop(Animated.stagger(STEP_MS / 2, values.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [values]);
  return (
    <View style={styles.row} role="progressbar" aria-label="Loading" aria-busy>
      {values.map((value, index) => (
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginLeft: index === 0 ? 0 : betweenSpace,
            backgroundColor: color,
            opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
            transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
