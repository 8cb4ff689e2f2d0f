// Code below the navigators (backend interceptors, link openers) opens routes through this, so it
// never imports navigation itself: the app start hands in the navigation service (`installServices`).
// Only the route table's types come from navigation, so a misspelt route or parameter does not compile.
import type { AppParamList, Navigate, ParamsArg } from '@/navigation/types';

export type RouteName = keyof AppParamList;
export type RouteParams = AppParamList[RouteName];

/** Opens a route wherever it stands in the tree; a move that cannot be done is dropped. */
export interface RouteOpener {
  navigate: Navigate;
}

// Until the app start hands one in there is nowhere to go.
const nowhere: RouteOpener = { navigate: () => undefined };
let opener: RouteOpener = nowhere;

export function openRoute<R extends RouteName>(routeName: R, ...params: ParamsArg<AppParamList, R>): void {
  opener.navigate(routeName, ...params);
}

/** Puts the route opener in place; returns the undo. */
export function setRouteOpener(next: RouteOpener): () => void {
  const previous = opener;
  opener = next;
  return () => {
    opener = previous;
  };
}
