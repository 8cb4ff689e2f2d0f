// Workout library and programs: this area's screens, one re-export each (see screens.tsx).
export { Personalised } from '../../screens/Workouts/Personalised';
