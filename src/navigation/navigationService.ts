import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;
type Navigator = Pick<NavigationContainerRef<Record<string, Params>>, 'dispatch' | 'navigate' | 'isReady'>;

let navigator: Navigator | undefined;

/** Navigation for code that is no screen: interceptors, workflows, link openers. */
export const navigationService = {
  setTopLevelNavigator(next: Navigator | null | undefined): void {
    if (next) navigator = next;
  },

  /** Navigates wherever the route stands in the tree; a navigation that cannot be done is dropped. */
  navigate(routeName: string, params?: Params): void {
    try {
      navigator?.dispatch(CommonActions.navigate(routeName, params));
    } catch {
      // no navigator yet, or no such route
    }
  },

  push(routeName: string, params?: Params): void {
    if (!navigator) return;
    try {
      navigator.dispatch(StackActions.push(routeName, params));
    } catch {
      // not on a stack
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
