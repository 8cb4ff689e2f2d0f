// Workout logging: this area's screens, one re-export each (see screens.tsx).
export { MyWorkoutDay } from '../../screens/Workouts/MyWorkoutDay';
export { MyQuickWorkoutDay } from '../../screens/Workouts/MyWorkoutDay/quick';
export { PersonalisedDay } from '../../screens/Workouts/MyWorkoutDay/personalised';
