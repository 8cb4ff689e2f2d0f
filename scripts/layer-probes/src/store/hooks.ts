/**
 * Store read that ProbeView is reported for importing, directly or through useSliceRead.
 */
export const useAppSelector = () => 1;
