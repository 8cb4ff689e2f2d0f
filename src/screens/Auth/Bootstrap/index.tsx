import { useWindowDimensions } from 'react-native';
import { BootstrapView } from './BootstrapView';

/** The logo shown while the app decides between the main tabs and the sign-in stack. */
export function Bootstrap() {
  const { width } = useWindowDimensions();
  return <BootstrapView logoWidth={width} />;
}

Bootstrap.navigationOptions = { headerShown: false };
