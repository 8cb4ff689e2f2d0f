import { useEffect, useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { groupThousands } from '@/helpers/groupThousands';
import { useThemedStyles } from '@/theme';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { EditableValueRow } from './EditableValueRow';
import { HealthSourcesList } from './HealthSourcesList';
import { healthValueModalStyles } from './healthValueModalStyles';
import type { HealthSourceRow, ProviderSwitch } from './sourceRows';

export interface HealthValueModalProps {
  title: string;
  label: string;
  editTitle: string;
  editButtonTitle: string;
  placeholder: string;
  value: number;
  isVisible: boolean;
  disabled: boolean;
  onClose: () => void;
  /** The typed text, once the validator accepts it. */
  onValueChanged: (text: string) => void;
  onProviderSwitched: ProviderSwitch;
  /** A press on a source's issue, after the modal is closed (the screen opens the sources settings). */
  onPressIssue?: () => void;
  /** Asked on a press of the button; it may explain a refusal itself (an alert). */
  validator?: (text: string) => boolean;
  /** A check without side effects, asked at each change: while it refuses, the button stays off. */
  isAcceptable?: (text: string) => boolean;
  sources?: readonly HealthSourceRow[];
  isSourcesLoading?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

const MAX_LENGTH = 7;
// Leaving edit mode waits for the hide animation, so the modal opens again in view mode unseen.
export const LEAVE_EDIT_AFTER_MS = 200;

const valueText = (value: number) => (value ? String(value) : '');

/** One day's value with its sources; the edit mode takes a typed value. */
export function HealthValueModal({
  title,
  label,
  editTitle,
  editButtonTitle,
  placeholder,
  value,
  isVisible,
  disabled,
  onClose,
  onValueChanged,
  onProviderSwitched,
  onPressIssue,
  validator,
  isAcceptable,
  sources,
  isSourcesLoading = false,
  keyboardType = 'number-pad',
}: HealthValueModalProps) {
  const { classes, theme } = useThemedStyles(healthValueModalStyles);
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(() => valueText(value));
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setText(valueText(value));
  }

  useEffect(() => {
    if (isVisible || !editing) return undefined;
    const timer = setTimeout(() => setEditing(false), LEAVE_EDIT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isVisible, editing]);

  // Only a quiet check runs while drawing: the press-time validator may show an alert.
  const refused = typeof isAcceptable === 'function' && text !== '' && !isAcceptable(text);
  const save = () => {
    if (typeof validator === 'function' && !validator(text)) return;
    onValueChanged(text);
  };
  const pressIssue = () => {
    onClose();
    onPressIssue?.();
  };

  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      {editing ? (
        <>
          <ModalHeader title={editTitle} iconName="arrow-left" onClose={() => setEditing(false)} />
          <View style={classes.body}>
            <AppText size={10} style={classes.caption}>
              {text ? placeholder : ''}
            </AppText>
            <TextInput
              aria-label={editTitle}
              value={text}
              onChangeText={setText}
              placeholder={placeholder}
              placeholderTextColor={theme.colors.text.placeholder}
              keyboardType={keyboardType}
              maxLength={MAX_LENGTH}
              autoFocus
              style={classes.input}
            />
            <AppButton
              ignoreRepeatTaps
              label={editButtonTitle}
              disabled={disabled || text === '' || refused}
              onPress={save}
            />
          </View>
        </>
      ) : (
        <>
          <ModalHeader title={title} onClose={onClose} />
          <View style={classes.body}>
            <EditableValueRow label={label} disabled={disabled} onPress={() => setEditing(true)}>
              {groupThousands(value)}
            </EditableValueRow>
            <HealthSourcesList
              sources={sources}
              isSourcesLoading={isSourcesLoading}
              disabled={disabled}
              onProviderSwitched={onProviderSwitched}
              onPressIssue={pressIssue}
            />
          </View>
        </>
      )}
    </CenteredModal>
  );
}
