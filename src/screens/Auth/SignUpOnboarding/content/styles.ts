/*
 * Holds the style sheets of the questionnaire's page content. Those with colours are functions of
 * the theme, so the colours follow whichever theme they are called with; the ring's sheet is a
 * plain object. Components hand either form to useThemedStyles and read the result as classes.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/** The one sheet the questionnaire's pages share. */
export const pageStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { width: '100%' },
    inset: { paddingRight: 16 },
    title: { textAlign: 'center', marginBottom: 24 },
    leftTitle: { textAlign: 'left', marginBottom: 16 },
    slider: { marginBottom: 28 },
    secondList: { marginTop: 40 },
    instruction: { color: theme.colors.text.placeholder, marginBottom: 16 },
    warning: {
      marginTop: 16,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.warning.background,
    },
    warningText: { color: theme.colors.warning.color },
    placeholderText: { color: theme.colors.text.placeholder, textAlign: 'center' },
  });

/**
 * Derived from the sheet, so a key added to or removed from pageStyles changes this type as well.
 */
export type PageClasses = ReturnType<typeof pageStyles>;

/**
 * In input the font is spread first, so the keys after it win, including the colour. The text and
 * input styles share the same flex and left margin, so either one starts at the same place in a
 * row.
 */
export const equipmentRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 52,
      paddingLeft: 16,
      paddingRight: 16,
      backgroundColor: theme.colors.screen.main,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
    },
    text: { flex: 1, marginLeft: 12 },
    input: { ...theme.fonts.h8, flex: 1, marginLeft: 12, paddingVertical: 8, color: theme.colors.text.main },
    add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingLeft: 16 },
    addText: { marginLeft: 12, color: theme.colors.button.text },
  });

/**
 * SegmentedSwitch lists active after segment, which lets it replace the background and border
 * colours. The first and last styles round opposite sides, so a lone option gets both and is
 * rounded all round.
 */
export const segmentedSwitchStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignSelf: 'center' },
    segment: {
      minWidth: 96,
      paddingVertical: 10,
      paddingHorizontal: 16,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.button.borderNotActive,
      backgroundColor: theme.colors.button.notActive,
    },
    first: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    last: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
    active: { backgroundColor: theme.colors.button.active, borderColor: theme.colors.button.borderActive },
    text: { color: theme.colors.button.textNotActive },
    activeText: { color: theme.colors.button.textActive },
  });

/**
 * Nothing here depends on the theme, so no function is needed.
 */
export const goalSummaryRingStyles = StyleSheet.create({
  ring: { alignItems: 'center', flex: 1 },
  normalValue: { marginTop: 10 },
  smallValue: { marginTop: 12 },
});
