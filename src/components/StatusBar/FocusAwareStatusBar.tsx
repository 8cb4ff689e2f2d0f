import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppStatusBar } from './AppStatusBar';
import type { StatusBarRequest } from './statusBarStack';

/**
 * A status bar that is in force only while its screen has the focus; coming back to the screen
 * places it again, so it wins over the bars placed meanwhile. Outside a navigator it is always on.
 */
export function FocusAwareStatusBar(props: StatusBarRequest) {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return focused ? <AppStatusBar {...props} /> : null;
}
