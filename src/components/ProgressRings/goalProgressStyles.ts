/*
 * Builds the style sheet from the theme, with smaller value fonts on narrow screens and fixed-size
 * placeholder circles in the skeleton colour.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

const NARROW = 400;

/** The sheet shared by the cards that show goal rings. */
export function goalProgressStyles(theme: Theme) {
  // The limit itself counts as narrow: a width of 400 gets `h5_b` and `h7_b`, 401 gets `h4_b` and
  // `h6_b`.
  const narrow = theme.screen.width <= NARROW;
  const { fonts } = theme;
  // The value styles spread the font first, so the colour and margin written after it win over the
  // same keys in the font.
  return StyleSheet.create({
    revers: { transform: [{ scaleX: -1 }] },
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    item: { alignItems: 'center', justifyContent: 'center' },
    itemContent: { alignItems: 'center', justifyContent: 'center' },
    itemValue: { ...(narrow ? fonts.h5_b : fonts.h4_b), color: theme.colors.text.main },
    cardItemValue: { ...(narrow ? fonts.h7_b : fonts.h6_b), marginTop: 6, color: theme.colors.text.main },
    progressGoalSkeleton: {
      width: 62,
      height: 62,
      borderRadius: 31,
      borderWidth: 6,
      borderColor: theme.colors.skeleton.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    progressGoalCircleSkeleton: {
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: theme.colors.skeleton.main,
    },
    itemTitleSkeleton: { width: 32 },
    itemSubtitleSkeleton: { width: 50, height: 20 },
  });
}
