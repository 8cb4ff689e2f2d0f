import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { useDispatch } from 'react-redux';
import { themeDeviceChange } from '../store/resources/theme';
import { toThemeName, type ThemeName } from './themeNames';

/** Reports the device's mode to the store when mounted and again on every change. */
export function useDeviceThemeSync(): ThemeName {
  const mode = toThemeName(useColorScheme());
  const dispatch = useDispatch();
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
