import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';
import { resolveNavigation } from './routeResolution';
import type { AppParamList, ParamsArg } from './types';

type Route = keyof AppParamList;

type Container = NavigationContainerRef<AppParamList>;
type Navigator = Pick<Container, 'dispatch' | 'navigate' | 'isReady'> &
  Partial<Pick<Container, 'getRootState' | 'resetRoot'>> & {
    getCurrentRoute?: () => { name: string } | undefined;
  };

let navigator: Navigator | undefined;
/** A screen an address asked for before the member signed in: the main tabs open on it. */
let heldLink: object | undefined;

/** Navigation for code that is no screen: interceptors, workflows, link openers. */
export const navigationService = {
  setTopLevelNavigator(next: Navigator | null | undefined): void {
    if (next) navigator = next;
  },

  /** Keeps the state of a linked screen that needs a signed-in member, for the next opening of `Start`. */
  holdLink(state: object | undefined): void {
    heldLink = state;
  },

  /** Shows a whole container state (a linked screen with the screens below it). */
  show(state: object): void {
    try {
      if (navigator?.isReady() && navigator.resetRoot) navigator.resetRoot(state as never);
    } catch {
      // no navigator yet
    }
  },

  /**
   * Navigates wherever the route stands in the tree; a navigation that cannot be done is dropped.
   * The main tabs open on a held link when there is one.
   */
  navigate<R extends Route>(routeName: R, ...[params]: ParamsArg<AppParamList, R>): void {
    try {
      if (!navigator) return;
      if (routeName === 'Start' && !params && heldLink && navigator.resetRoot && navigator.isReady()) {
        const link = heldLink;
        heldLink = undefined;
        navigator.resetRoot(link as never);
        return;
      }
      if (!navigator.getRootState || !navigator.resetRoot) {
        navigator.dispatch(CommonActions.navigate(routeName, params));
        return;
      }
      if (!navigator.isReady()) return;
      const resolution = resolveNavigation(routeName, params, navigator.getRootState());
      if (!resolution) return;
      if (resolution.kind === 'reset') navigator.resetRoot(resolution.state as never);
      else navigator.dispatch(resolution.action);
    } catch {
      // no navigator yet, or no such route
    }
  },

  push<R extends Route>(routeName: R, ...[params]: ParamsArg<AppParamList, R>): void {
    if (!navigator) return;
    try {
      navigator.dispatch(StackActions.push(routeName, params));
    } catch {
      // not on a stack
    }
  },

  /** The name of the screen shown, when a navigator can tell. */
  currentRouteName(): string | undefined {
    try {
      return navigator?.getCurrentRoute?.()?.name;
    } catch {
      return undefined;
    }
  },

  back(): void {
    if (!navigator) return;
    try {
      navigator.dispatch(CommonActions.goBack());
    } catch {
      // nothing to go back to
    }
  },
};

export const { navigate, push, back, setTopLevelNavigator } = navigationService;
