/*
 * Lists the driver's notifications page by page and carries out what a tap on one leads to. Rows
 * come from the paged query with a local layer of seen marks on top, so a highlight goes without
 * fetching again. Entering the screen again, retrying and marking all run through one busy
 * counter, which together with the first load decides between the skeleton and the content. What a
 * tap means is decided by notificationTap; this page only performs it.
 */
import { IonButton, IonContent, IonList, IonLoading, IonPage } from '@ionic/react';
import { checkmarkDoneOutline } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { currentLanguage, translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserId } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { IconButton } from '../../core/ui/IconButton';
import { NotificationsPhoneIllustration } from '../../core/ui/illustrations/NotificationsPhoneIllustration';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { useQueryParams } from '../../core/ui/useQueryParams';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { mapActions } from '../../locations/handovers/mapStore';
import { notificationTap } from '../notifications/notificationAction';
import { NotificationRow, NotificationsSkeleton } from '../notifications/NotificationRow';
import type { AppNotification } from '../services/supportRecords';
import {
  markAllAppNotificationsSeen,
  markAppNotificationSeen,
  useAppNotificationsInfiniteQuery,
} from '../services/supportServices';
import { PagedListScroll } from '../support/PagedListScroll';
import '../notifications/notifications.css';

export function NotificationsPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { searchParams } = useQueryParams();
  const userId = useAppSelector(selectUserId);
  const arg = { userId, language: currentLanguage() };
  const { data, isLoading, isError, hasNextPage, fetchNextPage, refetch } =
    useAppNotificationsInfiniteQuery(arg);
  // Seen as the driver taps a row or marks all, over the flags as fetched; a flag once set stays.
  const [seenHere, setSeenHere] = useState<ReadonlySet<string>>(() => new Set());
  // Marked entries are copied, not changed, because the fetched data belongs to the query. Since
  // the marks are laid over whatever was fetched, an entry fetched again as unseen still shows as
  // seen.
  const notifications = useMemo(
    () =>
      (data?.pages.flat() ?? []).map((entry) =>
        entry.seen || !seenHere.has(entry.id) ? entry : { ...entry, seen: true },
      ),
    [data, seenHere],
  );
  // A new Set each time, as React and the memo above compare by reference; building on the current
  // one lets quick calls add up.
  const markSeen = (ids: readonly string[]) => setSeenHere((current) => new Set([...current, ...ids]));
  // A count, not a flag: with two pieces of work running it goes 1, 2, 1, 0, and the skeleton
  // stays until both have settled.
  const [busy, setBusy] = useState(0);
  const whileBusy = (work: Promise<unknown>) => {
    setBusy((count) => count + 1);
    void work.finally(() => setBusy((count) => count - 1));
  };

  // The first entry shows the query's first page; every later entry into the same screen (the router
  // may keep this instance) asks for the next page, or for the first again after it failed.
  const entries = useRef(0);
  // Also the retry of the failure view, where it asks for the first page again if none is held.
  const fetchOnEntry = () => whileBusy(data?.pages.length ? fetchNextPage() : refetch());
  useScreenVisits(AppRoute.NOTIFICATIONS, {
    onEnter: () => {
      entries.current += 1;
      // The query hook loads the first page by itself, so fetching on the first entry as well
      // would ask twice.
      if (entries.current > 1) fetchOnEntry();
    },
  });
  const loading = isLoading || busy > 0;

  // Nothing is sent until the driver confirms the alert. A failed request becomes a toast, and the
  // rows are marked once the request has settled either way. The ids are those of the rows loaded
  // when the button was pressed.
  const markAll = () => {
    dispatch(
      uiActions.setAlertType({
        type: 'notificationSeenAll',
        options: {
          primaryAction: () =>
            whileBusy(
              markAllAppNotificationsSeen()
                .catch((failure: unknown) => dispatch(uiActions.setToastError(failure)))
                .finally(() => markSeen(notifications.map((entry) => entry.id))),
            ),
        },
      }),
    );
  };

  // The highlight goes at once, even when no request is due. The seen request is not awaited and
  // its failure is dropped, so it cannot hold up or stop the navigation.
  const open = (notification: AppNotification) => {
    const tap = notificationTap(notification);
    markSeen([notification.id]);
    if (tap.markSeen) markAppNotificationSeen(notification.id).catch(() => undefined);
    const { action } = tap;
    if (action.kind === 'open') void navigate(action.path);
    else if (action.kind === 'location') {
      const locationId = Number(action.locationId);
      // An id such as "abc" is not a number and clears the selection instead of storing NaN.
      dispatch(mapActions.setSelectedLocationId(Number.isFinite(locationId) ? locationId : null));
      // Works on a copy, so the current parameters stay untouched while the others are carried
      // along: "a=1&locationId=5" with id 2 becomes "a=1&locationId=2".
      const query = new URLSearchParams(searchParams);
      query.set('locationId', action.locationId);
      void navigate(`${AppRoute.HOME}?${query.toString()}`);
    } else if (action.kind === 'marketing') {
      dispatch(uiActions.setIsMarketingModalOpen(true));
      dispatch(uiActions.setMarketingNotificationId(Number(action.notificationId)));
    }
  };

  // The order matters: loading hides everything else, and the failure view appears only when there
  // are no rows, so a later page that fails leaves the loaded rows in place.
  let content;
  if (loading) content = <NotificationsSkeleton />;
  else if (notifications.length === 0 && isError) content = <LoadFailure onRetry={fetchOnEntry} />;
  else if (notifications.length === 0) {
    // Replaces the history entry, so Back from the home map does not return to the empty list.
    content = (
      <div className="notifications-empty-state">
        <NotificationsPhoneIllustration />
        <h2>{translate('NOTIFICATIONS.NO_NOTIFICATIONS')}</h2>
        <p>{translate('NOTIFICATIONS.IN_ORDER')}</p>
        <IonButton onClick={() => void navigate(AppRoute.HOME, { replace: true })}>
          <span>{translate('BUTTONS.GO_START')}</span>
        </IonButton>
      </div>
    );
  } else {
    // Pages fetched by scrolling bypass the busy counter; otherwise the skeleton would replace the
    // rows being read.
    content = (
      <>
        <IonList className="notifications-list">
          {notifications.map((notification) => (
            <NotificationRow
              key={notification.id}
              notificationInfo={notification}
              onClick={() => open(notification)}
            />
          ))}
        </IonList>
        <PagedListScroll hasMore={hasNextPage} loadNext={fetchNextPage} />
      </>
    );
  }

  // The overlay and the skeleton follow the same loading value, so they come and go together.
  return (
    <IonPage>
      <AppHeader
        title={translate('MENU.NOTIFICATIONS')}
        endIcon={
          <IconButton
            icon={checkmarkDoneOutline}
            ariaLabel={translate('NOTIFICATIONS.SEEN_ALL')}
            onClick={markAll}
            fragment
          />
        }
      />
      <IonContent>
        <IonLoading isOpen={loading} message={translate('LOADING.LOADING')} />
        {content}
      </IonContent>
    </IonPage>
  );
}
