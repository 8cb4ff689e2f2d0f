// The one place allowed to import screens.
import { probe } from '../screens/Probe';
export const screens = probe;
