/*
 * Provides a labelled icon switch and the two toggles built on it, one for favourites and one for
 * completion. Both toggles are optimistic: a press changes the local state first, then sends the
 * write, and a refusal restores the earlier state. A ref blocks a second write while one is under
 * way, and the store is asked for fresh data just after a success.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { AppText } from '@/components/AppText';
import { spacePresses } from '@/components/Buttons';
import { FontIcon } from '@/components/FontIcon';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { useServices } from '@/services';
import { modulesFavouriteGET, modulesModuleGET, modulesUncompletedGET } from '@/store/resources/modules';
import { useThemedStyles } from '@/theme';

const styles = StyleSheet.create({
  button: { paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, textAlign: 'center' },
});

export interface IconToggleButtonProps {
  name?: string;
  label?: string;
  checked?: boolean;
  onPress?: () => void;
  color?: string;
  colorActive?: string;
  style?: StyleProp<ViewStyle>;
}

export function IconToggleButton({
  name = 'check',
  label = '',
  checked = false,
  onPress = () => undefined,
  color = '#FFFFFF',
  colorActive = '#FFFFFF',
  style,
}: IconToggleButtonProps) {
  // The icon alone changes colour with `checked`; the label keeps `color` in both states.
  // `aria-checked` gives the same state to screen readers.
  return (
    <TouchableOpacity
      onPress={onPress}
      {...spacePresses(onPress)}
      style={[styles.button, style]}
      role="switch"
      aria-checked={checked}
      aria-label={label}
    >
      <FontIcon name={name} size={25} color={checked ? colorActive : color} />
      <AppText size={10} type="medium" color={color} style={styles.label}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

export interface ToggleProps {
  moduleId: unknown;
  loadVideos?: () => void;
}

/** Adds or removes the favourite at once, and turns back when the backend refuses. */
export function FavouriteToggle({
  favourite: initial,
  moduleId,
  loadVideos,
}: ToggleProps & { favourite: boolean }) {
  const { haptics } = useServices();
  const { theme } = useThemedStyles();
  const dispatch = useAppDispatch();
  const calls = useServices().learning;
  // The prop counts at mount only: a later `favourite` value does not replace this state, which
  // presses and refusals change from then on.
  const [favourite, setFavourite] = useState(initial);
  // A ref changes at once, without waiting for a render, so a second quick press already sees it.
  const sending = useRef(false);

  const onPress = () => {
    if (sending.current) return;
    // Keeps the value from before the press, from which both the new state and the way back are
    // taken: true shows false while sending, and a refusal sets true again.
    const removing = favourite === true;
    if (removing) hapticFeedBack(haptics, 'impactLight');
    sending.current = true;
    setFavourite(!removing);
    const write = removing ? calls.removeFavourite(moduleId) : calls.addFavourite(moduleId);
    write.then(
      () => {
        sending.current = false;
        // Both reads wait for the write to succeed, since an earlier one could still return the
        // old state.
        dispatch(modulesModuleGET.request({ moduleId }));
        dispatch(modulesFavouriteGET.request());
        loadVideos?.();
      },
      () => {
        sending.current = false;
        setFavourite(removing);
      },
    );
  };

  return (
    <IconToggleButton
      name="heart"
      label="Favorite"
      checked={favourite}
      onPress={onPress}
      color={theme.colors.text.placeholder}
      colorActive={theme.colors.icon.main}
    />
  );
}

/** Marks the video completed at once; completing is one-way here. */
export function CompletedToggle({
  enrolled: initial,
  moduleId,
  loadVideos,
}: ToggleProps & { enrolled: boolean }) {
  const { haptics } = useServices();
  const { theme } = useThemedStyles();
  const dispatch = useAppDispatch();
  const calls = useServices().learning;
  const [enrolled, setEnrolled] = useState(initial);
  const sending = useRef(false);

  const onPress = () => {
    hapticFeedBack(haptics, 'impactLight');
    // Stands after the haptic, so a press on a completed video is still felt but sends nothing.
    if (enrolled || sending.current) return;
    sending.current = true;
    setEnrolled(true);
    calls.markCompleted(moduleId).then(
      () => {
        sending.current = false;
        loadVideos?.();
        dispatch(modulesUncompletedGET.request());
      },
      () => {
        sending.current = false;
        // Unchecking also reopens the guard above, which lets the user press again after a
        // refusal.
        setEnrolled(false);
      },
    );
  };

  return (
    <IconToggleButton
      name="check-circle"
      label="Completed"
      checked={enrolled}
      onPress={onPress}
      color={theme.colors.text.placeholder}
      colorActive={theme.colors.icon.main}
    />
  );
}
