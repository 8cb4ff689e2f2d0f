import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { withThemedStyles, type Themed } from '../../theme';
import { fixedColors } from '../../theme/styleConstants';
import { AppText } from '../AppText';

export interface SwipeDeleteButtonProps {
  onPress: () => void;
}

const swipeDeleteStyles = StyleSheet.create({
  panel: {
    backgroundColor: fixedColors.red_.main,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
});

function SwipeDeleteButtonView({
  onPress,
  classes,
}: SwipeDeleteButtonProps & Themed<typeof swipeDeleteStyles>) {
  return (
    <Pressable onPress={onPress} style={classes.panel} role="button" aria-label="Delete">
      <AppText size={8} type="medium" color={fixedColors.white_.main}>
        Delete
      </AppText>
    </Pressable>
  );
}

/** The red "Delete" action a swiped list row reveals. */
export const SwipeDeleteButton = withThemedStyles(swipeDeleteStyles)(SwipeDeleteButtonView);

export interface SwipeDeleteRowProps {
  /** Removes the row. */
  onDelete: () => void;
  children?: ReactNode;
}

/** A list row that reveals `SwipeDeleteButton` on its right when swiped. */
export function SwipeDeleteRow({ onDelete, children }: SwipeDeleteRowProps) {
  return (
    <Swipeable renderRightActions={() => <SwipeDeleteButton onPress={onDelete} />}>{children}</Swipeable>
  );
}
