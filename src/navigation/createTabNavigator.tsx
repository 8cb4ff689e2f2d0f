import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type CommonNavigationAction,
  type Router,
  type TabActionType,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import type { NavigatorTypeBag } from './navigatorTypeBag';

// The screens of the tabs take no options of their own.
type TabOptions = object;

/** What the tab bar sends: a press (which a listener may prevent) and a long press. */
export type TabEventMap = {
  tabPress: { data: { behavior: { scrollToTop: boolean; popToTop: boolean } }; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

/** What the tab bar is drawn from. */
export interface TabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, TabEventMap>;
  insets: EdgeInsets;
}

type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  TabEventMap,
  NavigationProp<ParamListBase>
> &
  Omit<TabRouterOptions, 'backBehavior'> & { tabBar: (props: TabBarProps) => ReactNode };

// Where no safe area is given (a test, a sample), the bar takes none.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// Not shown: not drawn and not reachable (its contents skip style, layout, paint and hit testing,
// and keep their layout and scroll for the return), and beneath the tab that is.
const hiddenScene = { contentVisibility: 'hidden', zIndex: -1 } as ViewStyle;

type TabState = TabNavigationState<ParamListBase>;

/** The tabs' history with the first tab before the one shown: a go back from it leads there. */
function fromFirst(state: TabState): TabState {
  const first = state.routes[0];
  if (state.index === 0 || state.history[0]?.key === first.key) return state;
  return { ...state, history: [{ type: 'route', key: first.key, params: first.params }, ...state.history] };
}

/**
 * The tab router, its history holding every switch to another tab (the browser's history adds an
 * entry for each, and closes entries on a go back). Going back still leads to the first tab, as the
 * platform's tabs do, and from it nowhere.
 */
function tabRouter(
  options: Omit<TabRouterOptions, 'backBehavior'>,
): Router<TabState, TabActionType | CommonNavigationAction> {
  const router = TabRouter({ ...options, backBehavior: 'fullHistory' });
  return {
    ...router,
    getInitialState: (routerOptions) => fromFirst(router.getInitialState(routerOptions)),
    getRehydratedState: (partial, routerOptions) =>
      fromFirst(router.getRehydratedState(partial, routerOptions)),
    getStateForAction(state, action, routerOptions) {
      if (action.type !== 'GO_BACK') return router.getStateForAction(state, action, routerOptions);
      if (state.index === 0) return null;
      const first = state.routes[0];
      return {
        ...state,
        index: 0,
        history: [{ type: 'route', key: first.key, params: first.params }],
        preloadedRouteKeys: state.preloadedRouteKeys.filter((key) => key !== first.key),
      };
    },
  };
}

/**
 * The tabs over their bar: each tab is drawn from its first visit on and then kept, stacked, the one
 * shown on top. A switch changes only the two scenes' own inline styles: nothing that React Native
 * Web's pointer-events rules hang on, whose change makes the browser restyle the whole tab.
 */
function TabNavigator({ tabBar, ...options }: TabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabState,
    Omit<TabRouterOptions, 'backBehavior'>,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEventMap
  >(tabRouter, options);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const shownKey = state.routes[state.index].key;
  const [visited, setVisited] = useState<readonly string[]>(() => [shownKey]);
  if (!visited.includes(shownKey)) setVisited([...visited, shownKey]);
  return render(
    <View style={styles.frame}>
      <View style={styles.scenes}>
        {state.routes.map((route) =>
          visited.includes(route.key) ? (
            <TabScene key={route.key} shown={route.key === shownKey} descriptor={descriptors[route.key]} />
          ) : null,
        )}
      </View>
      {tabBar({ state, navigation, insets })}
    </View>,
  );
}

// Drawn again only when it is shown or hidden, or its own routes change.
const TabScene = memo(function TabScene({
  shown,
  descriptor,
}: {
  shown: boolean;
  descriptor: Descriptor<
    TabOptions,
    NavigationProp<ParamListBase>,
    TabNavigationState<ParamListBase>['routes'][number]
  >;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, shown ? null : hiddenScene]} aria-hidden={!shown}>
      {descriptor.render()}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
});

type TabTypeBag<ParamList extends ParamListBase> = NavigatorTypeBag<
  ParamList,
  TabNavigationState<ParamList>,
  TabOptions,
  TabEventMap,
  typeof TabNavigator
>;

/** The app's tabs: see `TabNavigator`. */
export function createTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TabNavigator)(config);
}
