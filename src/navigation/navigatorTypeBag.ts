import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What react-navigation's typed factory is told of one of the app's own navigators. */
export type NavigatorTypeBag<ParamList extends ParamListBase, State, ScreenOptions, EventMap, Navigator> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: ScreenOptions;
  EventMap: EventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: Navigator;
};
