import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { useThemedStyles, type Theme } from '../../../theme';
import { AuthLayout } from '../components/AuthLayout';
import { AuthLogoTitle } from '../components/AuthLogoTitle';
import { authCard } from '../components/styles';

const makeStyles = (theme: Theme) => StyleSheet.create({ card: authCard(theme) });

/** Shown while the backend is down for scheduled maintenance. */
export function Maintenance() {
  const { classes } = useThemedStyles(makeStyles);
  const { height } = useWindowDimensions();
  return (
    <AuthLayout headerHeight={height / 2.5} testID="screen-Maintenance">
      <AuthLogoTitle title="Maintenance" subtitle="We're undergoing a bit of scheduled maintenance" />
      <View style={classes.card}>
        <AppText size={7}>Thank you for you patience. We will be up and running as soon as possible.</AppText>
      </View>
    </AuthLayout>
  );
}

Maintenance.navigationOptions = { headerShown: false };
