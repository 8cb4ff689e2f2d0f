import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { AppAction } from '@/store/actions';
import { isRecord } from '@/helpers/records';

/** The part of a resource slice (or of one keyed entry) this hook reads. */
export interface LoadedSlice<D> {
  loading?: boolean;
  data?: D | null;
  error?: unknown;
}

export type RecordStatus = 'ready' | 'loading' | 'missing';

/** The record of a list whose `field` (its id by default) is `id`, compared in text form (12 is "12"). */
export function recordIn<T>(list: unknown, id: unknown, field = 'id'): T | undefined {
  if (!Array.isArray(list) || id === undefined || id === null) return undefined;
  const entries: unknown[] = list;
  // The caller names the record type its list holds.
  return entries.find(
    (each) =>
      isRecord(each) &&
      each[field] !== undefined &&
      each[field] !== null &&
      String(each[field]) === String(id),
  ) as T | undefined;
}

export interface RecordById<T> {
  record: T | undefined;
  /** `ready` with a record; `loading` while its answer is awaited; `missing` when none brought it. */
  status: RecordStatus;
  /** Asks the store for it again. */
  retry: () => void;
}

/**
 * The record a screen shows: the one it was handed, else the one of `id` found in a slice the store
 * loads. The request goes once, as the screen opens without the record (an address holds only its
 * id); the answer has ended when the slice's data or error is no longer what it was when asked.
 */
export function useRecordById<T, D>({
  given,
  id,
  select,
  request,
  find,
}: {
  given: T | undefined;
  id: unknown;
  select: (state: RootState) => LoadedSlice<D> | undefined;
  request: () => AppAction;
  find: (data: D) => T | undefined;
}): RecordById<T> {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(select);
  const needed = given === undefined && id !== undefined && id !== null && id !== '';
  const [asked, setAsked] = useState<{ data: unknown; error: unknown } | null>(null);
  const latest = useRef({ slice, request });
  useEffect(() => {
    latest.current = { slice, request };
  });

  const ask = useCallback(() => {
    const { slice: now, request: make } = latest.current;
    setAsked({ data: now?.data, error: now?.error });
    dispatch(make());
  }, [dispatch]);

  useEffect(() => {
    if (needed) ask();
    // asked once, when the screen opens without its record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = slice?.data;
  const found = needed && data !== undefined && data !== null ? find(data) : undefined;
  const record = given ?? found;
  const ended = asked !== null && !slice?.loading && (data !== asked.data || slice?.error !== asked.error);
  const status: RecordStatus = record !== undefined ? 'ready' : !needed || ended ? 'missing' : 'loading';
  return { record, status, retry: ask };
}
