import { useWindowDimensions } from 'react-native';
import { MaintenanceView } from './MaintenanceView';

/** Shown while the backend is down for scheduled maintenance. */
export function Maintenance() {
  const { height } = useWindowDimensions();
  return <MaintenanceView headerHeight={height / 2.5} />;
}

Maintenance.navigationOptions = { headerShown: false };
