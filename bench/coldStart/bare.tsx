import { configureStore } from '@reduxjs/toolkit';
import { AppRegistry, Text, View } from 'react-native';
import { persistReducer, persistStore } from 'redux-persist';
import { AppProviders } from '../../src/app/AppProviders';
import { createDeviceServices } from '../../src/app/services';
import { settings } from '../../src/config';
import { deviceStorage } from '../../src/platform/storage';

// The baseline of the cold-start benchmark: react-native-web with the app's provider chain (a store
// restored from the same storage, the persistence gate, network state, appearance, safe area) and the
// same fake backend start, drawing one text instead of the app.

function BarePage() {
  return (
    <View testID="bare-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare page</Text>
    </View>
  );
}

async function main(): Promise<void> {
  if (settings.fakeBackend) {
    const { startFakeBackend } = await import('../../fake-backend/browser');
    await startFakeBackend();
  }
  const reducer = persistReducer(
    { key: 'bare', storage: deviceStorage },
    (state: { network: { isConnected: boolean } } = { network: { isConnected: true } }) => state,
  );
  const store = configureStore({ reducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
  const persistor = persistStore(store);
  const services = createDeviceServices(() => store as never);
  AppRegistry.registerComponent('Bare', () => () => (
    <AppProviders store={store as never} persistor={persistor} services={services}>
      <BarePage />
    </AppProviders>
  ));
  AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
}

void main();
