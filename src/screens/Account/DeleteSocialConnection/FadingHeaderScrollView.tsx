import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../theme';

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
  const theme = useTheme();
  const [offset] = useState(() => new Animated.Value(0));
  const moved = offset.interpolate({ inputRange: [0, max], outputRange: [0, -max], extrapolate: 'clamp' });
  const opacity = offset.interpolate({ inputRange: [0, max], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.screen.main }]}>
      <Animated.View style={[styles.header, { height: max, opacity, transform: [{ translateY: moved }] }]}>
        {header}
      </Animated.View>
      <Animated.ScrollView
        style={{ transform: [{ translateY: moved }] }}
        contentContainerStyle={[styles.content, { paddingTop: max }]}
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

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { paddingBottom: 64 },
});
