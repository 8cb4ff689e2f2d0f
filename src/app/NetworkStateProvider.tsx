import { createContext, useContext, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';

const NetworkContext = createContext<boolean>(true);

const selectConnected = (state: RootState) =>
  (state.network as { isConnected?: boolean } | undefined)?.isConnected !== false;

/**
 * Gives the components below the tracked connection. The tracking itself runs with the store: the
 * device's reports and the periodic reachability ping keep `network.isConnected` current, changing it
 * only when the value differs.
 */
export function NetworkStateProvider({ children }: { children?: ReactNode }) {
  const isConnected = useSelector(selectConnected);
  return <NetworkContext.Provider value={isConnected}>{children}</NetworkContext.Provider>;
}

export const useIsConnected = (): boolean => useContext(NetworkContext);
