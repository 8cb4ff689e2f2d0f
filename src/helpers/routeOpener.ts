// Code below the navigators (backend interceptors, link openers, workflows) opens routes through the
// services record's route opener (`services.routeOpener`), so it never imports navigation itself: the
// running app's opener is the navigation service. Only the route table's types come from navigation,
// so a misspelt route or parameter does not compile.
import type { AppParamList, Navigate } from '@/navigation/types';

export type RouteName = keyof AppParamList;
export type RouteParams = AppParamList[RouteName];

/** Opens a route wherever it stands in the tree; a move that cannot be done is dropped. */
export interface RouteOpener {
  navigate: Navigate;
  /** The name of the screen shown, when a navigator can tell. */
  currentRouteName(): string | undefined;
}
