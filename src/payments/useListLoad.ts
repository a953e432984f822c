import { useCallback, useMemo, useRef, useState } from 'react';

import { createLatestGate } from '../core/async/latest';
import { useAppDispatch } from '../core/store/hooks';
import { uiActions } from '../core/store/slices/uiSlice';

export interface ListLoad<T> {
  items: T[];
  loading: boolean;
  /** The newest load failed: the screen tells that, never its empty state. */
  failed: boolean;
  /** The newest load was answered, so an empty `items` really is "none". */
  answered: boolean;
  load(): Promise<void>;
}

/**
 * A list screen's load: the newest answer wins, a failure raises the error toast and is kept as
 * `failed` until a later load is answered.
 */
export function useListLoad<T>(fetchList: () => Promise<T[]>, initiallyLoading = false): ListLoad<T> {
  const dispatch = useAppDispatch();
  const [state, setState] = useState({
    items: [] as T[],
    loading: initiallyLoading,
    failed: false,
    answered: false,
  });
  const latestFetch = useRef(fetchList);
  latestFetch.current = fetchList;
  const gate = useMemo(createLatestGate, []);

  const load = useCallback(async () => {
    const isCurrent = gate.next();
    setState((previous) => ({ ...previous, loading: true }));
    try {
      const items = await latestFetch.current();
      if (isCurrent()) setState({ items, loading: false, failed: false, answered: true });
    } catch (failure) {
      if (!isCurrent()) return;
      dispatch(uiActions.setToastError(failure));
      setState((previous) => ({ ...previous, loading: false, failed: true, answered: false }));
    }
  }, [dispatch, gate]);

  return { ...state, load };
}
