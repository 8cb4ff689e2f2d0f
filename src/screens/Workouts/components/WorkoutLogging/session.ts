import { createContext, useContext } from 'react';

/**
 * The workout being logged (`schema:day id`, as its clock), under which its saved sets, the sets
 * whose save has not succeeded and its running rest are kept on the device. None outside a logging
 * screen: nothing is kept there.
 */
export const WorkoutSessionContext = createContext<string | undefined>(undefined);

export const useWorkoutSession = () => useContext(WorkoutSessionContext);
