// Workout library and programs: this area's screens, one re-export each (see screens.tsx).
export { Exercise } from '../../screens/Workouts/Exercise';
