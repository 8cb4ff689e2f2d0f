// Workout logging: this area's screens, one re-export each (see screens.tsx).
export { MyWorkoutDay } from '../../screens/Workouts/MyWorkoutDay';
