/*
 * Imports the theme from a workflow; Probe's dynamic import reaches it.
 */
import { fonts } from '../theme/fonts';
export const flow = fonts;
