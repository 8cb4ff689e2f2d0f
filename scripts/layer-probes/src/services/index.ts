/**
 * Target of ProbeView's services import, reported under `views-from-props`.
 */
export const useServices = () => 1;
