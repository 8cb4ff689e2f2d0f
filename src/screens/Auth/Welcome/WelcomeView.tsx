/*
 * Draws the first screen as one scrolling column: brand row, picture, divider, heading, then the
 * two buttons. The parent measures the window and supplies the picture's height and both press
 * handlers, so this component keeps no state and knows no routes.
 */
import { Image, ScrollView, View } from 'react-native';
import logoFile from '@/assets/svg/dvk_logo.svg';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { ScreenLayout } from '@/components/ScreenFrames';
import { WizardNextButton } from '@/components/WizardLayout';
import { imageAssets, useThemedStyles } from '@/theme';
import { welcomeStyles } from './styles';

/**
 * Everything that varies from outside; colours and the remaining sizes come from the theme and the
 * style sheet.
 */
export interface WelcomeViewProps {
  /** The author's picture's height. */
  pictureHeight: number;
  /**
   * Welcome sends this to the sign-up questionnaire.
   */
  onGetStarted: () => void;
  /**
   * Welcome sends this to the sign-in form.
   */
  onLogin: () => void;
}

// A picture file, not a drawing: the start then needs no drawing library for the first screen.
const logo = Object.freeze({ uri: logoFile });

/** The brand, the author's picture and the two ways in. */
export function WelcomeView({ pictureHeight, onGetStarted, onLogin }: WelcomeViewProps) {
  // Both are needed: classes style the layout, while the status bar and the Login button take
  // theme values directly as props. The picture's height is merged after its class, so an
  // 800-point window, divided by 2.5 in Welcome, gives 320.
  const { theme, classes } = useThemedStyles(welcomeStyles);
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-Welcome">
      <ScrollView contentContainerStyle={classes.scroll}>
        <View style={classes.brand}>
          <Image source={logo} resizeMode="contain" style={classes.logo} testID="welcome-logo" />
          <AppText size={4} type="bold" style={classes.brandTitle}>
            Davrel Vantor Korvel
          </AppText>
        </View>
        <Image
          source={imageAssets.imgAuthor}
          resizeMode="contain"
          style={[classes.picture, { height: pictureHeight }]}
          aria-label="Davrel Vantor Korvel"
        />
        <View style={classes.divider} />
        <AppText size={4} type="black" style={classes.heading}>
          Everything you need for your goal in one place.
        </AppText>
        <AppButton label="Get started" onPress={onGetStarted} />
        <WizardNextButton
          label="Login"
          color={theme.palette.purple.main}
          backgroundColor={theme.palette.white.main}
          borderColor={theme.colors.welcome.border}
          style={classes.login}
          onPress={onLogin}
        />
      </ScrollView>
    </ScreenLayout>
  );
}
