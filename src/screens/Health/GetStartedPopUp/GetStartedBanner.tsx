/*
 * Draws nested rings sized from the window's width, with four goal rings placed around the middle
 * one. The outer size sets the others, so the proportions hold on any width, apart from the fixed
 * border widths, icon size and edge offset.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  IconAvatar,
  IconCalGoal,
  IconSleepGoal,
  IconStepsGoal,
  IconWorkoutsGoal,
  type IconProps,
} from '@/components/AppIcons';
import { RingCircle } from '@/components/PopUp';
import { palette, useTheme } from '@/theme';

type Place = 'top' | 'left' | 'bottom' | 'right';

/**
 * Each place is used once; two goals with the same place would be drawn on top of each other.
 */
const GOALS: readonly { name: string; place: Place; Icon: ComponentType<IconProps>; color: string }[] = [
  { name: 'Steps', place: 'top', Icon: IconStepsGoal, color: palette.green.steps },
  { name: 'Nutrition', place: 'left', Icon: IconCalGoal, color: palette.yellow.clementine },
  { name: 'Sleep', place: 'bottom', Icon: IconSleepGoal, color: palette.purple.main },
  { name: 'Workouts', place: 'right', Icon: IconWorkoutsGoal, color: palette.blue.workouts },
];

/** Where a goal ring of size `w` sits on the middle ring (`middle` across): centred, 26 beyond its edge. */
function goalRingPosition(place: Place, middle: number, w: number) {
  // Half the difference centres the ring along one axis: with a middle of 280 and a ring of 90,
  // the offset is 140 - 45 = 95.
  const centre = middle / 2 - w / 2;
  // Negative, so the ring sticks out past the edge it is attached to.
  const edge = -26;
  switch (place) {
    case 'top':
      return { left: centre, top: edge };
    case 'bottom':
      return { left: centre, bottom: edge };
    case 'left':
      return { top: centre, left: edge };
    default:
      return { top: centre, right: edge };
  }
}

/** Rings around the member with the four goals on them; every size follows the window's width. */
export function GetStartedBanner() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // A window 370 wide gives S = 400, goal rings of 90, a middle ring of 280 and an inner ring of
  // 180.
  const S = width + 30;
  const w = 0.25 * S - 10;
  const middle = 0.7 * S;
  const { main, minor, avatar } = theme.colors.getStarted;
  return (
    <RingCircle size={S} width={2} color={main} style={styles.outer}>
      <RingCircle size={middle} width={6} color={main}>
        <RingCircle size={0.45 * S} width={8} color={minor}>
          <View style={[styles.disc, { width: w, height: w, borderRadius: w / 2, backgroundColor: minor }]}>
            <IconAvatar width={w} height={w} color={avatar} />
          </View>
        </RingCircle>
        {GOALS.map(({ name, place, Icon, color }) => (
          <RingCircle
            key={name}
            size={w}
            width={12}
            color={color}
            style={[
              styles.goal,
              { backgroundColor: theme.colors.card.main },
              goalRingPosition(place, middle, w),
            ]}
          >
            <Icon width={32} height={32} testID={`goal-${name}`} />
          </RingCircle>
        ))}
      </RingCircle>
    </RingCircle>
  );
}

/**
 * The outer margin is half of the 30 added to the width, so the ring runs 15 past the window on
 * both sides.
 */
const styles = StyleSheet.create({
  outer: { marginLeft: -15 },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  goal: { position: 'absolute' },
});
