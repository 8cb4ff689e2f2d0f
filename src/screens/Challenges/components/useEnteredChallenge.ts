import { useCallback } from 'react';
import { recordIn, type RecordStatus } from '@/hooks/useRecordById';
import { useMountEffect } from '@/hooks/useMountEffect';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { challengeEntryIdGET, challengeGET } from '@/store/resources/challenges';
import { selectChallenges, selectEntrySlot } from '@/screens/Challenges/selectors';

export const CHALLENGE_NOT_FOUND = 'This challenge could not be found.';

/**
 * Where a challenge screen opened by the challenge's id stands: the challenge list and, where the
 * screen needs it, the member's entry are read when the store does not hold them (an address, a
 * reload), and a challenge the list does not hold, or one the member has no entry in, is `missing`.
 */
export function useEnteredChallenge(
  id: unknown,
  { entry: needsEntry = true }: { entry?: boolean } = {},
): { status: RecordStatus; retry: () => void } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const challenges = useAppSelector(selectChallenges);
  const slot = useAppSelector((state: RootState) => selectEntrySlot(state, id));
  const known = id !== undefined && id !== null;

  const read = useCallback(
    (again: boolean) => {
      if (!known) return;
      const state = store.getState();
      const list = selectChallenges(state);
      const held = selectEntrySlot(state, id);
      if (!list.loading && (again ? !Array.isArray(list.data) : !list.loaded))
        dispatch(challengeGET.request());
      const asked = held.loading || held.loaded || held.error !== undefined;
      if (needsEntry && !held.loading && (again ? held.data == null : !asked))
        dispatch(challengeEntryIdGET.request({ id }));
    },
    [dispatch, store, id, known, needsEntry],
  );
  useMountEffect(() => read(false));

  const listed = Array.isArray(challenges.data);
  const listFailed = !listed && !challenges.loading && !!challenges.error;
  const unlisted = listed && recordIn(challenges.data, id) === undefined;
  const noEntry = needsEntry && !slot.loading && slot.data == null && (!!slot.loaded || !!slot.error);
  const missing = !known || listFailed || unlisted || noEntry;
  const ready = listed && !unlisted && (!needsEntry || slot.data != null);
  return {
    status: missing ? 'missing' : ready ? 'ready' : 'loading',
    retry: () => read(true),
  };
}
