/*
 * Renders a standalone page of the shared components as a two-screen stack, with a small store and
 * a set of services of its own. The device's mode enters the store through `DeviceThemeListener`,
 * and the theme name selected from there feeds both `ThemeProvider` and the navigation container,
 * so components and navigation change together. `KitApp` builds the store and services once and
 * nests the providers around the stack.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DarkTheme, DefaultTheme, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { AppText } from '@/components/AppText';
import { SmallButton, SearchButton } from '@/components/Buttons';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { ScreenContainer, ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { boundedCard } from '@/navigation/boundedCard';
import { selectThemeName, themeReducer } from '@/store/resources/theme';
import { DeviceThemeListener, ThemeProvider } from '@/hooks/storeTheme';
import { kitSections } from './sections';
import { createDeviceServices } from '@/app/services';
import { ServicesContext } from '@/services';
import type { StoreLike } from '@/store/types';

// A test-only page outside the app's routes: the shared components in the theme in force.
type KitRoutes = { Kit: undefined; KitDetail: undefined };
/**
 * Made once for the module: a stack created during a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<KitRoutes>();

/**
 * Holds the `theme` slice alone, so a component shown on this page cannot count on other slices
 * being there. Each call makes a separate store.
 */
export function createKitStore() {
  return configureStore({ reducer: { theme: themeReducer } });
}

/**
 * A section's title is also its React key, so titles in `kitSections` have to differ.
 */
function KitScreen() {
  const navigation = useNavigation<{ navigate(name: 'KitDetail'): void }>();
  return (
    <ScreenContainer testID="kit-screen">
      <CollapsibleHeaderScrollView
        max={44}
        renderHeader={<ScreenHeader label="UI kit" rightIcon={<SearchButton onPress={() => undefined} />} />}
        renderContent={
          <View style={styles.content}>
            <SmallButton label="Open a pushed screen" onPress={() => navigation.navigate('KitDetail')} />
            {kitSections.map(({ title, Component }) => (
              <View key={title} style={styles.section}>
                <AppText size={7} type="bold">
                  {title}
                </AppText>
                <Component />
              </View>
            ))}
          </View>
        }
      />
    </ScreenContainer>
  );
}

function KitDetailScreen() {
  return (
    <ScreenLayout barStyle="dark-content" testID="kit-detail">
      <ScreenHeader label="Pushed screen" />
      <View style={styles.content}>
        <AppText size={8}>The back arrow returns to the kit.</AppText>
      </View>
    </ScreenLayout>
  );
}

/**
 * The stack's own header is off because both screens draw a `ScreenHeader`. Only the name `dark`
 * selects the dark navigation theme; another name falls to the default one.
 */
function Navigation() {
  const name = useSelector(selectThemeName);
  return (
    <NavigationContainer theme={name === 'dark' ? DarkTheme : DefaultTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: boundedCard }}>
        {/* Render functions: the minified build gives the screen components lower-case names. */}
        <Stack.Screen name="Kit">{() => <KitScreen />}</Stack.Screen>
        <Stack.Screen name="KitDetail">{() => <KitDetailScreen />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function KitApp({ store }: { store?: ReturnType<typeof createKitStore> }) {
  // The initialiser runs on the first render only, so a `store` passed later is ignored. Passing
  // one at the start lets the caller read or prepare the state the page uses.
  const [kitStore] = useState(() => store ?? createKitStore());
  // The browser's own adapters; the page has no address bar of its own to keep.
  const [services] = useState(() => ({
    ...createDeviceServices(() => kitStore as unknown as StoreLike),
    sessionHistory: null,
  }));
  // The order matters: the theme listener, `ThemeProvider` and `Navigation` all use the store, so
  // they stay inside `Provider`. The services can sit outside it, because they reach the store
  // through the closure above and not through context.
  return (
    <ServicesContext.Provider value={services}>
      <Provider store={kitStore}>
        <DeviceThemeListener />
        <ThemeProvider>
          <SafeAreaProvider>
            <Navigation />
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    </ServicesContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  section: { gap: 8 },
});
