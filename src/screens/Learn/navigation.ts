import { CommonActions, StackActions } from '@react-navigation/native';

/** What opening a module needs of a stack's navigation. */
export interface ModuleNavigation {
  navigate(route: string, params?: object): void;
  dispatch?(action: object): void;
  getState?(): { index: number; routes: ReadonlyArray<{ key: string; name: string }> } | undefined;
}

/**
 * Opens a module the way the Learn lists do: back to the first module screen the stack holds,
 * closing the screens above it, with the new parameters merged into it (a module opened as a modal
 * takes them itself); a new one when the stack holds none. A video that came without its id leads
 * nowhere.
 */
export function openModule(
  navigation: ModuleNavigation,
  params: { moduleId: number | string | null | undefined },
): void {
  if (params.moduleId === null || params.moduleId === undefined) return;
  const state = navigation.getState?.();
  if (!state || !navigation.dispatch) {
    navigation.navigate('Module', params);
    return;
  }
  let at = state.routes.findIndex((route) => route.name === 'Module');
  if (at < 0 && state.routes[state.index]?.name === 'LearnModule') at = state.index;
  if (at < 0) {
    navigation.navigate('Module', params);
    return;
  }
  const above = state.index - at;
  if (above > 0) navigation.dispatch(StackActions.pop(above));
  navigation.dispatch({ ...CommonActions.setParams(params), source: state.routes[at].key });
}
