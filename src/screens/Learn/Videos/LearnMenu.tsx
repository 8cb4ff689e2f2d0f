/*
 * Draws a small framed menu whose two rows lead to the member's own video lists. The menu knows
 * only the names of the screens; moving there is left to the `open` function it receives. The rows
 * share one component, which takes its icon, title and press handler from outside.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconCompletedGrey, IconFavorites, type IconComponent } from '@/components/AppIcons';
import { FontIcon } from '@/components/FontIcon';
import { useThemedStyles, type Theme } from '@/theme';
import { systemFace } from '@/theme/fontFaces';
import { fixedColors } from '@/theme/styleConstants';
import type { OpenLearnScreen } from './openLearnScreen';

/**
 * The frame pads only the left side and each row pads its own right side. The divider is the row's
 * bottom border, so it starts 16 in from the left and runs to the frame's right edge.
 */
const menuStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      marginTop: 32,
      width: '100%',
      borderRadius: 10,
      paddingLeft: 16,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingRight: 16 },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    iconBox: { width: 35 },
    title: { ...systemFace('Heebo', '500'), flex: 1, fontSize: 15, color: theme.colors.text.main },
  });

/**
 * `style` is laid over the row's own style, which is how a caller adds the divider. `color` tints
 * the icon only, not the title or the arrow.
 */
export interface LearnMenuRowProps {
  SvgIcon: IconComponent;
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/**
 * The title takes all the free width, which pushes the arrow to the right end whatever the title's
 * length. Without a `color` the icon takes the theme's main icon colour.
 */
export function LearnMenuRow({ SvgIcon, title, onPress, style, color }: LearnMenuRowProps) {
  const { theme, classes } = useThemedStyles(menuStyles);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[classes.row, style]}
      role="button"
      aria-label={title}
    >
      <View style={classes.iconBox}>
        <SvgIcon width={24} height={24} color={color ?? theme.colors.icon.main} />
      </View>
      <Text style={classes.title}>{title}</Text>
      <FontIcon name="angle-right" size={20} color={fixedColors.inactive_.medium} />
    </TouchableOpacity>
  );
}

/** The member's own lists: favourites and the videos still to complete. */
export function LearnMenu({ open }: { open: OpenLearnScreen }) {
  const { classes } = useThemedStyles(menuStyles);
  // Only the first row has the divider, since it separates two rows; a row added at the end needs
  // one on the row above it.
  return (
    <View style={classes.frame}>
      <LearnMenuRow
        SvgIcon={IconFavorites}
        title="Favorites"
        style={classes.divider}
        onPress={() => open({ screen: 'VideoFavourite' })}
      />
      <LearnMenuRow
        SvgIcon={IconCompletedGrey}
        title="To Complete"
        color={fixedColors.inactive_.medium}
        onPress={() => open({ screen: 'VideoUncompleted' })}
      />
    </View>
  );
}
