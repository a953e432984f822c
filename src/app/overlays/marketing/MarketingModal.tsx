import { IonButton, IonContent, IonFooter, IonIcon, IonLoading, IonModal } from '@ionic/react';
import { close, notificationsOffOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState } from 'react';

import { currentLanguage, translate } from '../../../catalogue/engine';
import { log } from '../../../core/logging/log';
import { platform } from '../../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { AppHeader } from '../../../core/ui/AppHeader';
import { IconButton } from '../../../core/ui/IconButton';
import { chooseTranslation, openableLink } from './marketingContent';
import type { MarketingNotification, MarketingTranslation } from './marketingNotification';
import { fetchMarketingNotification } from './marketingServices';
import './MarketingModal.css';

/** The loading overlay never outstays this, even when the request hangs. */
export const MARKETING_LOADING_MAX_MS = 4000;

// The notice's markup cleaning is loaded with the first notice, while its record is fetched.
const loadNotice = () => import('./MarketingNotice');
const MarketingNotice = lazy(() => loadNotice().then((module) => ({ default: module.MarketingNotice })));

interface NoticeAnswer {
  id: number | string;
  /** Absent when the notice could not be loaded. */
  notification?: MarketingNotification;
  translation?: MarketingTranslation;
}

/** One marketing notice of the operator, in the UI language; mounted once by the root. */
export function MarketingModal() {
  const dispatch = useAppDispatch();
  const notificationId = useAppSelector((state) => state.uiReducer.marketingNotificationId);
  const isMarketingModalOpen = useAppSelector((state) => state.uiReducer.isMarketingModalOpen);
  // The answer for one id; the id it was asked for tells whether it is still the one shown.
  const [answer, setAnswer] = useState<NoticeAnswer>();
  const [isModalShown, setIsModalShown] = useState(false);

  const hasId = notificationId !== undefined && notificationId !== null;
  const current = hasId && answer?.id === notificationId ? answer : undefined;
  const isLoading = hasId && current === undefined;
  const notification = current?.notification;
  const chosenTranslation = current?.translation;
  // Once the notice is in and asked for, the modal opens and stays open until it is closed.
  if (!isModalShown && hasId && isMarketingModalOpen && notification) setIsModalShown(true);

  useEffect(() => {
    if (notificationId === undefined || notificationId === null) return;
    // A newer id, or the modal closing, makes this answer stale.
    let live = true;
    void loadNotice();
    fetchMarketingNotification(notificationId)
      .then((record) => {
        if (!live) return;
        setAnswer({
          id: notificationId,
          notification: record,
          translation: chooseTranslation(record.notificationInfo, currentLanguage()),
        });
      })
      .catch((error: unknown) => {
        if (!live) return;
        log.error('Error loading notification info', error);
        setAnswer({ id: notificationId });
        setIsModalShown(true);
      });
    return () => {
      live = false;
    };
  }, [notificationId]);

  const closeModal = () => {
    setIsModalShown(false);
    setAnswer(undefined);
    dispatch(uiActions.setIsMarketingModalOpen(false));
    dispatch(uiActions.setMarketingNotificationId(undefined));
  };

  const content =
    notification && chosenTranslation ? { notification, translation: chosenTranslation } : undefined;
  const link = openableLink(content?.notification.notification_link);

  return (
    <>
      <IonLoading
        isOpen={isLoading}
        message={translate('LOADING.LOADING')}
        duration={MARKETING_LOADING_MAX_MS}
      />
      <IonModal className="publi-modal-sheet" isOpen={isModalShown} onDidDismiss={closeModal}>
        <AppHeader
          hiddenMenu
          hiddenTitle
          endIcon={
            <IconButton
              icon={close}
              color="dark"
              fragment
              ariaLabel={translate('BUTTONS.CLOSE')}
              onClick={closeModal}
            />
          }
        />
        <IonContent>
          {content ? (
            <Suspense fallback={null}>
              <MarketingNotice notification={content.notification} translation={content.translation} />
            </Suspense>
          ) : (
            <div className="no-notification">
              <IonIcon icon={notificationsOffOutline} aria-hidden="true" />
              <p className="no-notification-text">{translate('ERRORS.NO_NOTIFICATION')}</p>
            </div>
          )}
        </IonContent>
        {link ? (
          <IonFooter className="publi-modal-footer ion-no-border">
            <IonButton
              className="publi-modal-button"
              expand="block"
              onClick={() => void platform.browser.open(link)}
            >
              {translate('BUTTONS.MORE')}
            </IonButton>
          </IonFooter>
        ) : null}
      </IonModal>
    </>
  );
}
