import { BackHandler, Platform } from 'react-native';
import type { BackButtonSource } from './index';

// Only Android has a system back key; on iOS no listener is registered. The browser build uses
// device.web.ts, its Back button.
export const deviceBackButton: BackButtonSource = {
  subscribe(listener) {
    if (Platform.OS !== 'android') return () => {};
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // The navigator listens to the back key itself.
  subscribeLast: () => () => {},
  // The system presses the key; the app never does.
  press: () => false,
  pressScreens: () => false,
};
