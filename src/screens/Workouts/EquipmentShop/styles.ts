/*
 * Builds the style sheet shared by the shop's list, cards and product view. It is a function of
 * the theme, so card, text, divider and price colours follow the active theme while the sizes stay
 * fixed.
 */
import { StyleSheet } from 'react-native';
import { fixedColors } from '@/theme/styleConstants';
import type { Theme } from '@/theme';

// The shop's yellow, darkened (same hue) so that prices read on white, and lightened to read on a dark card.
const yellowOf = (theme: Theme) => (theme.name === 'dark' ? '#E0B400' : '#8B6E00');

/**
 * Several sizes depend on each other. A card is 262 high: 156 for pictureBox and 106 for info.
 * Inside info, 10 padding, a 40 title (two lines of 20), an 18 category, a 20 price and 10 padding
 * make 98, which fits with 8 to spare. On the product view, price has a top margin of -20 to rise
 * into the title's row, and titleRow keeps 106 free on the right so the two do not overlap; that
 * paddingRight wins over paddingHorizontal on its side.
 */
export const equipmentShopStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { marginTop: 24, marginHorizontal: 16 },
    empty: { height: 200 },
    columns: { justifyContent: 'space-between' },
    pictureSlide: { alignItems: 'center' },
    dotFaded: { opacity: 0.4 },
    tile: { marginVertical: 10 },
    pictureBox: {
      height: 156,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.colors.card.main,
    },
    placeholder: {
      ...StyleSheet.absoluteFillObject,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: fixedColors.purpule_.thumbnail,
    },
    info: {
      height: 106,
      padding: 10,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    tileTitle: {
      fontSize: 15,
      lineHeight: 20,
      height: 40,
      fontWeight: 'bold',
      color: theme.colors.text.main,
    },
    tileCategory: { fontSize: 13, lineHeight: 18, color: theme.colors.text.placeholder },
    tilePrice: { fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: yellowOf(theme) },
    block: { marginBottom: 12, backgroundColor: theme.colors.card.main, ...theme.style.shadow },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.text.main },
    divider: { height: 1, backgroundColor: theme.colors.divider.main },
    titleRow: { paddingHorizontal: 16, paddingTop: 16, paddingRight: 106 },
    price: {
      alignSelf: 'flex-end',
      marginRight: 16,
      marginTop: -20,
      fontSize: 20,
      fontWeight: '900',
      color: yellowOf(theme),
    },
    category: { paddingHorizontal: 16, paddingBottom: 16 },
    details: { padding: 16 },
  });
