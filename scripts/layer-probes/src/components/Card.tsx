/*
 * Imports a screen from a component, reported as `screens-only-from-navigation`.
 */
import { probe } from '../screens/Probe';
export const Card = probe;
