/*
 * Turns the device's colour scheme into React state: the provider subscribes to the appearance
 * service, reduces each reading to 'light' or 'dark', and shares it through a context that
 * useDeviceMode reads.
 */
import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { useServices } from '@/services';

export type DeviceMode = 'light' | 'dark';

/**
 * An unknown or missing scheme counts as light.
 */
const modeOf = (scheme: string | null | undefined): DeviceMode => (scheme === 'dark' ? 'dark' : 'light');

const DeviceModeContext = createContext<DeviceMode>('light');

/** Gives every component below the device's current light or dark mode. */
export function AppearanceProvider({ children }: { children?: ReactNode }) {
  const { appearance } = useServices();
  // Memoised because useSyncExternalStore subscribes again whenever it gets a new function.
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = appearance.addChangeListener(changed);
      return () => subscription.remove();
    },
    [appearance],
  );
  const read = () => modeOf(appearance.getColorScheme());
  const mode = useSyncExternalStore(subscribe, read, read);
  return <DeviceModeContext.Provider value={mode}>{children}</DeviceModeContext.Provider>;
}

export const useDeviceMode = (): DeviceMode => useContext(DeviceModeContext);
