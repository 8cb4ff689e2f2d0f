/*
 * Fills the whole keyboard manager interface with one shared function that does nothing. Callers
 * can apply their settings without asking first which platform they run on; arguments are ignored
 * and no state is kept.
 */
import type { KeyboardManager } from './index';

const nothing = () => undefined;

/** Off iOS there is no keyboard manager: every setting is a no-op. */
export const browserKeyboardManager: KeyboardManager = {
  setEnable: nothing,
  setToolbarPreviousNextButtonEnable: nothing,
  setEnableDebugging: nothing,
  setKeyboardDistanceFromTextField: nothing,
  setLayoutIfNeededOnUpdate: nothing,
  setEnableAutoToolbar: nothing,
  setToolbarDoneBarButtonItemText: nothing,
  setToolbarManageBehaviour: nothing,
  setShouldToolbarUsesTextFieldTintColor: nothing,
  setShouldShowToolbarPlaceholder: nothing,
  setOverrideKeyboardAppearance: nothing,
  setShouldResignOnTouchOutside: nothing,
  resignFirstResponder: nothing,
  setToolbarTintColor: nothing,
  setToolbarBarTintColor: nothing,
};
