import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useServices } from './services';

export type DeviceMode = 'light' | 'dark';

const modeOf = (scheme: string | null | undefined): DeviceMode => (scheme === 'dark' ? 'dark' : 'light');

const DeviceModeContext = createContext<DeviceMode>('light');

/** Gives every component below the device's current light or dark mode. */
export function AppearanceProvider({ children }: { children?: ReactNode }) {
  const { appearance } = useServices();
  const [mode, setMode] = useState<DeviceMode>(() => modeOf(appearance.getColorScheme()));
  useEffect(() => {
    setMode(modeOf(appearance.getColorScheme()));
    const subscription = appearance.addChangeListener(({ colorScheme }) => setMode(modeOf(colorScheme)));
    return () => subscription.remove();
  }, [appearance]);
  return <DeviceModeContext.Provider value={mode}>{children}</DeviceModeContext.Provider>;
}

export const useDeviceMode = (): DeviceMode => useContext(DeviceModeContext);
