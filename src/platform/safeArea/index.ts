import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the device gives them before the first draw, so the
 * screens draw once at their size instead of waiting for a measurement; null where none is known.
 */
export type InitialSafeArea = () => Metrics | null;

export { browserInitialSafeArea as initialSafeArea } from './browser';
