// The app start may pick an adapter's implementation.
import { inAppAlerts } from '../platform/alert/browser';
export const root = inAppAlerts;
