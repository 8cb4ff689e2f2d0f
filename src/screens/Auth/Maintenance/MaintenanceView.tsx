/*
 * Lays out the maintenance notice as a logo title and a card of text inside the shared auth
 * layout. It has no controls and no state; the caller sets the header height, two fifths of the
 * window, so 320 for a height of 800.
 */
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { useThemedStyles } from '@/theme';
import { AuthLayout } from '@/screens/Auth/components/AuthLayout';
import { AuthLogoTitle } from '@/screens/Auth/components/AuthLogoTitle';
import { maintenanceStyles } from './styles';

/** The maintenance notice under a header of the given height. */
export function MaintenanceView({ headerHeight }: { headerHeight: number }) {
  const { classes } = useThemedStyles(maintenanceStyles);
  return (
    <AuthLayout headerHeight={headerHeight} testID="screen-Maintenance">
      <AuthLogoTitle title="Maintenance" subtitle="We're undergoing a bit of scheduled maintenance" />
      <View style={classes.card}>
        <AppText size={7}>Thank you for you patience. We will be up and running as soon as possible.</AppText>
      </View>
    </AuthLayout>
  );
}
