/*
 * Draws a full background circle with a coloured arc over it. One effect runs a timing animation
 * towards `fill`, a listener copies each animated value into state, and the render turns that
 * state into a dash offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  size: number;
  width: number;
  /** Percent filled, 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Where the arc starts, in degrees clockwise from the top. */
  rotation?: number;
  duration?: number;
}

/** A ring drawn over SVG whose arc animates to `fill` percent. */
export function ProgressRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  rotation = 0,
  duration = 500,
}: ProgressRingProps) {
  const [animated] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(0);

  useEffect(() => {
    const id = animated.addListener(({ value }) => setDrawn(value));
    // Removing by id leaves other listeners on the same value alone.
    return () => animated.removeListener(id);
  }, [animated]);

  useEffect(() => {
    const animation = Animated.timing(animated, {
      toValue: fill,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // A new `fill` stops the running animation first, and the next one starts from wherever the
    // value stood, so the arc doesn't jump back.
    return () => animation.stop();
  }, [fill, duration, animated]);

  // The stroke is centred on the radius: size 70 and width 7 give 31.5, so the outer edge lands at
  // 35, just inside the box.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
      {drawn > 0 ? (
        <Circle
          testID="progress-ring-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - Math.min(drawn, 100) / 100)}
          transform={`rotate(${rotation - 90} ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}
