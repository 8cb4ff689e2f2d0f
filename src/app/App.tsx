import { Text, View } from 'react-native';
import { startErrorReporting } from '../api/logAppError';
import { AlertHost } from '../platform/alert';
import { FlashHost } from '../platform/flash';

// The error-report client and its global handler exist from start-up on.
startErrorReporting();

export default function App() {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>DVK</Text>
      </View>
      {/* Hosts of the app-wide alert dialog and flash messages: mounted once, above everything. */}
      <FlashHost />
      <AlertHost />
    </View>
  );
}
