// Progress and challenges: this area's screens, one re-export each (see screens.tsx).
export { Progress } from '../../screens/Progress/Progress';
export { ProgressChart } from '../../screens/Progress/ProgressChart';
export { ProgressHistory } from '../../screens/Progress/ProgressHistory';
export { ProgressGoal } from '../../screens/Progress/ProgressGoal';
export { NewPhotoModal } from '../../screens/Progress/NewPhotoModal';
