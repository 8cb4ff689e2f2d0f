/** The iOS keyboard manager: a toolbar above the keyboard and keeping the focused field in view. */
export interface KeyboardManager {
  setEnable(enabled: boolean): void;
  setToolbarPreviousNextButtonEnable(enabled: boolean): void;
  setEnableDebugging(enabled: boolean): void;
  /** Points between the keyboard and the focused field. */
  setKeyboardDistanceFromTextField(distance: number): void;
  /** Prevents a blank space below the content when the keyboard shows. */
  setLayoutIfNeededOnUpdate(enabled: boolean): void;
  setEnableAutoToolbar(enabled: boolean): void;
  setToolbarDoneBarButtonItemText(text: string): void;
  setToolbarManageBehaviour(behaviour: number): void;
  setShouldToolbarUsesTextFieldTintColor(enabled: boolean): void;
  setShouldShowToolbarPlaceholder(enabled: boolean): void;
  setOverrideKeyboardAppearance(enabled: boolean): void;
  setShouldResignOnTouchOutside(enabled: boolean): void;
  resignFirstResponder(): void;
  setToolbarTintColor(color: string): void;
  setToolbarBarTintColor(color: string): void;
}

export { browserKeyboardManager } from './browser';
