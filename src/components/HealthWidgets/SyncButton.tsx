/*
 * A button whose icon turns for as long as animate is true. One animated value from 0 to 1 drives
 * the rotation, and the effect starts the loop and winds it down.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme';
import { IconSync } from '@/components/AppIcons';

export interface SyncButtonProps {
  onPress?: () => void;
  /** Spins (and takes no presses) while true. */
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 2000;
const FINISH_MS = 1000;
const useNativeDriver = Platform.OS !== 'web';

/** The manual sync button: one anticlockwise turn every two seconds while a sync runs. */
export function SyncButton({ onPress, animate = false, style }: SyncButtonProps) {
  const { colors } = useTheme();
  // Kept in state so that every render shares one value; a fresh one would drop the running turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animate) return undefined;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Runs when animate goes false or on unmount. The rest of the turn takes one second whatever
    // the angle.
    return () => {
      loop.stop();
      // the icon ends its turn instead of stopping aslant
      Animated.timing(turn, {
        toValue: 1,
        duration: FINISH_MS,
        easing: Easing.linear,
        useNativeDriver,
      }).start(({ finished }) => {
        // A sync restarted meanwhile interrupts this ending, so finished is false and the new loop
        // isn't reset. Otherwise the jump from -360 to 0 degrees can't be seen.
        if (finished) turn.setValue(0);
      });
    };
  }, [animate, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <TouchableOpacity
      role="button"
      aria-label="Sync"
      aria-busy={animate}
      disabled={animate}
      onPress={onPress}
      style={style}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <IconSync width={32} height={32} color={colors.button.purpleWhite} />
      </Animated.View>
    </TouchableOpacity>
  );
}
