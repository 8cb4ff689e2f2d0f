import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from './platform/alert';
import { FlashHost } from './platform/flash';
import { appStore } from './store';
import { NamedThemeProvider } from './theme';
import { Bootstrap } from './screens/Auth/Bootstrap';
import { Welcome } from './screens/Auth/Welcome';
import { SignIn } from './screens/Auth/SignIn';
import { SignInTerms } from './screens/Auth/SignInTerms';
import { SignUp } from './screens/Auth/SignUp';
import { SignUpOnboarding } from './screens/Auth/SignUpOnboarding';
import { VerifyEmail } from './screens/Auth/VerifyEmail';
import { Maintenance } from './screens/Auth/Maintenance';

const Stack = createStackNavigator();
const start = new URLSearchParams(location.search).get('screen') ?? 'Welcome';
const theme = (new URLSearchParams(location.search).get('theme') ?? 'light') as 'light' | 'dark';

function App() {
  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <NamedThemeProvider name={theme}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Bootstrap" component={Bootstrap} />
              <Stack.Screen name="Welcome" component={Welcome} />
              <Stack.Screen name="SignIn" component={SignIn} />
              <Stack.Screen name="SignInTerms" component={SignInTerms} />
              <Stack.Screen name="SignUp" component={SignUp} />
              <Stack.Screen name="SignUpOnboarding" component={SignUpOnboarding} />
              <Stack.Screen name="VerifyEmail" component={VerifyEmail} />
              <Stack.Screen name="Maintenance" component={Maintenance} />
            </Stack.Navigator>
          </NavigationContainer>
          <FlashHost />
          <AlertHost />
        </NamedThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
AppRegistry.registerComponent('H', () => App);
AppRegistry.runApplication('H', { rootTag: document.getElementById('root') });
