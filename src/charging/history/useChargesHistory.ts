import { useCallback, useMemo, useRef, useState } from 'react';

import { createLatestGate } from '../../core/async/latest';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { useScreenEntries } from '../../locations/handovers/screenEntries';
import { fetchUserCharges } from '../handovers/userChargesService';
import {
  applyChargesPage,
  failChargesPage,
  initialChargesHistory,
  restartHistory,
  type ChargesHistory,
  type ChargesTab,
} from './chargesHistory';

export interface ChargesHistoryControls {
  history: ChargesHistory;
  setTab: (tab: ChargesTab) => void;
  /** The infinite scroll's request; `complete` ends its spinner. */
  loadMore: (complete: () => void) => void;
  /** Starts over from the first page, as an entry does. */
  reload: () => void;
}

/**
 * The history's pages. One page load runs at a time: a scroll request while one is under way only
 * ends its spinner. Entering the screen starts over from the first page, and an answer of a load
 * from before that entry is dropped.
 */
export function useChargesHistory(): ChargesHistoryControls {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [history, setHistory] = useState(initialChargesHistory);
  const current = useRef(history);
  const loading = useRef(false);
  const gate = useMemo(() => createLatestGate(), []);

  const apply = useCallback((next: ChargesHistory) => {
    current.current = next;
    setHistory(next);
  }, []);

  const loadPage = useCallback(
    async (page: number, complete?: () => void) => {
      const isLatest = gate.next();
      loading.current = true;
      try {
        const { user, deviceId } = store.getState().userReducer;
        const answer = await fetchUserCharges(user.user_id, page, deviceId);
        if (isLatest()) apply(applyChargesPage(current.current, page, answer.charges));
      } catch (error) {
        if (isLatest()) {
          dispatch(uiActions.setToastError(error));
          apply(failChargesPage(current.current, page));
        }
      } finally {
        if (isLatest()) loading.current = false;
        complete?.();
      }
    },
    [apply, dispatch, gate, store],
  );

  const reload = useCallback(() => {
    apply(restartHistory(current.current));
    void loadPage(1);
  }, [apply, loadPage]);

  useScreenEntries(AppRoute.CHARGES, reload);

  const loadMore = useCallback(
    (complete: () => void) => {
      if (loading.current || !current.current.morePages) {
        complete();
        return;
      }
      void loadPage(current.current.nextPage, complete);
    },
    [loadPage],
  );

  const setTab = useCallback((tab: ChargesTab) => apply({ ...current.current, tab }), [apply]);

  return { history, setTab, loadMore, reload };
}
