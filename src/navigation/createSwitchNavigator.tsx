import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { boundedCard } from './boundedCard';
import type { NavigatorTypeBag } from './navigatorTypeBag';

// The screens of a switch take no options and send no events of their own.
type SwitchOptions = object;
type SwitchEventMap = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SwitchOptions,
  SwitchEventMap,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * Draws only the route on top, full size, with no card, header or transition. Its routes and actions
 * are a stack's, so resets, `navigate` and going back behave as in a stack, but what lies below the top
 * is not drawn. A stack in its place draws its cards again on every change of any screen nested in it
 * (a tab switch deep down included), and that work is what this navigator leaves out.
 */
function SwitchNavigator(options: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEventMap
  >(StackRouter, options);
  const { colors } = useTheme();
  const top = state.routes[state.index];
  return render(
    <View style={[styles.frame, { backgroundColor: colors.background }]}>
      <Fragment key={top.key}>{descriptors[top.key].render()}</Fragment>
    </View>,
  );
}

const styles = StyleSheet.create({ frame: boundedCard });

type SwitchTypeBag<ParamList extends ParamListBase> = NavigatorTypeBag<
  ParamList,
  StackNavigationState<ParamList>,
  SwitchOptions,
  SwitchEventMap,
  typeof SwitchNavigator
>;

/** A navigator that shows one of its routes at a time: see `SwitchNavigator`. */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
