import { createContext, useContext, type ReactNode } from 'react';
import { useAppSelector } from '@/store/hooks';
import { selectConnected } from '@/store/resources/network';

const NetworkContext = createContext<boolean>(true);

/**
 * Gives the components below the tracked connection. The tracking itself runs with the store: the
 * device's reports and the periodic reachability ping keep `network.isConnected` current, changing it
 * only when the value differs.
 */
export function NetworkStateProvider({ children }: { children?: ReactNode }) {
  const isConnected = useAppSelector(selectConnected);
  return <NetworkContext.Provider value={isConnected}>{children}</NetworkContext.Provider>;
}

export const useIsConnected = (): boolean => useContext(NetworkContext);
