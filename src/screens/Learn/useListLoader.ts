import { useEffect, useState } from 'react';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { ResourceSlice, RootState } from '@/store/types';
import type { AppAction } from '@/store/actions';
import { useStoreResponses, whenSet } from '@/hooks/useStoreResponses';
import { useMountEffect } from '@/hooks/useMountEffect';
import type { AppNavigation } from '@/navigation/types';

export interface ListLoaderOptions<T> {
  slice: ResourceSlice<T[]>;
  /** The slice as read from the whole state, for the focus check. */
  select: (state: RootState) => ResourceSlice<T[]>;
  request: () => AppAction;
  navigation: Pick<AppNavigation, 'addListener'>;
  /** A failed answer empties the list (else it keeps what it shows). */
  emptyOnError?: boolean;
}

/**
 * A Learn list's own copy of a list slice: null (loading) at first and on `reload`, the answer's
 * list when new data arrives. It asks on first showing and on every focus unless a request is on
 * its way.
 */
export function useListLoader<T>({
  slice,
  select,
  request,
  navigation,
  emptyOnError = true,
}: ListLoaderOptions<T>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [items, setItems] = useState<T[] | null>(null);

  useMountEffect(() => {
    dispatch(request());
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!select(store.getState()).loading) dispatch(request());
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  useStoreResponses([
    whenSet(slice.data, (data) => setItems(Array.isArray(data) ? data : [])),
    [slice.error, () => (emptyOnError ? setItems([]) : undefined)],
  ]);

  const reload = () => {
    setItems(null);
    dispatch(request());
  };
  return { items, reload };
}
