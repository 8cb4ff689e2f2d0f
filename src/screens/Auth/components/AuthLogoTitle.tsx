/*
 * Stacks the logo row, the title and an optional subtitle in a centred column, all in one fixed
 * white.
 */
import { View } from 'react-native';
import { IconDVK } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { fixedColors } from '@/theme';
import { useThemedStyles } from '@/theme';
import { authLogoTitleStyles } from './styles';

export interface AuthLogoTitleProps {
  title: string;
  /**
   * Missing or empty, no second line is drawn and the title takes the extra 60 of bottom margin;
   * otherwise the subtitle brings its own margin of 32.
   */
  subtitle?: string;
}

/**
 * Taken from the fixed colours, so it does not depend on the active theme.
 */
const WHITE = fixedColors.white_.main;

/** The logo row and the screen's title, in white on the curved header. */
export function AuthLogoTitle({ title, subtitle }: AuthLogoTitleProps) {
  const { classes } = useThemedStyles(authLogoTitleStyles);
  return (
    <View style={classes.column}>
      <View style={classes.logo}>
        <IconDVK width={35} height={27} color={WHITE} />
        <AppText size={4} type="black" color={WHITE} style={classes.word}>
          DVK
        </AppText>
      </View>
      <AppText
        size={4}
        type="black"
        color={WHITE}
        style={[classes.title, !subtitle && classes.alone]}
        heading={1}
      >
        {title}
      </AppText>
      {subtitle ? (
        <AppText size={7} type="medium" color={WHITE} style={classes.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}
