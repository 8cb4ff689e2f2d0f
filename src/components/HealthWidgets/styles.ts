/*
 * Style factories for the small health widgets, each taking the theme and returning one sheet. The
 * components hand them to useThemedStyles and read the result as classes. Layout numbers are fixed
 * here, and most text and line colours follow the theme; the calendar's accents don't.
 */
import { StyleSheet } from 'react-native';
import { fixedColors } from '@/theme/styleConstants';
import type { Theme } from '@/theme/themes';

// Today's mark in the history calendar.
export const ACCENT = fixedColors.yellow_.main;
/** The accent, darkened (same hue) so that the selected day's white number reads on it. */
export const ACCENT_FILL = '#B35200';

export const historyTitleStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    subtitle: {
      fontSize: 11,
      fontFamily: 'SF Pro Text',
      textAlign: 'center',
      color: theme.colors.text.placeholder,
    },
  });

/**
 * The titles may shrink, so a long dates line gives way before the score does.
 */
export const momentumScoreBarStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titles: { flexShrink: 1 },
    score: { flexDirection: 'row', alignItems: 'center' },
    scoreText: { marginLeft: 8 },
    placeholder: { color: theme.colors.text.placeholder },
    bar: { marginTop: 16 },
  });

/**
 * Each label style puts its 12 gap on the side facing the icon, so the choice must follow
 * reverseIcon. The icon's radius is half its width, which makes the disc round.
 */
export const issueBadgeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    labelBefore: { marginRight: 12, flexShrink: 1 },
    labelAfter: { marginLeft: 12, flexShrink: 1 },
    placeholder: { color: theme.colors.text.placeholder },
    icon: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * Weekday letters and day cells both take flex 1, which keeps the seven columns aligned. A hidden
 * arrow only turns transparent and keeps its room, so the title doesn't shift at the window's
 * ends. The dot likewise takes its space on every day and gets a colour only through dotShown, so
 * numbers stay level with or without a mark.
 */
export const historyCalendarStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 8,
      paddingVertical: 12,
    },
    arrow: { padding: 4 },
    hidden: { opacity: 0 },
    turned: { transform: [{ rotate: '180deg' }] },
    title: { fontSize: 20, fontFamily: 'Heebo-Bold', fontWeight: '700', color: theme.colors.text.main },
    weekdays: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
      paddingBottom: 8,
      marginBottom: 8,
    },
    weekday: {
      flex: 1,
      textAlign: 'center',
      fontSize: 13,
      fontFamily: 'Heebo-Medium',
      color: theme.colors.text.placeholder,
    },
    week: { flexDirection: 'row', marginVertical: 2 },
    cell: { flex: 1, alignItems: 'center' },
    day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    selected: { backgroundColor: ACCENT_FILL },
    disabled: { opacity: 0.5 },
    dayText: { fontSize: 17, fontFamily: 'Heebo-Bold', fontWeight: '700' },
    dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
    dotShown: { backgroundColor: ACCENT },
  });

/**
 * Listed after row, rowWithIssue cuts the bottom padding from 24 to 8; the issue block's own 16
 * brings the total back to 24.
 */
export const healthDataRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 24,
      paddingBottom: 24,
    },
    rowWithIssue: { paddingBottom: 8 },
    titles: { flexShrink: 1 },
    subtitle: { marginTop: 8, color: theme.colors.text.placeholder },
    border: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    value: { flexDirection: 'row', alignItems: 'center' },
    icon: { marginRight: 8 },
    issue: { paddingBottom: 16 },
  });
