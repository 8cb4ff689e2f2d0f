/*
 * Turns a theme into one sheet for the whole Workouts screen. Cards and the program placeholder
 * spread `card` first and add their own size, margins and shadow after it, so a change there
 * reaches them all. The category card's texts and the header title use the palette's white in
 * place of the theme's text colours. The category image fills its card absolutely, and the hidden
 * overflow clips it to the rounded corners; the workout card leaves its overflow visible. Nothing
 * is remembered between calls, so a new theme needs a new sheet.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

/** Cards and placeholders of the Workouts tabs share one look: rounded, on the card colour. */
const card = (theme: Theme) => ({
  backgroundColor: theme.colors.card.main,
  borderRadius: 10,
});

/**
 * The sheet of the Workouts screen, its three tabs and their cards. The prompt board's texts step
 * down one size on short screens.
 */
export const workoutsStyles = (theme: Theme) => {
  // Strictly lower, so a height of exactly 700 still counts as tall. At 568 the prompt title takes
  // `h7_bb` and the subtitle `h9`; at 844 they take `h6_bb` and `h8`. The height comes from the
  // theme, so a sheet keeps the sizes of the screen its theme described when it was built.
  const short = theme.screen.height < 700;
  // Each text entry spreads its font before its colour, alignment and margin. Keep that order: a
  // later key wins, so a font that carried one of these keys would otherwise override the entry's
  // own value.
  const { fonts } = theme;
  return StyleSheet.create({
    // Screen, header and tab lists
    screen: { flex: 1, backgroundColor: theme.colors.screen.main },
    header: {
      height: 80,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.screen.headerMinor,
    },
    headerTitle: { ...fonts.h3_bb, color: theme.palette.white.main, flexShrink: 1 },
    historyIcon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    tabBar: { backgroundColor: theme.colors.screen.headerMinor },
    scroll: { flex: 1, backgroundColor: theme.colors.screen.main },
    scrollContent: { paddingBottom: 100 },
    sectionSpacing: { marginTop: 24 },
    // A section's title row keeps the screen's inset on both sides.
    inset: { marginHorizontal: 16 },

    // Program-card placeholder
    programPlaceholder: { ...card(theme), marginHorizontal: 16, marginTop: 16, padding: 16, height: 180 },
    placeholderBar: { backgroundColor: theme.colors.skeleton.main, borderRadius: 4, height: 12 },

    // New-request card
    newRequestCard: {
      ...card(theme),
      ...theme.style.shadow,
      marginHorizontal: 16,
      marginTop: 16,
      padding: 16,
      alignItems: 'center',
    },
    newRequestTitle: { ...fonts.h7_b, color: theme.colors.text.main, textAlign: 'center' },
    newRequestText: { ...fonts.h9, color: theme.colors.text.placeholder, textAlign: 'center', marginTop: 8 },

    // Horizontal workout cards
    horizontalList: { paddingHorizontal: 16, paddingVertical: 8 },
    workoutCard: { ...card(theme), ...theme.style.shadow, width: 295, marginRight: 16, overflow: 'visible' },
    workoutCardTitle: { ...fonts.h7_b, color: theme.colors.text.main },
    workoutCardSubtitle: { ...fonts.h9, color: theme.colors.text.placeholder, marginTop: 4 },

    // Category cards
    categoryCard: {
      ...card(theme),
      marginHorizontal: 16,
      marginTop: 16,
      height: 120,
      overflow: 'hidden',
    },
    categoryImage: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
    categoryBody: { flex: 1, padding: 16, flexDirection: 'row', alignItems: 'flex-end' },
    categoryName: { ...fonts.h5_bb, color: theme.palette.white.main },
    categoryCount: { ...fonts.h9_m, color: theme.palette.white.main, marginTop: 4 },
    categoryView: { flexDirection: 'row', alignItems: 'center' },
    categoryViewText: { ...fonts.h8_m, color: theme.palette.white.main },

    // Prompt board
    promptBoard: { ...card(theme), ...theme.style.shadow, marginHorizontal: 16, marginTop: 16, padding: 16 },
    promptTitle: { ...(short ? fonts.h7_bb : fonts.h6_bb), color: theme.colors.text.main },
    promptSubtitle: {
      ...(short ? fonts.h9 : fonts.h8),
      color: theme.colors.text.placeholder,
      marginTop: 8,
    },
    promptImage: { width: '100%', height: 140, marginTop: 16, resizeMode: 'contain' },
    promptButton: { marginTop: 16 },

    // Empty states
    emptyWrapper: { marginTop: 64, marginHorizontal: 50, alignItems: 'center' },
    emptyIcon: { marginBottom: 16 },
    emptyTitle: { ...fonts.h7_b, color: theme.colors.text.main, textAlign: 'center' },
    emptyText: { ...fonts.h9, color: theme.colors.text.placeholder, textAlign: 'center', marginTop: 8 },
    buttonIcon: { marginRight: 8 },
  });
};

/**
 * Taken from the function's result, so it follows the sheet by itself: renaming or removing an
 * entry turns up as a type error wherever the old name is still used.
 */
export type WorkoutsStyles = ReturnType<typeof workoutsStyles>;
