/**
 * Target of the reported API imports from upload, useThing and Probe.
 */
export const call = 1;
