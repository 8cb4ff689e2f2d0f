import { useNavigationState, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useTheme } from '@/theme/ThemeContext';

/** Stands in for a screen whose feature has not landed yet: its route name, and a way back. */
export function Placeholder() {
  const route = useRoute();
  const theme = useTheme();
  // Back within its own stack only: a tab's first screen keeps the tab bar and has no back button.
  const canGoBack = useNavigationState(
    (state) => state.routes.findIndex((item) => item.key === route.key) > 0,
  );
  return (
    <ScreenLayout testID={`placeholder-${route.name}`} barStyle={theme.statusBar.minor}>
      {canGoBack ? <ScreenHeader label={route.name} /> : null}
      <View style={styles.body}>
        {canGoBack ? null : (
          <AppText size={5} type="bold" color={theme.colors.text.main}>
            {route.name}
          </AppText>
        )}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
