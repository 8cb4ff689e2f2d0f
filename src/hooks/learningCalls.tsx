import { createContext, useContext } from 'react';
import type { LearningCalls } from '../store/records/learning';

const notWired = () => Promise.reject(new Error('The Learn backend calls are not provided'));

/** The Learn screens' own backend calls; the app provides them over its store. */
export const LearningCallsContext = createContext<LearningCalls>({
  subFilters: notWired,
  addFavourite: notWired,
  removeFavourite: notWired,
  markCompleted: notWired,
});

export const useLearningCalls = (): LearningCalls => useContext(LearningCallsContext);
