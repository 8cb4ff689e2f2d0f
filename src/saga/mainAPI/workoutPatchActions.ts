export * from '../../store/resources/workoutPatchActions';
