export * from './pageIds';
export * from './types';
export * from './onboardingData';
export * from './popUpFrequency';
export * from './answerChecks';
