/*
 * Adapts React Native's AppState to the app's source interface, turning the subscription object it
 * returns into a plain unsubscribe function.
 */
import { AppState } from 'react-native';
import type { AppStateSource } from './index';

export const deviceAppState: AppStateSource = {
  currentState: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
