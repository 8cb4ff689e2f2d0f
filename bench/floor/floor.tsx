import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The floor of the cold-start benchmark: a bare react-native-web app with no app code, a stack
// (a first screen, the tabs) and two bottom tabs. Its first screen is the stack's; `?tabs` starts on
// the tabs, as the app does for a signed-in member.

type StackParams = { First: undefined; Tabs: undefined };
const Stack = createStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator();

function First({ navigation }: StackScreenProps<StackParams, 'First'>) {
  return (
    <View testID="floor-first" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>First screen</Text>
      <Pressable onPress={() => navigation.navigate('Tabs')}>
        <Text>Open the tabs</Text>
      </Pressable>
    </View>
  );
}

const tabScreen = (name: string) =>
  function TabScreen() {
    return (
      <View testID={`floor-tab-${name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{name}</Text>
      </View>
    );
  };
const HomeTab = tabScreen('Home');
const OtherTab = tabScreen('Other');

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Other" component={OtherTab} />
    </Tabs.Navigator>
  );
}

const startOnTabs = new URLSearchParams(window.location.search).has('tabs');

function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={startOnTabs ? 'Tabs' : 'First'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Tabs" component={TabsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Floor', () => FloorApp);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
