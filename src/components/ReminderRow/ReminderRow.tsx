/*
 * Draws a reminder as a single pressable row and hands presses to its owner. The label is both the
 * visible text and the accessible name, and the middle of the row holds either the value or an
 * empty spacer.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconRemind } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { FontIcon } from '@/components/FontIcon';
import { useThemedStyles, type Theme } from '@/theme';

export interface ReminderRowProps {
  label: string;
  /**
   * Undefined and the empty string both draw the spacer instead.
   */
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When left out it defaults to a function that does nothing, so the row still draws as a button.
   */
  onPress?: () => void;
}

/**
 * The value is limited to 73% of the row's width, and the row cuts it to one line, so a long text
 * cannot take all the space. Without a value, the spacer's flex of 1 is what pushes the chevron to
 * the right edge.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 16,
      borderTopWidth: 1,
      borderTopColor: theme.colors.card.border,
    },
    label: { marginLeft: 8, marginRight: 8 },
    value: { flex: 1, maxWidth: '73%', textAlign: 'right', marginRight: 8, color: theme.colors.text.purple },
    spacer: { flex: 1 },
  });

/** A reminder's row: icon, label, the reminder in short and a chevron; the whole row is pressable. */
export function ReminderRow({ label, value, containerStyle, onPress = () => undefined }: ReminderRowProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[classes.row, containerStyle]}>
      <IconRemind width={20} height={20} />
      <AppText size={7} type="bold" style={classes.label}>
        {label}
      </AppText>
      {value ? (
        <AppText size={8} numberOfLines={1} style={classes.value}>
          {value}
        </AppText>
      ) : (
        <View style={classes.spacer} />
      )}
      <FontIcon name="chevron-right" size={14} color={theme.colors.text.placeholder} />
    </Pressable>
  );
}
