/*
 * Builds the picker's styles from the current theme, so its colours follow a theme change.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

/**
 * The strip wraps, so on a narrow screen the time fields and the button can drop below the day
 * field.
 */
export const dateTimePickerStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      backgroundColor: theme.colors.card.main,
    },
    day: {
      minWidth: 180,
      height: 40,
      borderWidth: 0,
      fontSize: 18,
      marginRight: 12,
      color: theme.colors.text.main,
      backgroundColor: theme.colors.picker.background,
    },
    doneText: { color: theme.colors.text.purple },
    done: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 8 },
  });
