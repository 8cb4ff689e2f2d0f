/*
 * Implements `Alerts` with no effect; app/root may import it, screens may not.
 */
import type { Alerts } from './index';
export const inAppAlerts: Alerts = { show: () => undefined };
