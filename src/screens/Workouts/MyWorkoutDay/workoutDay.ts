import type { PickableExercise } from '../../../helpers/workouts/workoutSets';
import { trainingExercisePOST } from '../../../store/resources/myWorkoutsExtra';
import type { AnyAction } from '../../../store/types';

/** The create requests of picked exercises: orders follow the day's count, in the picks' order. */
export function addExerciseRequests(
  dayId: number,
  picked: readonly PickableExercise[],
  count: number,
): AnyAction[] {
  return picked.map((item, index) =>
    trainingExercisePOST.request(
      item.isCustom
        ? { trainingLogDay: dayId, videoId: '', order: count + index, alternativeName: item.name }
        : { trainingLogDay: dayId, videoId: item.id, order: count + index },
    ),
  );
}

/** Sets that are edited and not confirmed, by id; Finish needs none of them and at least one confirmed. */
export class UnsavedSets {
  private readonly open = new Set<string>();
  private confirmed = false;

  report(setId: number | undefined, unsaved: boolean): void {
    const key = String(setId);
    if (unsaved) this.open.add(key);
    else {
      this.open.delete(key);
      this.confirmed = true;
    }
  }

  get blocksFinish(): boolean {
    return !this.confirmed || this.open.size > 0;
  }
}
