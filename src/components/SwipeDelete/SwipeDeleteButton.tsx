import { useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { AppText } from '@/components/AppText';
import { useDragClickGuard } from './dragClickGuard';
import { swipeDeleteStyles } from './styles';

export interface SwipeDeleteButtonProps {
  onPress: () => void;
  /** What the row holds: the button is read as "Delete" and that name. */
  name?: string;
  /** The row is shut over it: it takes no focus and is not read. */
  hidden?: boolean;
}

/** The red "Delete" action a swiped list row reveals. */
export function SwipeDeleteButton({ onPress, name, hidden = false }: SwipeDeleteButtonProps) {
  const { classes } = useThemedStyles(swipeDeleteStyles);
  return (
    <Pressable
      onPress={onPress}
      style={classes.panel}
      role="button"
      aria-label={name ? `Delete ${name}` : 'Delete'}
      tabIndex={hidden ? -1 : 0}
      aria-hidden={hidden}
    >
      <AppText size={8} type="medium" color={fixedColors.white_.main}>
        Delete
      </AppText>
    </Pressable>
  );
}

export interface SwipeDeleteRowProps {
  /** Removes the row. */
  onDelete: () => void;
  /** What the row holds, as its "Delete" button names it. */
  name: string;
  children?: ReactNode;
}

/**
 * A list row that reveals `SwipeDeleteButton` on its right when swiped; a swipe presses nothing in it.
 * The button lies beside the row, out of sight, until the row opens: till then the keyboard and a
 * screen reader pass it by.
 */
export function SwipeDeleteRow({ onDelete, name, children }: SwipeDeleteRowProps) {
  const row = useRef<View>(null);
  const [open, setOpen] = useState(false);
  useDragClickGuard(row);
  return (
    <View ref={row}>
      <Swipeable
        onSwipeableWillOpen={() => setOpen(true)}
        onSwipeableWillClose={() => setOpen(false)}
        renderRightActions={() => <SwipeDeleteButton onPress={onDelete} name={name} hidden={!open} />}
      >
        {children}
      </Swipeable>
    </View>
  );
}
