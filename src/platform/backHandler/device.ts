import { BackHandler, Platform } from 'react-native';
import type { BackButtonSource } from './index';

// Only Android has a system back key; on iOS and in the browser (where react-native-web's BackHandler
// does nothing) no listener is registered, and the browser's own back button stays with the navigator.
export const deviceBackButton: BackButtonSource = {
  subscribe(listener) {
    if (Platform.OS !== 'android') return () => {};
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
