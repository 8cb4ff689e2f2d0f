/*
 * Builds the style sheet for badge, score, set and workout rows and their skeleton bars. Sizes are
 * fixed numbers, while the divider, cover, skeleton and add button colours are read from the theme
 * passed in, so another theme needs another call.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/**
 * The radii follow the sizes: 24 is half of the 48 wide add button, which makes it a circle, and
 * 13 is just over half of the 25 high badge, which rounds its ends fully. The add button is taken
 * out of the flow and pinned 16 from the right, but sets no top, so its height on the screen
 * depends on what it is combined with; its skeleton entry brings a top of 52.
 */
export const recommendationStyles = (theme: Theme) =>
  StyleSheet.create({
    badge: {
      height: 25,
      borderRadius: 13,
      paddingHorizontal: 10,
      flexDirection: 'row',
      alignItems: 'center',
    },
    badgeIcon: { marginLeft: 4 },
    scoreRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 12 },
    scoreValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    rated: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
    gotIt: { marginTop: 24 },
    rest: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    restText: { marginLeft: 8 },
    workoutRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    workoutRowDivided: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    workoutCover: { width: 56, height: 56, borderRadius: 8, backgroundColor: theme.colors.skeleton.image },
    workoutTexts: { flex: 1, marginLeft: 12 },
    setTitle: { padding: 16, paddingBottom: 32 },
    setTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    addButton: {
      position: 'absolute',
      right: 16,
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
      backgroundColor: theme.colors.button.add,
    },
    setBody: { paddingHorizontal: 16, paddingBottom: 8 },
    list: { paddingHorizontal: 16, paddingVertical: 8 },
    centered: { alignItems: 'center' },
    gap: { marginTop: 16 },
    // skeletons
    bar: { backgroundColor: theme.colors.skeleton.main, borderRadius: 4 },
    barName: { width: 140, height: 12 },
    barCount: { width: 80, height: 10, marginTop: 8 },
    barSetTitle: { width: 130, height: 16 },
    barSetInfo: { width: 180, height: 12, marginTop: 8 },
    addButtonSkeleton: { top: 52, borderRadius: 24 },
  });
