/*
 * Places a floating menu beside its anchor and animates it in and out. When `visible` turns true,
 * the anchor is measured, the modal is mounted and the opacity runs to 1; when it turns false, the
 * modal stays mounted until the opacity is back at 0, and then `onHidden` is reported. The menu's
 * own size is known only after its first layout, which triggers a second placement.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalBackdrop } from '@/components/Modals';

const SCREEN_INDENT = 8;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

export interface PopupMenuProps {
  /** What the menu is anchored to. */
  anchor: ReactNode;
  visible: boolean;
  /** A tap outside or the back key. */
  onRequestClose: () => void;
  /** Runs each time the menu has finished hiding. */
  onHidden?: () => void;
  animationDuration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface Place {
  left: number;
  top: number;
  anchorHeight: number;
}

/** A menu that opens over the screen just under its anchor, fading and growing in. */
export function PopupMenu({
  anchor,
  visible,
  onRequestClose,
  onHidden,
  animationDuration,
  style,
  children,
  testID,
}: PopupMenuProps) {
  const anchorRef = useRef<View>(null);
  const [shown, setShown] = useState(false);
  const [place, setPlace] = useState<Place>({ left: 0, top: 0, anchorHeight: 0 });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [opacity] = useState(() => new Animated.Value(0));
  // Calls the latest `onHidden` without making it a dependency, so a new callback does not restart
  // the animation.
  const reportHidden = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    if (visible) {
      const node = anchorRef.current;
      const open = (left: number, top: number, anchorHeight: number) => {
        setPlace({ left, top, anchorHeight });
        setShown(true);
        Animated.timing(opacity, {
          toValue: 1,
          duration: animationDuration,
          easing: EASING,
          useNativeDriver: false,
        }).start();
      };
      if (node && typeof node.measureInWindow === 'function') {
        node.measureInWindow((left, top, _width, height) => open(left || 0, top || 0, height || 0));
      } else {
        open(0, 0, 0);
      }
      return;
    }
    let cancelled = false;
    Animated.timing(opacity, {
      toValue: 0,
      duration: animationDuration,
      easing: EASING,
      useNativeDriver: false,
    }).start(() => {
      // Reopening during the fade-out runs the cleanup first, so the end of the old animation
      // cannot unmount the menu.
      if (cancelled) return;
      setShown((wasShown) => {
        // The effect also runs on a closed first mount; `wasShown` is false then, and nothing is
        // reported.
        if (wasShown) queueMicrotask(reportHidden);
        return false;
      });
    });
    return () => {
      cancelled = true;
    };
  }, [visible, animationDuration, opacity]);

  const window = Dimensions.get('window');
  let { left, top } = place;
  top += place.anchorHeight;
  // In a window 400 wide, a menu 200 wide at left 250 would end at 450, past the limit of 392, so
  // it moves to 192.
  if (left + size.width > window.width - SCREEN_INDENT) left = window.width - SCREEN_INDENT - size.width;
  // Without room below, the menu goes above the anchor: an anchor top of 700 and a menu height of
  // 200 give 500.
  if (top + size.height > window.height - SCREEN_INDENT) top = place.top - size.height;
  // Applied last, so a menu too large for the window still starts 8 from the left and top edges.
  left = Math.max(SCREEN_INDENT, left);
  top = Math.max(SCREEN_INDENT, top);
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });

  return (
    <View ref={anchorRef} collapsable={false} testID={testID}>
      {anchor}
      {/* A closed menu draws no modal at all. */}
      {shown ? (
        <Modal transparent visible onRequestClose={onRequestClose} animationType="none">
          <ModalBackdrop style={StyleSheet.absoluteFill} onPress={onRequestClose} />
          <Animated.View
            accessibilityRole="menu"
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              // Storing only a changed size avoids a needless render after each layout event.
              if (width !== size.width || height !== size.height) setSize({ width, height });
            }}
            style={[styles.menu, { left, top, opacity, transform: [{ scale }] }, style]}
          >
            {children}
          </Animated.View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute' },
});
