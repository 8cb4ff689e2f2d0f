import { StyleSheet, View } from 'react-native';
import { Radius } from '@/components/AppIcons';
import { useTheme } from '@/theme';

export interface RoundedTopCornersProps {
  /** Distance from the top of the screen. */
  top: number;
}

/** The two corner pieces that round the top of a logging screen's content sheet. */
export function RoundedTopCorners({ top }: RoundedTopCornersProps) {
  const color = useTheme().colors.screen.header;
  return (
    <View pointerEvents="none" style={[styles.strip, { top }]} testID="rounded-top-corners">
      <Radius width={12} height={12} color={color} />
      <Radius width={12} height={12} color={color} style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 12,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  right: { transform: [{ rotate: '90deg' }] },
});
