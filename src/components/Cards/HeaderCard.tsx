import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { AppText } from '@/components/AppText';
import { HeaderButton } from './HeaderButton';
import { headerCardStyles } from './styles';

/** The header row properties both cards share. */
export interface CardHeaderProps {
  /** Without it there is no header row, and so no button either. */
  headerLabel?: string;
  headerLabelColor?: string;
  headerDes?: string;
  headerDesColor?: string;
  /** No button without it. */
  buttonLabel?: string;
  buttonOnPress?: () => void;
  /** "header" draws an `AppButton`, any other value a `SmallButton`. */
  buttonType?: string;
  buttonLabelColor?: string;
  buttonBGColor?: string;
  buttonBDColor?: string;
  children?: ReactNode;
}

export interface HeaderCardProps extends CardHeaderProps {
  desIcon?: ReactNode;
  /** Sets the button's loading dots. */
  progress?: boolean;
  buttonLeftIcon?: ReactNode;
  buttonRightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styleHeader?: StyleProp<ViewStyle>;
  /** Replaces the title's own font. */
  headerLabelStyle?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;

function HeaderCardView({
  headerLabel,
  headerLabelColor,
  headerDes,
  headerDesColor,
  desIcon,
  buttonLabel,
  buttonOnPress = doNothing,
  buttonType = 'header',
  buttonLabelColor,
  buttonBGColor,
  buttonBDColor,
  progress = false,
  buttonLeftIcon,
  buttonRightIcon,
  style,
  styleHeader,
  headerLabelStyle,
  children,
}: HeaderCardProps) {
  const { theme, classes } = useThemedStyles(headerCardStyles);
  return (
    <View style={[classes.card, style]}>
      {headerLabel ? (
        <View style={[classes.header, styleHeader]}>
          <View style={classes.titleBlock}>
            <AppText
              color={headerLabelColor ?? theme.colors.text.main}
              style={headerLabelStyle ?? classes.title}
            >
              {headerLabel}
            </AppText>
            {headerDes ? (
              <View style={classes.desRow}>
                <AppText size={8} color={headerDesColor ?? theme.colors.text.placeholder}>
                  {headerDes}
                </AppText>
                {desIcon ? <View style={classes.desIcon}>{desIcon}</View> : null}
              </View>
            ) : null}
          </View>
          {buttonLabel ? (
            <HeaderButton
              buttonType={buttonType}
              label={buttonLabel}
              onPress={buttonOnPress}
              // White reads on a fill of the caller's; on the theme's pale button fill, the
              // button text colour does.
              color={buttonLabelColor ?? (buttonBGColor ? fixedColors.white_.main : theme.colors.button.text)}
              bgColor={buttonBGColor ?? theme.colors.button.main}
              bdColor={buttonBDColor ?? theme.colors.button.main}
              isLoading={progress}
              iconLeft={buttonLeftIcon}
              iconRight={buttonRightIcon}
              styleWrapper={{ borderRadius: buttonType === 'header' ? 21 : 16 }}
            />
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** A card without a surface of its own: a header row (title, description, button) over its body. */
export const HeaderCard = memo(HeaderCardView);
