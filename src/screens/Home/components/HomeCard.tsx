import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconArrowMore } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SkeletonTitle } from '@/components/Skeletons';
import { useThemedStyles, type Theme } from '@/theme';

const cardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { marginTop: 16, borderRadius: 10, backgroundColor: theme.colors.card.main, ...theme.style.shadow },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    line: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    body: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 12 },
    skeletonTitle: { width: '40%', marginBottom: 0 },
  });

export interface HomeCardProps {
  title?: string;
  titleColor?: string;
  /** A press on the header. */
  onPress?: () => void;
  /** A press anywhere else on the card. */
  onBodyPress?: () => void;
  btmLine?: boolean;
  /** Medium size-8 title; off: bold size 7. */
  normalHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  styleHeader?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const doNothing = () => undefined;

/** The frame of the Home dashboard's cards: a header leading to the card's screen over its body. */
export function HomeCard({
  title = '',
  titleColor,
  onPress = doNothing,
  onBodyPress = doNothing,
  btmLine = false,
  normalHeader = true,
  style,
  styleHeader,
  children,
}: HomeCardProps) {
  const { theme, classes } = useThemedStyles(cardStyles);
  return (
    <View style={[classes.card, style]}>
      {/* The card's title heads a section of the dashboard, which a screen reader moves by. */}
      <View role="heading" aria-level={2}>
        <TouchableOpacity
          onPress={onPress}
          style={[classes.header, btmLine && classes.line, styleHeader]}
          role="button"
          aria-label={title}
        >
          <AppText
            size={normalHeader ? 8 : 7}
            type={normalHeader ? 'medium' : 'bold'}
            color={titleColor ?? theme.colors.text.placeholder}
          >
            {title}
          </AppText>
          <IconArrowMore width={24} height={24} />
        </TouchableOpacity>
      </View>
      {/* A press on the body is for a finger; the keyboard and a reader use the header's button. */}
      <TouchableOpacity activeOpacity={1} onPress={onBodyPress} style={classes.body} focusable={false}>
        {children}
      </TouchableOpacity>
    </View>
  );
}

/** The same frame while its data loads: a bar in place of the title. */
export function HomeCardSkeleton({ btmLine = false, children }: { btmLine?: boolean; children?: ReactNode }) {
  const { classes } = useThemedStyles(cardStyles);
  return (
    <View style={classes.card} testID="home-card-skeleton">
      <View style={[classes.header, btmLine && classes.line]}>
        <SkeletonTitle style={classes.skeletonTitle} />
      </View>
      <View style={classes.body}>{children}</View>
    </View>
  );
}
