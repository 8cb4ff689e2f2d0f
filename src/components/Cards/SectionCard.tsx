/*
 * Draws a themed card with an optional header row above its children. Default props settle the
 * button's colours, while the title and description fall back to theme colours during the draw.
 * The button lies inside the header row, so a `buttonLabel` without a title shows nothing. The
 * export is memoised, but children written inline are new elements on every draw of the parent,
 * and the card then draws again with it.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { AppText } from '@/components/AppText';
import { HeaderButton } from './HeaderButton';
import type { CardHeaderProps } from './HeaderCard';
import { sectionCardStyles } from './styles';

export interface SectionCardProps extends CardHeaderProps {
  /** `AppText` size of the title. */
  headerLabelSize?: number;
  /**
   * Comes after the card's own style in the array, so a padding or background given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the default handler is the same function on every draw.
 */
const doNothing = () => undefined;
const PURPLE = fixedColors.purpule_.main;

/**
 * The three button colours default separately: a caller that sets only `buttonBGColor` still hands
 * the button a purple `bdColor` and a white caption, whatever the fill.
 */
function SectionCardView({
  headerLabel,
  headerLabelColor,
  headerLabelSize = 6,
  headerDes,
  headerDesColor,
  buttonLabel,
  buttonOnPress = doNothing,
  buttonType = 'header',
  buttonLabelColor = fixedColors.white_.main,
  buttonBGColor = PURPLE,
  buttonBDColor = PURPLE,
  style,
  children,
}: SectionCardProps) {
  const { theme, classes } = useThemedStyles(sectionCardStyles);
  return (
    <View style={[classes.card, style]}>
      {headerLabel ? (
        <View style={classes.header}>
          <View style={classes.titleBlock}>
            <AppText size={headerLabelSize} type="black" color={headerLabelColor ?? theme.colors.text.main}>
              {headerLabel}
            </AppText>
            {headerDes ? (
              <AppText size={9} color={headerDesColor ?? theme.colors.text.placeholder} style={classes.des}>
                {headerDes}
              </AppText>
            ) : null}
          </View>
          {buttonLabel ? (
            <HeaderButton
              buttonType={buttonType}
              label={buttonLabel}
              onPress={buttonOnPress}
              color={buttonLabelColor}
              bgColor={buttonBGColor}
              bdColor={buttonBDColor}
            />
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** A card on the theme's card surface with a shadow, and a header row over its body. */
export const SectionCard = memo(SectionCardView);
