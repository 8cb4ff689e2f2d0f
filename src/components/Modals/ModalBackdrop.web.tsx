import { View } from 'react-native';
import type { ModalBackdropProps } from './ModalBackdrop';

export type { ModalBackdropProps } from './ModalBackdrop';

/**
 * The dimmed area around a dialog, which a click closes. It takes no focus at all (a touchable
 * takes it even when out of the tab order, and the page's modal layer hands the focus to the first
 * thing that takes it) and is not read: the keyboard closes the dialog with Escape.
 */
export function ModalBackdrop({ onPress, style, testID }: ModalBackdropProps) {
  const click: object = { onClick: onPress };
  return <View style={style} testID={testID} aria-hidden {...click} />;
}
