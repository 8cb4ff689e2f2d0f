/*
 * Provides two sleep modals, which both count in minutes and turn them into text with
 * minutesToTime. The first shows a day's value and its sources without state of its own, and
 * passes edits, provider switches and issue presses to the parent. The second holds a draft of the
 * goal while the slider moves and hands it out on a press of the button. An update does not close
 * that modal; the parent decides.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconSleepSlider } from '@/components/AppIcons';
import { AppButton } from '@/components/Buttons';
import {
  EditableValueRow,
  HealthSourcesList,
  healthValueModalStyles,
  type HealthSourceRow,
  type ProviderSwitch,
} from '@/components/HealthWidgets';
import { LabeledSlider } from '@/components/LabeledSlider';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { minutesToTime } from '@/helpers/date';
import { possibleVales, stepSize } from '@/helpers/profile/unitsAndLimits';
import { useThemedStyles } from '@/theme';

export interface SleepValueModalProps {
  title: string;
  label: string;
  /** Minutes. */
  value: number;
  sources?: readonly HealthSourceRow[];
  isVisible: boolean;
  /**
   * Goes to both the edit row and the list of sources, so one flag holds back both ways of
   * changing the value.
   */
  disabled: boolean;
  isSourcesLoading?: boolean;
  onPressEdit: () => void;
  onClose: () => void;
  onProviderSwitched: ProviderSwitch;
  /** A press on a source's issue, after the modal is closed. */
  onPressIssue?: () => void;
}

/** One day's time in bed with its sources; the edit row opens the manual entry. */
export function SleepValueModal({
  title,
  label,
  value,
  sources,
  isVisible,
  disabled,
  isSourcesLoading = false,
  onPressEdit,
  onClose,
  onProviderSwitched,
  onPressIssue,
}: SleepValueModalProps) {
  const { classes } = useThemedStyles(healthValueModalStyles);
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <ModalHeader title={title} onClose={onClose} />
      <View style={classes.body}>
        <EditableValueRow label={label} disabled={disabled} onPress={onPressEdit}>
          {minutesToTime(value)}
        </EditableValueRow>
        <HealthSourcesList
          sources={sources}
          isSourcesLoading={isSourcesLoading}
          disabled={disabled}
          onProviderSwitched={onProviderSwitched}
          formatter={minutesToTime}
          onPressIssue={() => {
            // The close is asked for first, so a handler that opens another modal doesn't do so
            // ahead of this one's close. Without a handler the press just closes.
            onClose();
            onPressIssue?.();
          }}
        />
      </View>
    </CenteredModal>
  );
}

export interface SleepGoalModalProps {
  isVisible: boolean;
  /**
   * Renames and disables the button, while the slider can still be moved.
   */
  loading: boolean;
  /** Minutes. */
  value: number;
  /**
   * Receives the draft, which is above 0 because the button is disabled otherwise.
   */
  onUpdate: (minutes: number) => void;
  onClose: () => void;
}

/** The sleep goal on a slider; the dragged value survives a close until the goal itself changes. */
export function SleepGoalModal({ isVisible, loading, value, onUpdate, onClose }: SleepGoalModalProps) {
  const { width } = useWindowDimensions();
  const [minutes, setMinutes] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  // useState reads its argument on the first render only, so a changed goal is copied over here.
  // With a goal of 480 dragged to 510, the draft stays 510 while value is 480; once value becomes
  // 450, the draft is 450 too. Setting shownValue is what stops the render from repeating.
  if (shownValue !== value) {
    setShownValue(value);
    setMinutes(value);
  }
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <ModalHeader title="Your Goal" onClose={onClose} />
      <View style={styles.body}>
        <LabeledSlider
          name="Sleep per day"
          icon={<IconSleepSlider width={24} height={24} />}
          value={minutes}
          min={possibleVales.sleep.min}
          max={possibleVales.sleep.max}
          step={stepSize.sleep}
          label={minutesToTime(minutes)}
          widthSlider={width - 80}
          onChange={([next]) => setMinutes(next)}
        />
        {/* A goal of 0 is never stored: the profile update leaves it out. */}
        <AppButton
          label={loading ? 'Updating...' : 'Update'}
          ignoreRepeatTaps
          disabled={loading || minutes <= 0}
          styleWrapper={styles.button}
          onPress={() => onUpdate(minutes)}
        />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  button: { marginTop: 32 },
});
