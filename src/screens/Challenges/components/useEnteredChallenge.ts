import { useCallback, useEffect } from 'react';
import { recordIn, type RecordStatus } from '@/hooks/useRecordById';
import { useMountEffect } from '@/hooks/useMountEffect';
import type { RootState } from '@/store';
import type { KeyId } from '@/store/payloads';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { challengeEntryIdGET, challengeGET } from '@/store/resources/challenges';
import type { ChallengeRecord } from '@/store/records/challenges';
import { listOf, selectChallenges, selectEntries, selectEntrySlot } from '@/screens/Challenges/selectors';

export const CHALLENGE_NOT_FOUND = 'This challenge could not be found.';

/**
 * Where a challenge screen opened by the challenge's id stands: the challenge list and, where the
 * screen needs it, the member's entry are read when the store does not hold them (an address, a
 * reload), and a challenge the list does not hold, or one the member has no entry in, is `missing`.
 */
export function useEnteredChallenge(
  id: KeyId,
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

/**
 * Where a screen opened by the id of one of the member's entries stands (a reload of its address
 * names the entry alone): the entry is looked for among the entries the store holds, and the
 * member's entry of every listed challenge is read until it is found; none of them is `missing`.
 */
export function useChallengeEntryById(
  entryId: unknown,
  enabled = true,
): { status: RecordStatus; retry: () => void } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const challenges = useAppSelector(selectChallenges);
  const entries = useAppSelector(selectEntries);
  const known = entryId !== undefined && entryId !== null && entryId !== '';
  const held = Object.values(entries).some(
    (slot) => slot?.data?.id !== undefined && String(slot.data.id) === String(entryId),
  );
  const ids = listOf<ChallengeRecord>(challenges.data).map((challenge) => challenge?.id);
  const answered = (id: unknown) => {
    const slot = entries[String(id)];
    return !!slot && !slot.loading && (!!slot.loaded || slot.error !== undefined);
  };

  // The list, then the member's entry of each listed challenge: first those never asked, and on a
  // new try again those that brought none.
  const ask = useCallback(
    (again: boolean) => {
      const state = store.getState();
      const list = selectChallenges(state);
      if (!Array.isArray(list.data)) {
        if (!list.loading && (again || !list.error)) dispatch(challengeGET.request());
        return;
      }
      const slots = selectEntries(state);
      for (const challenge of listOf<ChallengeRecord>(list.data)) {
        const slot = slots[String(challenge?.id)];
        const wanted = again ? !slot || (!slot.loading && slot.data == null) : !slot;
        if (challenge?.id !== undefined && wanted)
          dispatch(challengeEntryIdGET.request({ id: challenge.id }));
      }
    },
    [dispatch, store],
  );
  const listed = ids.join(',');
  const looking = enabled && known && !held;
  useEffect(() => {
    if (looking) ask(false);
  }, [looking, listed, ask]);

  const listFailed = !Array.isArray(challenges.data) && !challenges.loading && !!challenges.error;
  const none = Array.isArray(challenges.data) && ids.every(answered);
  const status: RecordStatus =
    !enabled || held ? 'ready' : !known || listFailed || none ? 'missing' : 'loading';
  return { status, retry: () => ask(true) };
}
