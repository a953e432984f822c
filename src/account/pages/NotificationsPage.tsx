import { IonButton, IonContent, IonList, IonLoading, IonPage } from '@ionic/react';
import { checkmarkDoneOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { currentLanguage, translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { IconButton } from '../../core/ui/IconButton';
import { NotificationsPhoneIllustration } from '../../core/ui/illustrations/NotificationsPhoneIllustration';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { useQueryParams } from '../../core/ui/useQueryParams';
import { mapActions } from '../../locations/handovers/mapStore';
import { notificationTap } from '../notifications/notificationAction';
import { NotificationRow, NotificationsSkeleton } from '../notifications/NotificationRow';
import type { AppNotification } from '../services/supportRecords';
import {
  fetchAppNotifications,
  markAllAppNotificationsSeen,
  markAppNotificationSeen,
} from '../services/supportServices';
import { usePagedList } from '../support/pagedList';
import { PagedListScroll } from '../support/PagedListScroll';
import '../notifications/notifications.css';

export function NotificationsPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { searchParams } = useQueryParams();
  const userId = useAppSelector((state) => state.userReducer.user.user_id);
  const [loading, setLoading] = useState(false);
  const { list, failed, loadNext, updateItems } = usePagedList<AppNotification>({
    fetchPage: (page) => fetchAppNotifications(userId, currentLanguage(), page),
    // A failed page is only logged; the next entry or scroll asks for it again.
    onError: (failure) => console.error(failure),
  });

  // Every entry into the screen (the router may keep this instance) fetches the next page.
  const { pathname } = useLocation();
  const entered = pathname === AppRoute.NOTIFICATIONS;
  const load = useCallback(() => {
    setLoading(true);
    void loadNext().finally(() => setLoading(false));
  }, [loadNext]);
  useEffect(() => {
    if (entered) load();
  }, [entered, load]);

  const markAll = () => {
    dispatch(
      uiActions.setAlertType({
        type: 'notificationSeenAll',
        options: {
          primaryAction: () => {
            setLoading(true);
            markAllAppNotificationsSeen()
              .catch((failure: unknown) => dispatch(uiActions.setToastError(failure)))
              .finally(() => {
                updateItems((items) => items.map((item) => ({ ...item, seen: true })));
                setLoading(false);
              });
          },
        },
      }),
    );
  };

  const open = (notification: AppNotification) => {
    const tap = notificationTap(notification);
    updateItems((items) =>
      items.map((item) => (item.id === notification.id ? { ...item, seen: true } : item)),
    );
    if (tap.markSeen) markAppNotificationSeen(notification.id).catch(() => undefined);
    const { action } = tap;
    if (action.kind === 'open') void navigate(action.path);
    else if (action.kind === 'location') {
      const locationId = Number(action.locationId);
      dispatch(mapActions.setSelectedLocationId(Number.isFinite(locationId) ? locationId : null));
      const query = new URLSearchParams(searchParams);
      query.set('locationId', action.locationId);
      void navigate(`${AppRoute.HOME}?${query.toString()}`);
    } else if (action.kind === 'marketing') {
      dispatch(uiActions.setIsMarketingModalOpen(true));
      dispatch(uiActions.setMarketingNotificationId(Number(action.notificationId)));
    }
  };

  let content;
  if (loading) content = <NotificationsSkeleton />;
  else if (list.items.length === 0 && failed) content = <LoadFailure onRetry={load} />;
  else if (list.items.length === 0) {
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
    content = (
      <>
        <IonList className="notifications-list">
          {list.items.map((notification) => (
            <NotificationRow
              key={notification.id}
              notificationInfo={notification}
              onClick={() => open(notification)}
            />
          ))}
        </IonList>
        <PagedListScroll hasMore={list.hasMore} loadNext={loadNext} />
      </>
    );
  }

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
