// Workout library and programs: this area's screens, one re-export each (see its route table).
import { injectLaterSlices } from '@/store/resources/laterSlices';

// The store's slices that the start leaves out are in before any screen of this area draws.
injectLaterSlices();
export { Exercise } from '@/screens/Workouts/Exercise';
export { WorkoutCategory } from '@/screens/Workouts/WorkoutCategory';
export { SearchWorkouts } from '@/screens/Workouts/SearchWorkouts';
export { FilterWorkouts } from '@/screens/Workouts/FilterWorkouts';
export { SetupRecommendations } from '@/screens/Workouts/SetupRecommendations';
export { WorkoutEquipmentList, WorkoutEquipmentShow } from '@/screens/Workouts/EquipmentShop';
export { Personalised } from '@/screens/Workouts/Personalised';
export { NewPrograms } from '@/screens/Workouts/NewPrograms';
export { ActionAfterWorkout } from '@/screens/Workouts/ActionAfterWorkout';
export { PastWorkouts } from '@/screens/Workouts/PastWorkouts';
export { PersonalisedDayHistory } from '@/screens/Workouts/PersonalisedDayHistory';
