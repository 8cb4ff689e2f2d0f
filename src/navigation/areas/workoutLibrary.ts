// Workout library and programs: this area's screens, one re-export each (see screens.tsx).
export { Exercise } from '../../screens/Workouts/Exercise';
export { Personalised } from '../../screens/Workouts/Personalised';
export { NewPrograms } from '../../screens/Workouts/NewPrograms';
export { ActionAfterWorkout } from '../../screens/Workouts/ActionAfterWorkout';
export { PastWorkouts } from '../../screens/Workouts/PastWorkouts';
export { PersonalisedDayHistory } from '../../screens/Workouts/PersonalisedDayHistory';
