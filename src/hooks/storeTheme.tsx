// The theme as the store's `theme` slice names it, and the device's mode reported to that slice. They
// sit here, not in theme/, which knows nothing of the store.
import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectThemeName, themeDeviceChange } from '@/store/resources/theme';
import { NamedThemeProvider, toThemeName, type ThemeName } from '@/theme';

/** Gives every component below the theme in force as the store's `theme` slice names it. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const name = useAppSelector(selectThemeName);
  return <NamedThemeProvider name={name}>{children}</NamedThemeProvider>;
}

/** Reports the device's mode to the store when mounted and again on every change. */
export function useDeviceThemeSync(): ThemeName {
  const mode = toThemeName(useColorScheme());
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(themeDeviceChange(mode));
  }, [dispatch, mode]);
  return mode;
}

/** Mount once inside the store provider to keep the `theme` slice in step with the device. */
export function DeviceThemeListener() {
  useDeviceThemeSync();
  return null;
}
