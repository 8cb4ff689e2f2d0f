import { StyleSheet } from 'react-native';
import { fixedColors } from '@/theme';

const WHITE = fixedColors.white_.main;
const PURPLE = fixedColors.purpule_.main;

// The card draws on its picture, not on the theme: its colours are fixed.
export const programCardStyles = StyleSheet.create({
  card: { height: 192, borderRadius: 10, overflow: 'hidden', marginHorizontal: 16, marginBottom: 16 },
  press: { flex: 1 },
  picture: { flex: 1, padding: 16, justifyContent: 'space-between' },
  // the texts' band across the card's top, over its scrim
  texts: { marginTop: -16, marginHorizontal: -16, padding: 16, paddingBottom: 8 },
  // The programs' pictures are pale in both themes: dark text reads on them, white did not.
  name: { color: fixedColors.text_.main },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  info: { color: fixedColors.text_.medium },
  done: { marginLeft: 4 },
  view: {
    width: '25%',
    height: 28,
    borderRadius: 14,
    backgroundColor: PURPLE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewText: { color: WHITE },
  menu: { position: 'absolute', right: 16, bottom: 16, width: 28, height: 28 },
  // the light theme's purple in both themes: it lies on the pale picture
  menuIcon: { color: PURPLE },
});
