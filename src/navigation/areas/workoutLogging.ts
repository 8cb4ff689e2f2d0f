// Workout logging: this area's screens, one re-export each (see its route table).
import { injectLaterSlices } from '@/store/resources/laterSlices';

// The store's slices that the start leaves out are in before any screen of this area draws.
injectLaterSlices();
export { MyWorkoutDay } from '@/screens/Workouts/MyWorkoutDay';
export { MyQuickWorkoutDay } from '@/screens/Workouts/MyWorkoutDay/quick';
export { PersonalisedDay } from '@/screens/Workouts/MyWorkoutDay/personalised';
export { MyHistoryWorkoutDay } from '@/screens/Workouts/MyWorkoutDay/history';
export { WorkoutHistory } from '@/screens/Workouts/WorkoutHistory';
export { ExercisesHistorySearch } from '@/screens/Workouts/ExercisesHistorySearch';
export { ExerciseStatistic } from '@/screens/Workouts/ExerciseStatistic';
export { AlternativeExercises } from '@/screens/Workouts/AlternativeExercises';
export { MyNewWorkoutDay } from '@/screens/Workouts/ComposeWorkout/new';
export { MyEditWorkoutDay } from '@/screens/Workouts/ComposeWorkout/edit';
