import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialSafeArea } from '@/platform/safeArea';
import type { AppStore } from '@/store/appStore';
import { AppearanceProvider } from './AppearanceProvider';
import { NetworkStateProvider } from './NetworkStateProvider';
import { Routers } from './Routers';
import { ServicesContext, type AppServices } from '@/services';

export interface AppProvidersProps {
  store: AppStore;
  persistor: Persistor;
  services: AppServices;
  children?: ReactNode;
}

/**
 * The provider chain, outermost first: the store, the persistence gate (nothing is drawn until the
 * stored slices are back), the network state, the device's light or dark mode, the safe area, and
 * `Routers` (or the given children).
 */
export function AppProviders({ store, persistor, services, children }: AppProvidersProps) {
  // Read once: with it the screens draw in the first pass rather than after the provider's measurement.
  const [initialMetrics] = useState(initialSafeArea);
  return (
    <ServicesContext.Provider value={services}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <NetworkStateProvider>
            <AppearanceProvider>
              <SafeAreaProvider initialMetrics={initialMetrics}>{children ?? <Routers />}</SafeAreaProvider>
            </AppearanceProvider>
          </NetworkStateProvider>
        </PersistGate>
      </Provider>
    </ServicesContext.Provider>
  );
}
