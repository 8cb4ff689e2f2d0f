import { useLayoutEffect, type RefObject } from 'react';

/**
 * Puts the disabled state on the button element itself. Given to react-native-web as a prop it makes
 * a disabled element that takes no presses, and a disabled button still answers `onDisabledPress`.
 */
export function useExposedDisabled(ref: RefObject<unknown>, disabled: boolean): void {
  useLayoutEffect(() => {
    const node = ref.current;
    if (node instanceof HTMLElement) node.setAttribute('aria-disabled', String(disabled));
  }, [ref, disabled]);
}
