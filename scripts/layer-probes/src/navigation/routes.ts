/**
 * Target of ProbeView's import, which is reported under two rules.
 */
export const routes = 1;
