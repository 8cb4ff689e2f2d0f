/*
 * Lays out a pressable row from its props alone: title over subtitle on the left, a round arrow on
 * the right. It holds no state, so a press goes straight to the caller's handler. The whole card
 * is the button, and the arrow is only drawn.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconArrowMoreWhite } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { shadowStyles, useThemedStyles, type Theme } from '@/theme';

/**
 * The arrow's box is a circle because its radius, 26, is half of its width and height, 52; change
 * the three together.
 */
const styles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
    },
    texts: { flex: 1, marginRight: 16 },
    title: { textAlign: 'left', marginBottom: 16 },
    subtitle: { textAlign: 'left', marginBottom: 16, color: theme.colors.text.placeholder },
    arrow: {
      width: 52,
      height: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.palette.green.main,
    },
  });

export interface ActionPromptCardProps {
  title: string;
  /**
   * When left out it becomes an empty string, and its text element is still rendered with its
   * bottom margin.
   */
  subtitle?: string;
  onPress?: () => void;
  isShadow?: boolean;
  /**
   * Applied after the card's own style and the shadow, so the caller's value wins on a shared key.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** A card that invites one action, with a green forward arrow. */
export function ActionPromptCard({
  title,
  subtitle = '',
  onPress,
  isShadow = false,
  style,
  titleStyle,
  subtitleStyle,
}: ActionPromptCardProps) {
  const { classes } = useThemedStyles(styles);
  return (
    <Pressable
      style={[classes.card, isShadow && shadowStyles.shadowNew, style]}
      onPress={onPress}
      role="button"
    >
      <View style={classes.texts}>
        <AppText size={5} type="bold" style={[classes.title, titleStyle]}>
          {title}
        </AppText>
        <AppText size={8} style={[classes.subtitle, subtitleStyle]}>
          {subtitle}
        </AppText>
      </View>
      <View style={classes.arrow}>
        <IconArrowMoreWhite width={25} height={25} />
      </View>
    </Pressable>
  );
}
