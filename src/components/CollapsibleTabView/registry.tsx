import { createContext, useContext } from 'react';
import { Animated } from 'react-native';

/** One scroll position for every tab list of the app; it carries whichever list scrolled last. */
export const tabScrollOffset = new Animated.Value(0.001);

export interface TabListRegistration {
  scrollOffset: Animated.Value;
  /** Scrolls the list to its first item. */
  scroll?: (animated: boolean) => void;
}

export interface TabListRegistry {
  register: (key: string, registration: TabListRegistration) => void;
  unregister: (key: string) => void;
}

/** Where the lists of a tab view register under their tab keys (one registry per tab view). */
export const TabListRegistryContext = createContext<TabListRegistry | null>(null);

export const useTabListRegistry = () => useContext(TabListRegistryContext);
