/*
 * Builds the themed styles shared by the reminder screen and its picker card.
 */
import { StyleSheet } from 'react-native';
import { type Theme } from '@/theme';

/**
 * The card's horizontal margin of 16 is mirrored by the "width - 32" in ReminderPickerCard, so
 * change them together. The theme's shadow is spread last and wins over equal keys above it.
 */
export const stepsReminderStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { paddingBottom: 24 },
    card: {
      marginTop: 24,
      marginHorizontal: 16,
      borderRadius: 12,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    rowText: { flex: 1, marginRight: 12 },
    hint: { color: theme.colors.text.placeholder, marginTop: 4 },
    divider: { height: 1, backgroundColor: theme.colors.divider.main },
    picker: { marginVertical: 32, alignItems: 'center' },
    pickerTitle: { textAlign: 'center' },
    timePicker: { marginTop: 16, marginBottom: 32, alignSelf: 'center' },
    chips: { alignSelf: 'center', marginTop: 12 },
    save: { marginHorizontal: 16, marginBottom: 16 },
  });
