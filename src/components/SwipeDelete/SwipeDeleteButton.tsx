import { useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { AppText } from '@/components/AppText';
import { useDragClickGuard } from './dragClickGuard';
import { swipeDeleteStyles } from './styles';

export interface SwipeDeleteButtonProps {
  onPress: () => void;
}

/** The red "Delete" action a swiped list row reveals. */
export function SwipeDeleteButton({ onPress }: SwipeDeleteButtonProps) {
  const { classes } = useThemedStyles(swipeDeleteStyles);
  return (
    <Pressable onPress={onPress} style={classes.panel} role="button" aria-label="Delete">
      <AppText size={8} type="medium" color={fixedColors.white_.main}>
        Delete
      </AppText>
    </Pressable>
  );
}

export interface SwipeDeleteRowProps {
  /** Removes the row. */
  onDelete: () => void;
  children?: ReactNode;
}

/** A list row that reveals `SwipeDeleteButton` on its right when swiped; a swipe presses nothing in it. */
export function SwipeDeleteRow({ onDelete, children }: SwipeDeleteRowProps) {
  const row = useRef<View>(null);
  useDragClickGuard(row);
  return (
    <View ref={row}>
      <Swipeable renderRightActions={() => <SwipeDeleteButton onPress={onDelete} />}>{children}</Swipeable>
    </View>
  );
}
