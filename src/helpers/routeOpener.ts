// Code below the navigators (backend interceptors, link openers) opens routes through this, so it
// never imports navigation itself: the app start hands in the navigation service (`installServices`).

export type RouteParams = Record<string, unknown> | undefined;

/** Opens a route wherever it stands in the tree; a move that cannot be done is dropped. */
export interface RouteOpener {
  navigate(routeName: string, params?: RouteParams): void;
}

// Until the app start hands one in there is nowhere to go.
const nowhere: RouteOpener = { navigate: () => undefined };
let opener: RouteOpener = nowhere;

export function openRoute(routeName: string, params?: RouteParams): void {
  opener.navigate(routeName, params);
}

/** Puts the route opener in place; returns the undo. */
export function setRouteOpener(next: RouteOpener): () => void {
  const previous = opener;
  opener = next;
  return () => {
    opener = previous;
  };
}
