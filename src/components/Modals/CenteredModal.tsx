/*
 * Draws a card inside `AnimatedModal` and places it by measurement: a layout reports the card's
 * height, the height gives its top margin, and keyboard events slide it through a separate
 * translation. The height is kept in a ref for the keyboard listeners and in a state for drawing,
 * and both change together. A titled header in the card claims the dialog's name through
 * `DialogTitleContext`; without a claim the `title` prop names it.
 */
import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles } from '@/theme';
import { AnimatedModal } from './AnimatedModal';
import { DialogTitleContext, type DialogTitle } from './dialogTitle';
import { modalStyles } from './styles';
import { contentTop, KEYBOARD_SHIFT_MS, keyboardShift, nextContentHeight } from './placement';
import { getTopHeight } from './topHeight';

export interface CenteredModalProps {
  isVisible: boolean;
  /** A press of the backdrop or of the system back button. */
  onClose: () => void;
  onModalHide?: () => void;
  children?: ReactNode;
  /** A second card of the same look, 16 below the first. */
  secondModal?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name where no `ModalHeader` in it has a title. */
  title?: string;
}

/**
 * The native animation driver does not exist in the browser, so there the shift runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The one dialog frame: a card centred over the backdrop that moves up out of the keyboard's way. */
export function CenteredModal({
  isVisible,
  onClose,
  onModalHide,
  children,
  secondModal,
  style,
  title,
}: CenteredModalProps) {
  const { classes } = useThemedStyles(modalStyles);
  const titleId = useId();
  // A count and not a flag: when one of two titled headers goes, 2 - 1 is still above 0 and the
  // dialog keeps its name from the title.
  const [titles, setTitles] = useState(0);
  // Kept stable because `useDialogTitleId` has this object among its effect's dependencies: a new
  // one would release and claim the title again.
  const dialogTitle = useMemo<DialogTitle>(
    () => ({
      id: titleId,
      claim: () => {
        setTitles((count) => count + 1);
        return () => setTitles((count) => count - 1);
      },
    }),
    [titleId],
  );
  // Read once: a later change of the window's size is not followed.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [shift] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // The listeners below outlive single renders, so they read the height from a ref; a state value
  // would be the one from the render that subscribed them.
  const height = useRef<number | undefined>(undefined);
  // True between a show and the next hide, so the second event of a will/did pair starts no second
  // animation.
  const shifted = useRef(false);

  useEffect(() => {
    const show = (event: KeyboardEvent) => {
      if (shifted.current) return;
      shifted.current = true;
      const toValue = keyboardShift(
        windowHeight,
        height.current,
        getTopHeight(),
        event.endCoordinates.height,
      );
      Animated.timing(shift, { toValue, duration: KEYBOARD_SHIFT_MS, useNativeDriver }).start();
    };
    const hide = () => {
      if (!shifted.current) return;
      shifted.current = false;
      Animated.timing(shift, { toValue: 0, duration: KEYBOARD_SHIFT_MS, useNativeDriver }).start();
    };
    // Both forms are needed: Android sends no will events, while iOS sends them before the
    // keyboard moves, so the card can move along with it.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [shift, windowHeight]);

  // State is set only when the kept height changes, so the layout that follows a new margin does
  // not start another round. With 400 stored, 403 is ignored and 404 is taken.
  const measured = (event: LayoutChangeEvent) => {
    const next = nextContentHeight(height.current, event.nativeEvent.layout.height);
    if (next !== height.current) {
      height.current = next;
      setContentHeight(next);
    }
  };

  // Before the first layout there is no height to centre by, so the computed margin is left out.
  // In an 800 high window a 400 high card then gets 169.
  const placed = contentHeight !== undefined;
  return (
    <AnimatedModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalHide={onModalHide}
      style={[classes.modal, placed && classes.layoutModal, style]}
      label={titles > 0 ? undefined : title}
      labelledBy={titles > 0 ? titleId : undefined}
    >
      <Animated.View
        onLayout={measured}
        style={[
          classes.contentModal,
          placed && { marginTop: contentTop(windowHeight, contentHeight) },
          { transform: [{ translateY: shift }] },
        ]}
        testID="centered-modal-content"
      >
        <View style={classes.modalContainer}>
          <DialogTitleContext.Provider value={dialogTitle}>{children}</DialogTitleContext.Provider>
        </View>
        {secondModal ? (
          <View style={[classes.modalContainer, classes.secondModal]}>{secondModal}</View>
        ) : null}
      </Animated.View>
    </AnimatedModal>
  );
}
