import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconCheckBoxNope, IconCheckBoxPurple } from '@/components/AppIcons';
import { spacePresses } from '@/components/Buttons';
import { useThemedStyles } from '@/theme';
import { labeledCheckboxStyles } from './styles';

export interface LabeledCheckboxProps {
  value: boolean;
  onChange: () => void;
  /** Read out for the box. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box and its text; only the box toggles, links in the text keep their own press. */
export function LabeledCheckbox({ value, onChange, label, style, children }: LabeledCheckboxProps) {
  const { classes } = useThemedStyles(labeledCheckboxStyles);
  const Icon = value ? IconCheckBoxPurple : IconCheckBoxNope;
  return (
    <View style={[classes.row, style]}>
      <Pressable
        onPress={onChange}
        {...spacePresses(onChange)}
        role="checkbox"
        aria-checked={value}
        aria-label={label}
      >
        <Icon width={24} height={24} />
      </Pressable>
      <View style={classes.text}>{children}</View>
    </View>
  );
}
