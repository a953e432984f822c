import { useCallback, useMemo, useRef, useState } from 'react';

import { isShownFailure, toApiError } from '../../core/api/api';
import type { UserCharge } from '../../core/records/charge';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserId } from '../../core/store/slices/userSlice';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { chargesHistoryLists, ChargesTab, tabForFirstPage } from './chargesHistory';
import { chargesHistoryApi, useGetUserChargesInfiniteQuery } from './historyServices';

export interface ChargesHistory {
  tab: ChargesTab;
  all: UserCharge[];
  active: UserCharge[];
  /** The first page is on its way: what the lists hold is not yet this visit's. */
  loading: boolean;
  morePages: boolean;
  /** The first page could not be loaded: what the lists hold is not the user's history. */
  failed: boolean;
}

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
 * ends its spinner. Entering the screen starts over from the first page, and a further page still on
 * its way from the visit before is given up.
 */
export function useChargesHistory(): ChargesHistoryControls {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const deviceId = useAppSelector((state) => state.userReducer.deviceId);
  const arg = useMemo(() => ({ userId, deviceId }), [userId, deviceId]);
  const query = useGetUserChargesInfiniteQuery(arg);
  const { currentData, isFetching, isFetchingNextPage, isError, isFetchNextPageError, hasNextPage } = query;
  const [tab, setTab] = useState<ChargesTab>(ChargesTab.ALL);
  const nextPageRequest = useRef<{ abort: () => void } | null>(null);

  const toastFailure = useCallback(
    (error: unknown) => {
      if (isShownFailure(error)) dispatch(uiActions.setToastError(toApiError(error)));
    },
    [dispatch],
  );

  const reload = useCallback(() => {
    void (async () => {
      const result = await dispatch(
        chargesHistoryApi.endpoints.getUserCharges.initiate(arg, { forceRefetch: true, subscribe: false }),
      );
      if (result.isError) toastFailure(result.error);
      const firstPage = result.data?.pages[0];
      // The tab is chosen by the first page of each visit only, so scrolling never moves it.
      if (result.isSuccess && firstPage) setTab((current) => tabForFirstPage(firstPage, current));
    })();
  }, [arg, dispatch, toastFailure]);

  useScreenVisits(AppRoute.CHARGES, {
    onEnter: reload,
    onLeave: () => nextPageRequest.current?.abort(),
  });

  const { fetchNextPage } = query;
  const loadMore = useCallback(
    (complete: () => void) => {
      if (isFetching || !hasNextPage) {
        complete();
        return;
      }
      const request = fetchNextPage();
      nextPageRequest.current = request;
      void request.then((result) => {
        if (result.isError) toastFailure(result.error);
        complete();
      });
    },
    [fetchNextPage, hasNextPage, isFetching, toastFailure],
  );

  const pages = currentData?.pages;
  const lists = useMemo(() => chargesHistoryLists(pages ?? []), [pages]);
  const history: ChargesHistory = {
    tab,
    ...lists,
    loading: isFetching && !isFetchingNextPage,
    morePages: pages === undefined || hasNextPage,
    failed: isError && !isFetchNextPageError,
  };
  return { history, setTab, loadMore, reload };
}
