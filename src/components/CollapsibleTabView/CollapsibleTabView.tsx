/*
 * Places a header behind a tab view and slides the tab area over it as the current list scrolls.
 * Scene lists register through context into state, and the current tab's scroll offset is
 * interpolated into the tab shift and the header opacity. The parent owns the selected index: a
 * change from the pager first sends the old list to its top and is then reported upwards. Refs
 * mirror the registered lists, the shown tab and the last reported index, so callbacks can read
 * them without being recreated.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';
import { AppText } from '@/components/AppText';
import { ScreenLayout } from '@/components/ScreenFrames';
import { useTheme } from '@/theme';
import { shadowStyles } from '@/theme/shadows';
import { collapseRanges } from './collapse';
import { PagerPage } from './PagerPage';
import { TabListRegistryContext, type TabListRegistration, type TabListRegistry } from './registry';

export interface TabRoute {
  key: string;
  title: string;
}

export interface CollapsibleTabViewProps {
  /**
   * Scenes by route key. A route without an entry here still gets a tab, but its page is empty.
   */
  tabs: Record<string, ComponentType>;
  /**
   * Keep the array's identity stable between renders where possible: a new array rebuilds the tab
   * options and renews the focus subscription.
   */
  routes: TabRoute[];
  /**
   * An index outside the routes gives no current key, and the header then stays fully open.
   */
  selectedIndex: number;
  onTabChanged: (index: number) => void;
  header: ReactNode;
  headerBackground: string;
  /**
   * The lists take their own height prop for bottom padding and button shift, so both must be
   * given the same number.
   */
  headerHeight: number;
  activeTabColor: string;
  inactiveTabColor: string;
  indicatorColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
  hideTabBar?: boolean;
  swipeEnabled?: boolean;
}

/** Header, tab bar and scenes; the header fades and the tabs slide over it as the current list scrolls. */
export function CollapsibleTabView({
  tabs,
  routes,
  selectedIndex,
  onTabChanged,
  header,
  headerBackground,
  headerHeight,
  activeTabColor,
  inactiveTabColor,
  indicatorColor = activeTabColor,
  headerStyle = {},
  barStyle,
  hideTabBar = false,
  swipeEnabled = true,
}: CollapsibleTabViewProps) {
  const theme = useTheme();
  const layout = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  // State and not just a ref, because a list registers after the first render and the view must
  // render again to attach its offset to the header.
  const [lists, setLists] = useState<Record<string, TabListRegistration>>({});
  const listsRef = useRef(lists);
  useEffect(() => {
    listsRef.current = lists;
  }, [lists]);

  const currentKey = routes[selectedIndex]?.key;
  // The initial value matters: effects of children run before those of their parent, so lists
  // mounted together with this view read the ref before the effect below has run.
  const shown = useRef({ currentKey, navigation });
  useEffect(() => {
    shown.current = { currentKey, navigation };
  }, [currentKey, navigation]);

  // Created once, as the lists' registration effect depends on it. A new registry object would
  // make every list unregister and register again.
  const registry = useMemo<TabListRegistry>(
    () => ({
      register: (key, registration) => {
        // The shared position still carries the list of the screen left behind (the focus reset comes
        // before the lists register): a new list starts at its top, so the header opens with it instead
        // of the tab bar lying over the header until something scrolls.
        const { currentKey: current, navigation: nav } = shown.current;
        if (key === current && (nav?.isFocused() ?? true)) registration.scrollOffset.setValue(0);
        // Several lists can register before the next render; the functional update lets each build
        // on the previous result instead of overwriting it.
        setLists((all) => ({ ...all, [key]: registration }));
      },
      unregister: (key) =>
        setLists((all) => {
          // Copies all entries but the given key, leaving the previous state object unchanged.
          const { [key]: _gone, ...rest } = all;
          return rest;
        }),
    }),
    [],
  );

  // Undefined while the tab bar is hidden, when there is no current route, or until the current
  // list has registered; fixed values are used then.
  const scroll = hideTabBar || !currentKey ? undefined : lists[currentKey]?.scrollOffset;
  const ranges = collapseRanges(headerHeight);

  const scrollToTop = useCallback(
    (animated = true) => {
      // When called during a tab change, the index is still that of the tab being left, because
      // the parent has not rendered the new one yet. A tab with no registered list is skipped.
      const key = routes[selectedIndex]?.key;
      const registration = key ? listsRef.current[key] : undefined;
      registration?.scroll?.(animated);
    },
    [routes, selectedIndex],
  );

  // back on the screen: the current tab starts at its top
  useEffect(() => {
    if (!navigation) return;
    // Returning the unsubscribe function lets React drop the old listener when the tab or the
    // routes change, so one focus event never resets a tab shown earlier.
    return navigation.addListener('focus', () => {
      const key = routes[selectedIndex]?.key;
      const registration = key ? listsRef.current[key] : undefined;
      // The offset is set directly as well as scrolling: a list with no sections ignores the
      // scroll request, and the header must open all the same.
      registration?.scrollOffset.setValue(0);
      registration?.scroll?.(false);
    });
  }, [navigation, routes, selectedIndex]);

  // The pager may report one change twice before the next render: the index last reported counts.
  const reportedIndex = useRef(selectedIndex);
  useEffect(() => {
    // Also follows an index the parent changes by itself, so a later pager report is compared with
    // the tab really selected.
    reportedIndex.current = selectedIndex;
  }, [selectedIndex]);

  const changeTab = (index: number) => {
    // the pager may repeat the index already shown; that is no change of tab
    if (index === reportedIndex.current) return;
    // Recorded before the parent is told. If the pager reports 1 twice while 0 is selected, the
    // second call already finds 1 here and stops.
    reportedIndex.current = index;
    // the tab being left goes back to its top, so the header returns
    scrollToTop(true);
    onTabChanged(index);
  };

  // Descriptors are looked up by route key. The label is drawn with the app's own text component,
  // so the theme and both colours are among the dependencies.
  const options = useMemo(() => {
    const all: Record<string, TabDescriptor<TabRoute>> = {};
    for (const route of routes) {
      all[route.key] = {
        labelText: route.title,
        label: ({ focused }) => (
          <AppText
            numberOfLines={1}
            style={[theme.fonts.h8_m, { color: focused ? activeTabColor : inactiveTabColor }]}
          >
            {route.title}
          </AppText>
        ),
      };
    }
    return all;
  }, [routes, theme, activeTabColor, inactiveTabColor]);

  // For a height of 100 and a position of 120, the shift is 100 - 100 * 120 / 200 = 40 and the
  // opacity is 0. Without a scroll source the tabs rest just below the open header.
  const tabShift = scroll ? scroll.interpolate(ranges.tabShift) : headerHeight;
  const headerOpacity = scroll ? scroll.interpolate(ranges.headerOpacity) : 1;

  return (
    <ScreenLayout barStyle={barStyle}>
      <TabListRegistryContext.Provider value={registry}>
        <View style={styles.frame}>
          <View
            style={[
              styles.header,
              { height: headerHeight, backgroundColor: headerBackground },
              hideTabBar ? shadowStyles.shadowNew : null,
              headerStyle,
            ]}
          >
            <Animated.View
              testID="collapsible-tab-header"
              style={[styles.headerContent, { opacity: headerOpacity }]}
            >
              {header}
            </Animated.View>
          </View>
          <Animated.View
            testID="collapsible-tab-area"
            style={[styles.tabArea, { transform: [{ translateY: tabShift }] }]}
          >
            <TabView
              navigationState={{ index: selectedIndex, routes }}
              renderScene={({ route }) => {
                // Pages other than the current one stay mounted but are marked hidden, which keeps
                // them away from assistive technology.
                const Scene = tabs[route.key];
                return Scene ? (
                  <PagerPage hidden={route.key !== currentKey}>
                    <Scene />
                  </PagerPage>
                ) : null;
              }}
              onIndexChange={changeTab}
              initialLayout={{ width: layout.width }}
              swipeEnabled={swipeEnabled}
              renderTabBar={(props) =>
                hideTabBar ? null : (
                  <TabBar
                    {...props}
                    options={options}
                    activeColor={activeTabColor}
                    inactiveColor={inactiveTabColor}
                    style={[{ backgroundColor: headerBackground }, shadowStyles.shadowNew]}
                    indicatorStyle={[styles.indicator, { backgroundColor: indicatorColor }]}
                  />
                )
              }
            />
          </Animated.View>
        </View>
      </TabListRegistryContext.Provider>
    </ScreenLayout>
  );
}

/**
 * The header is positioned absolutely, so the tab area fills the whole frame and is only pushed
 * down by its transform. The frame clips what then sticks out at the bottom, and the zIndex draws
 * the tabs over the header.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerContent: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tabArea: { flex: 1, zIndex: 1 },
  indicator: { height: 5, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
});
