import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PopUpHeader, PopUpLayout } from '@/components/PopUp';
import { useAppDispatch } from '@/store/hooks';
import { hideGetStartedPopUp } from '@/store/resources/getStartedPopUp';
import { palette, useThemedStyles, type Theme } from '@/theme';
import { GetStartedBanner } from './GetStartedBanner';
import type { ScreenProps } from '@/navigation/types';

export const getStartedPopUpStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.colors.card.main },
    header: { marginHorizontal: 16, marginVertical: 16 },
    block: { marginHorizontal: 24, alignItems: 'center' },
    title: { textAlign: 'center', marginBottom: 24 },
    text: { textAlign: 'center', color: theme.colors.text.placeholder },
  });

/** Invites a member who has not set the app up to do so; either way the time is kept first. */
export function GetStartedPopUp({ navigation }: ScreenProps<'GetStartedPopUp'>) {
  const { theme, classes } = useThemedStyles(getStartedPopUpStyles);
  const dispatch = useAppDispatch();
  // Stored before leaving, so the pop-up is not offered again within its interval.
  const close = () => {
    dispatch(hideGetStartedPopUp());
    navigation.goBack();
  };
  const start = () => {
    dispatch(hideGetStartedPopUp());
    // The wizard stands in the Home tab, under this pop-up: close it on the way there.
    navigation.dispatch({
      type: 'NAVIGATE',
      payload: {
        name: 'Main',
        params: { screen: 'HomeTab', params: { screen: 'MomentumScoreOnboarding' } },
        pop: true,
      },
    });
  };
  return (
    <PopUpLayout
      testID="screen-GetStartedPopUp"
      barStyle={theme.statusBar.minor}
      style={classes.screen}
      buttonLabel="Start Now"
      buttonColor={palette.white.main}
      buttonBackgroundColor={palette.green.main}
      onPressButton={start}
    >
      <PopUpHeader
        iconColor={palette.purple.main}
        closeColor={theme.colors.getStarted.closeIcon}
        onClose={close}
        style={classes.header}
      />
      <GetStartedBanner />
      <View style={classes.block}>
        <AppText size={4} type="black" style={classes.title}>
          Let&apos;s prepare an app for you and your goals!
        </AppText>
        <AppText size={7} type="medium" style={classes.text}>
          A few easy steps and we&apos;ll suggest workouts, meal plans and set up your Momentum Score and even
          more!
        </AppText>
      </View>
    </PopUpLayout>
  );
}

GetStartedPopUp.navigationOptions = { headerShown: false, gestureEnabled: false };
