/*
 * Checks the start-up settings against fakes that record each call as its name followed by its
 * arguments, so one list shows both values and order. Font capping is tried separately on plain
 * objects standing in for the text controls.
 */
import { describe, expect, it } from 'vitest';
import { RecordingFacebookSdk } from '@/platform/facebookSdk/fake';
import { createRecordingKeyboardManager } from '@/platform/keyboardManager/fake';
import { applyProcessSettings, capFontScaling } from './processSettings';

describe('applyProcessSettings', () => {
  it('starts the Facebook SDK with advertiser tracking, and configures the iOS keyboard in order', () => {
    const facebookSdk = new RecordingFacebookSdk();
    const keyboardManager = createRecordingKeyboardManager();
    applyProcessSettings({ os: 'ios', facebookSdk, keyboardManager });
    // Initialization has to come before the tracking switch. The switch's promise is not awaited,
    // yet the call itself is already recorded when applyProcessSettings returns.
    expect(facebookSdk.calls).toEqual([['initializeSDK'], ['setAdvertiserTrackingEnabled', true]]);
    // The whole list is compared, so a setting added, removed or moved in configureKeyboardManager
    // needs the same change here.
    expect(keyboardManager.calls).toEqual([
      ['setEnable', true],
      ['setToolbarPreviousNextButtonEnable', true],
      ['setEnableDebugging', false],
      ['setKeyboardDistanceFromTextField', 10],
      ['setLayoutIfNeededOnUpdate', true],
      ['setEnableAutoToolbar', true],
      ['setToolbarDoneBarButtonItemText', 'Done'],
      ['setToolbarManageBehaviour', 0],
      ['setShouldToolbarUsesTextFieldTintColor', false],
      ['setShouldShowToolbarPlaceholder', true],
      ['setOverrideKeyboardAppearance', false],
      ['setShouldResignOnTouchOutside', true],
      ['resignFirstResponder'],
    ]);
  });

  it('makes no keyboard setting on Android', () => {
    const keyboardManager = createRecordingKeyboardManager();
    applyProcessSettings({ os: 'android', facebookSdk: new RecordingFacebookSdk(), keyboardManager });
    expect(keyboardManager.calls).toEqual([]);
  });
});

describe('capFontScaling', () => {
  it('sets the maximum font multiplier to 1 and keeps the other defaults', () => {
    const text: { defaultProps?: Record<string, unknown> } = { defaultProps: { selectable: true } };
    const input: { defaultProps?: Record<string, unknown> } = {};
    // The defaults are spread into a new object: the first control keeps selectable, while the
    // second, which has none to spread, ends with the multiplier alone.
    capFontScaling([text, input]);
    expect(text.defaultProps).toEqual({ selectable: true, maxFontSizeMultiplier: 1 });
    expect(input.defaultProps).toEqual({ maxFontSizeMultiplier: 1 });
  });
});
