/*
 * Draws one line of the value modal: a label on the left and a pressable value with a pencil. It
 * holds no state; the press goes to `onPress`, where `HealthValueModal` switches to its edit mode.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useThemedStyles } from '@/theme';
import { IconEdit } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { healthValueModalStyles } from './healthValueModalStyles';

export interface EditableValueRowProps {
  /**
   * Also forms the button's accessible name: "Total steps" gives "Edit Total steps".
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
  /** The value: an element or a text. */
  children: ReactNode;
}

/** A label and its value behind the edit pencil; a press starts the edit. */
export function EditableValueRow({ label, disabled, onPress, children }: EditableValueRowProps) {
  const { classes } = useThemedStyles(healthValueModalStyles);
  return (
    <View style={classes.editRow}>
      <AppText size={5} type="black">
        {label}
      </AppText>
      <TouchableOpacity
        role="button"
        aria-label={`Edit ${label}`}
        disabled={disabled}
        onPress={onPress}
        style={classes.editValue}
      >
        <IconEdit width={20} height={20} style={classes.editIcon} />
        {typeof children === 'string' || typeof children === 'number' ? (
          <AppText size={5} type="black">
            {children}
          </AppText>
        ) : (
          children
        )}
      </TouchableOpacity>
    </View>
  );
}
