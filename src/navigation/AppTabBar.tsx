import { PlatformPressable } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/theme/fonts';
import { useTheme } from '@/theme/ThemeContext';
import { useThemedStyles } from '@/theme/useThemedStyles';
import type { TabBarProps } from './createTabNavigator';
import { TAB_LABELS, type TabRoute } from './routes';
import { tabBarStyles } from './styles';
import { TabIcon, TrainerTabIcon } from './TabIcons';
import { isTabBarHidden } from './tabBarState';

const TAB_ICONS: Record<Exclude<TabRoute, 'MessagesTab'>, string> = {
  HomeTab: 'home',
  LearnTab: 'learn',
  WorkoutsTab: 'workout',
  NutritionTab: 'nutrition',
};

interface TabItemProps {
  routeKey: string;
  name: TabRoute;
  href: string | undefined;
  focused: boolean;
  color: string;
  onPress: (routeKey: string, focused: boolean) => void;
  onLongPress: (routeKey: string) => void;
}

// Every prop is a string, a flag or one of the bar's lasting handlers, so a switch draws again only
// the tab that lost focus and the one that gained it.
const TabItem = memo(function TabItem({
  routeKey,
  name,
  href,
  focused,
  color,
  onPress,
  onLongPress,
}: TabItemProps) {
  return (
    <PlatformPressable
      href={href}
      role="tab"
      aria-selected={focused}
      pressOpacity={1}
      onPress={() => onPress(routeKey, focused)}
      onLongPress={() => onLongPress(routeKey)}
      style={styles.item}
    >
      <View style={styles.icon}>
        {name === 'MessagesTab' ? (
          <TrainerTabIcon focused={focused} />
        ) : (
          <TabIcon name={TAB_ICONS[name]} focused={focused} />
        )}
      </View>
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {TAB_LABELS[name]}
      </Text>
    </PlatformPressable>
  );
});

/**
 * The app's bottom tab bar, on a strip of the theme's footer colour; none while the screen on top of
 * the focused tab's stack was opened with `isHideTab`.
 */
export function AppTabBar({ state, navigation, insets }: TabBarProps) {
  const { classes } = useThemedStyles(tabBarStyles);
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();

  const press = useCallback(
    (routeKey: string, focused: boolean) => {
      const event = navigation.emit({
        type: 'tabPress',
        target: routeKey,
        canPreventDefault: true,
        data: { behavior: { scrollToTop: focused, popToTop: focused } },
      });
      // Read at the press, so the handler outlasts every change of the navigator's state.
      const current = navigation.getState();
      const route = current.routes.find((each) => each.key === routeKey);
      if (focused || event.defaultPrevented || !route) return;
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: current.key });
    },
    [navigation],
  );
  const longPress = useCallback(
    (routeKey: string) => navigation.emit({ type: 'tabLongPress', target: routeKey }),
    [navigation],
  );

  if (isTabBarHidden(state.routes[state.index])) return null;
  return (
    // A landmark of its own, so a screen reader goes straight to the tabs.
    <View testID="tab-bar" role="navigation" aria-label="Tabs" style={classes.strip}>
      <View
        role="tablist"
        style={[
          styles.bar,
          { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
        ]}
      >
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <TabItem
              key={route.key}
              routeKey={route.key}
              name={route.name as TabRoute}
              href={buildHref(route.name, route.params)}
              focused={focused}
              color={focused ? colors.tab.active : colors.text.placeholder}
              onPress={press}
              onLongPress={longPress}
            />
          );
        })}
      </View>
    </View>
  );
}

// The platform bar's measures: a fixed height that takes in the bottom inset, equal items with the
// icon above the label.
const styles = StyleSheet.create({
  bar: { height: 53, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { ...fonts.hb11_m, textAlign: 'center' },
});
