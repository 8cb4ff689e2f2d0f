export {
  DELETE_EXERCISE_ESTIMATED_TIME,
  deleteExerciseEstimatedTime,
} from '../../store/resources/estimatedTime';
