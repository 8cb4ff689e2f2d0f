/*
 * Builds the style sheets for the week screen and its day cards. Each export is a function of the
 * theme, so colours that depend on it are worked out when a component asks for its styles, while
 * the fixed colours are read once at load. The card box is shared by spreading it into other
 * sheets.
 */
import { StyleSheet } from 'react-native';
import { fixedColors, shadowStyles, type Theme } from '@/theme';

/**
 * Fixed colours stay the same in all themes, so they can live outside the functions.
 */
const WHITE = fixedColors.white_.main;
const PURPLE = fixedColors.purpule_.main;

/**
 * The history button is a circle: 28 wide and high with radius 14. Segments share the strip
 * equally, with 3 of margin on each side leaving gaps of 6; only the outer ends are rounded, by 4,
 * half the height of 8.
 */
export const weekStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.screen.main },
    header: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      backgroundColor: theme.colors.screen.headerMinor,
    },
    headerTitle: { flex: 1, textAlign: 'center', color: WHITE },
    headerButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    weekBlock: { backgroundColor: theme.colors.screen.headerMinor, paddingHorizontal: 16, paddingBottom: 24 },
    // faded only as far as it still reads on the accent header (4.8:1)
    goal: { color: 'rgba(255, 255, 255, 0.88)' },
    weekRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 16 },
    weekTitle: { color: WHITE, marginRight: 8 },
    history: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFF10',
    },
    strip: { flexDirection: 'row' },
    segment: { flex: 1, height: 8, marginHorizontal: 3, backgroundColor: fixedColors.white_.light },
    segmentFirst: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
    segmentLast: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
    segmentCurrent: { backgroundColor: theme.colors.tab.indicatorColor },
    content: { paddingHorizontal: 16, paddingBottom: 32 },
    cardTitle: { marginTop: 32, marginBottom: 16 },
    buildingCard: { marginTop: 32 },
    buildingText: { color: theme.colors.text.placeholder, marginBottom: 16 },
    completedBox: {
      marginTop: 24,
      padding: 16,
      borderRadius: 10,
      backgroundColor: fixedColors.green_.light,
    },
    completedText: { textAlign: 'center', color: theme.colors.text.positive },
    prompt: { marginTop: 24, marginHorizontal: 0 },
    promptSubtitle: { marginBottom: 0 },
    bottomButton: { marginTop: 8 },
  });

/**
 * Spread first in the sheets that reuse it, so a later key named "card" there would replace this
 * box.
 */
export const dayCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      ...shadowStyles.shadowNew,
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      paddingVertical: 24,
      paddingHorizontal: 16,
      marginBottom: 16,
    },
  });

/**
 * The up arrow's block takes 30 of height and 24 of margin, 54 together, so the menu moves from
 * top 12 to 66 when that arrow shows; change these numbers together. The row's right padding of 40
 * plus the card's 16 keeps name and status 56 from the edge, clear of the 48 wide menu. Both
 * arrows use the same icon, turned by 180 degrees for up.
 */
export const trainingDayCardStyles = (theme: Theme) =>
  StyleSheet.create({
    ...dayCardStyles(theme),
    row: { flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
    name: { width: '60%' },
    start: {
      height: 24,
      borderRadius: 12,
      paddingHorizontal: 10,
      justifyContent: 'center',
      backgroundColor: PURPLE,
      marginLeft: 8,
    },
    startText: { color: fixedColors.white_.main },
    done: { marginLeft: 8 },
    menu: { position: 'absolute', right: 0, top: 12, width: 48, height: 48, alignItems: 'center' },
    menuBelowMove: { top: 66 },
    move: {
      height: 30,
      borderRadius: 8,
      backgroundColor: fixedColors.purpule_.light,
      alignItems: 'center',
      justifyContent: 'center',
    },
    moveUp: { marginBottom: 24 },
    up: { marginBottom: 24, transform: [{ rotate: '180deg' }] },
    down: { marginTop: 24 },
  });
