import type { RefObject } from 'react';

/** On a phone the disabled state goes through the touchable's accessibility state. */
export function useExposedDisabled(_ref: RefObject<unknown>, _disabled: boolean): void {}
