/*
 * Decides what the workout preview does next, as a pure function from state, event and a busy flag
 * to a new state and a list of effects. It sends nothing itself: the caller carries out the
 * effects in order and feeds the answers back as copied, weeksChanged or failed events. Presses
 * that need an answer set a wait flag, and the answer is matched to that flag to decide what
 * follows. At most one flag is set at a time, because a press is ignored while any of them is.
 */
import type { LibraryWorkout } from '@/store/records/workoutLibrary';

export interface PreviewState {
  shown: LibraryWorkout | null;
  /**
   * Ids of the originals that were saved, not of their copies; opening and closing empty the list,
   * while picking another workout keeps it.
   */
  savedIds: readonly number[];
  /** Weeks of the chosen period; null is "Only once". */
  period: number | null;
  /**
   * Each flag names the press whose answer is awaited: start and save wait for a copy, a start
   * after saving waits for the weeks change.
   */
  waitingStart: boolean;
  waitingSave: boolean;
  waitingSavedStart: boolean;
}

export type PreviewEvent =
  | { type: 'open'; program: LibraryWorkout }
  | { type: 'close' }
  | { type: 'pick'; workout: LibraryWorkout }
  | { type: 'start' }
  | { type: 'save' }
  | { type: 'complete'; copyId: unknown }
  | { type: 'startSaved'; copyId: unknown }
  | { type: 'period'; weeks: number | null }
  | { type: 'copied'; copyId: unknown }
  | { type: 'weeksChanged'; copyId: unknown }
  | { type: 'failed' };

export type PreviewEffect =
  | { type: 'related'; workout: LibraryWorkout }
  | { type: 'copy'; id: number }
  | { type: 'changeWeeks'; weeks: number; copyId: unknown }
  | { type: 'close' }
  | { type: 'openWorkout'; id: unknown; isDeleteWorkout: boolean };

export const initialPreview: PreviewState = {
  shown: null,
  savedIds: [],
  period: null,
  waitingStart: false,
  waitingSave: false,
  waitingSavedStart: false,
};

/**
 * Saved mode belongs to the workout shown: with savedIds [501] it is true for 501, false after
 * picking 504, and true again on going back to 501.
 */
export const isSavedMode = (state: PreviewState) =>
  state.shown !== null && state.savedIds.includes(state.shown.id);

const isWaiting = (state: PreviewState) => state.waitingStart || state.waitingSave || state.waitingSavedStart;

/**
 * One step of the preview: its new state and what it asks for. `busy` is true while the copy or the
 * weeks request runs; button presses are ignored then and while the preview waits for an answer.
 */
export function previewStep(
  state: PreviewState,
  event: PreviewEvent,
  busy: boolean,
): { state: PreviewState; effects: PreviewEffect[] } {
  // The result for an ignored event: the same state object and nothing to carry out.
  const same = { state, effects: [] };
  const pressIgnored = busy || isWaiting(state);
  switch (event.type) {
    case 'open':
      // The period and the wait flags carry over from the previous visit.
      return {
        state: { ...state, shown: event.program, savedIds: [] },
        effects: [{ type: 'related', workout: event.program }],
      };
    case 'close':
      // The wait flags stay, so a start whose copy arrives after closing can still open the
      // workout. No close effect is returned, as this event reports that the preview is already
      // closed.
      return { state: { ...state, shown: null, savedIds: [] }, effects: [] };
    case 'pick':
      return {
        state: { ...state, shown: event.workout },
        effects: [{ type: 'related', workout: event.workout }],
      };
    case 'period':
      return { state: { ...state, period: event.weeks }, effects: [] };
    case 'start':
      if (pressIgnored || !state.shown) return same;
      return { state: { ...state, waitingStart: true }, effects: [{ type: 'copy', id: state.shown.id }] };
    case 'save':
      if (pressIgnored || !state.shown) return same;
      return { state: { ...state, waitingSave: true }, effects: [{ type: 'copy', id: state.shown.id }] };
    case 'complete':
      if (pressIgnored) return same;
      // Sets no wait flag, as the preview closes without waiting for the weeks answer. A period of
      // 2 gives a weeks change to 2 and then the close; null gives the close alone.
      return {
        state,
        effects:
          state.period === null
            ? [{ type: 'close' }]
            : [{ type: 'changeWeeks', weeks: state.period, copyId: event.copyId }, { type: 'close' }],
      };
    case 'startSaved':
      if (pressIgnored) return same;
      if (state.period === null)
        return {
          state,
          effects: [{ type: 'close' }, { type: 'openWorkout', id: event.copyId, isDeleteWorkout: false }],
        };
      // The day opens after the weeks answer, so the close and the open are left to the
      // weeksChanged event.
      return {
        state: { ...state, waitingSavedStart: true },
        effects: [{ type: 'changeWeeks', weeks: state.period, copyId: event.copyId }],
      };
    case 'copied':
      // The same event answers both a start and a save, and the flag tells them apart. A copy made
      // by starting directly opens with isDeleteWorkout true, whereas a saved one opens with
      // false.
      if (state.waitingStart)
        return {
          state: { ...state, waitingStart: false },
          effects: [{ type: 'close' }, { type: 'openWorkout', id: event.copyId, isDeleteWorkout: true }],
        };
      if (state.waitingSave && state.shown)
        return {
          state: { ...state, waitingSave: false, savedIds: [...state.savedIds, state.shown.id] },
          effects: [],
        };
      return same;
    // A failed copy or weeks request ends the wait, so the buttons work again.
    case 'failed':
      return {
        state: { ...state, waitingStart: false, waitingSave: false, waitingSavedStart: false },
        effects: [],
      };
    case 'weeksChanged':
      // Complete also causes a weeks answer, but sets no flag, so that answer must not open the
      // workout.
      if (!state.waitingSavedStart) return same;
      return {
        state: { ...state, waitingSavedStart: false },
        effects: [{ type: 'close' }, { type: 'openWorkout', id: event.copyId, isDeleteWorkout: false }],
      };
  }
}
