import { Text, TextInput } from 'react-native';
import type { FacebookSdk } from '@/platform/facebookSdk';
import type { KeyboardManager } from '@/platform/keyboardManager';

/** The keyboard manager's settings (iOS), applied in this order; the last step dismisses any keyboard. */
export function configureKeyboardManager(keyboard: KeyboardManager): void {
  keyboard.setEnable(true);
  keyboard.setToolbarPreviousNextButtonEnable(true);
  keyboard.setEnableDebugging(false);
  keyboard.setKeyboardDistanceFromTextField(10);
  keyboard.setLayoutIfNeededOnUpdate(true);
  keyboard.setEnableAutoToolbar(true);
  keyboard.setToolbarDoneBarButtonItemText('Done');
  keyboard.setToolbarManageBehaviour(0);
  keyboard.setShouldToolbarUsesTextFieldTintColor(false);
  keyboard.setShouldShowToolbarPlaceholder(true);
  keyboard.setOverrideKeyboardAppearance(false);
  keyboard.setShouldResignOnTouchOutside(true);
  keyboard.resignFirstResponder();
}

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Text never grows past its designed size when the member enlarges the system font. */
export function capFontScaling(controls: readonly unknown[] = [Text, TextInput]): void {
  for (const control of controls as WithDefaults[]) {
    control.defaultProps = { ...control.defaultProps, maxFontSizeMultiplier: 1 };
  }
}

export interface ProcessServices {
  os: string;
  facebookSdk: FacebookSdk;
  keyboardManager: KeyboardManager;
}

/** The settings made once per process, before the first screen is drawn. */
export function applyProcessSettings(services: ProcessServices): void {
  services.facebookSdk.initializeSDK();
  void services.facebookSdk.setAdvertiserTrackingEnabled(true).catch(() => undefined);
  if (services.os === 'ios') configureKeyboardManager(services.keyboardManager);
  capFontScaling();
}
