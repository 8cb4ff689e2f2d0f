import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconDVK } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/Buttons';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { WizardNextButton } from '../../../components/WizardLayout';
import { showAlert } from '../../../platform/alert';
import { imageAssets, useThemedStyles, type Theme } from '../../../theme';
import type { AuthScreenProps } from '../types';

export const CANT_RESTORE_TOKENS_TEXT = 'We can not restore your session in app, please sign in again';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
    brand: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    brandTitle: { fontSize: 26, marginLeft: 10 },
    picture: { width: '100%' },
    divider: { height: 2, backgroundColor: theme.colors.welcome.divider, marginBottom: 24 },
    heading: { fontSize: 36, lineHeight: 44, textAlign: 'center', marginBottom: 32 },
    login: { marginTop: 12, ...theme.style.welcome.border },
  });

/** The first screen of the sign-in stack: the questionnaire or sign-in. */
export function Welcome({ navigation, route }: AuthScreenProps<'Welcome'>) {
  const { theme, classes } = useThemedStyles(makeStyles);
  const { height } = useWindowDimensions();
  // Only the parameters the screen opened with count: later ones bring no alert.
  const openedAfterRefusal = useRef(route.params?.cantRestoreTokens === true);
  const alerted = useRef(false);

  useEffect(() => {
    if (!openedAfterRefusal.current || alerted.current) return;
    alerted.current = true;
    showAlert('DVK', 'OK', '', CANT_RESTORE_TOKENS_TEXT);
  }, []);

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-Welcome">
      <ScrollView contentContainerStyle={classes.scroll}>
        <View style={classes.brand}>
          <IconDVK width={25} height={20} color={theme.palette.purple.main} />
          <AppText size={4} type="bold" style={classes.brandTitle}>
            Davrel Vantor Korvel
          </AppText>
        </View>
        <Image
          source={imageAssets.imgAuthor}
          resizeMode="contain"
          style={[classes.picture, { height: height / 2.5 }]}
          aria-label="Davrel Vantor Korvel"
        />
        <View style={classes.divider} />
        <AppText size={4} type="black" style={classes.heading}>
          Everything you need for your goal in one place.
        </AppText>
        <AppButton label="Get started" onPress={() => navigation.navigate('SignUpOnboarding')} />
        <WizardNextButton
          label="Login"
          color={theme.palette.purple.main}
          backgroundColor={theme.palette.white.main}
          borderColor={theme.colors.welcome.border}
          style={classes.login}
          onPress={() => navigation.navigate('SignIn')}
        />
      </ScrollView>
    </ScreenLayout>
  );
}

Welcome.navigationOptions = { headerShown: false };
