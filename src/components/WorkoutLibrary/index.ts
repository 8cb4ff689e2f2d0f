export { workoutsStyles, type WorkoutsStyles } from './workoutsStyles';
