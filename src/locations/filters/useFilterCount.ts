import { useEffect, useState } from 'react';

import { isAbortError } from '../../core/api/apiClient';
import { createLatestGate } from '../../core/async/latest';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectApiToken } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectAuthToken } from '../../core/store/slices/userSlice';
import type { MapFilters } from '../store/mapSlice';
import { fetchFilterCount } from './filterCountService';

export interface FilterCount {
  count: number;
  counting: boolean;
}

/**
 * Counts the locations that match `filters` while `active`, again on every change. Only the newest
 * count may set the figure: older ones are aborted by the client, and the gate drops any answer that
 * still slips through after a newer count started.
 */
export function useFilterCount(filters: MapFilters, active: boolean, startCount: number): FilterCount {
  const dispatch = useAppDispatch();
  const appToken = useAppSelector(selectApiToken);
  const authToken = useAppSelector(selectAuthToken);
  const [count, setCount] = useState(startCount);
  const [counting, setCounting] = useState(active);
  const [gate] = useState(createLatestGate);

  // A count starts on each change of what it is asked with: it is waited for from that render on,
  // not from the effect after it.
  const asked = { filters, active, appToken, authToken };
  const [lastAsked, setLastAsked] = useState(asked);
  if ((Object.keys(asked) as (keyof typeof asked)[]).some((key) => asked[key] !== lastAsked[key])) {
    setLastAsked(asked);
    if (active) setCounting(true);
  }

  useEffect(() => {
    if (!active) return;
    const isLatest = gate.next();
    fetchFilterCount(appToken, authToken, filters).then(
      (found) => {
        if (!isLatest()) return;
        setCount(found);
        setCounting(false);
      },
      (error: unknown) => {
        if (!isLatest()) return;
        // Only a count from elsewhere could abort the newest one: nothing to report, but stop waiting.
        if (isAbortError(error)) {
          setCounting(false);
          return;
        }
        dispatch(uiActions.setToastError(error));
        setCount(0);
        setCounting(false);
      },
    );
  }, [active, filters, appToken, authToken, gate, dispatch]);

  return { count, counting };
}
