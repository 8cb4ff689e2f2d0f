import { useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useThemedStyles } from '@/theme';
import { fadingHeaderStyles } from './styles';

export interface FadingHeaderScrollViewProps {
  header: ReactNode;
  children: ReactNode;
  /** Height of the header. */
  max?: number;
}

/**
 * A scroll view whose header slides up and fades out over the first `max` points of scrolling, with
 * the content rising by the same amount; no snapping.
 */
export function FadingHeaderScrollView({ header, children, max = 44 }: FadingHeaderScrollViewProps) {
  const { classes } = useThemedStyles(fadingHeaderStyles);
  const [offset] = useState(() => new Animated.Value(0));
  const moved = offset.interpolate({ inputRange: [0, max], outputRange: [0, -max], extrapolate: 'clamp' });
  const opacity = offset.interpolate({ inputRange: [0, max], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <View style={classes.frame}>
      <Animated.View style={[classes.header, { height: max, opacity, transform: [{ translateY: moved }] }]}>
        {header}
      </Animated.View>
      <Animated.ScrollView
        style={{ transform: [{ translateY: moved }] }}
        contentContainerStyle={[classes.content, { paddingTop: max }]}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}
