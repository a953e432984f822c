import { IonButton, IonContent, IonFooter, IonIcon, IonLoading, IonModal } from '@ionic/react';
import { close, notificationsOffOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';

import { currentLanguage, translate } from '../../../catalogue/engine';
import { useAppLogos } from '../../../core/parameters/useAppLogos';
import { platform } from '../../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { AppHeader } from '../../../core/ui/AppHeader';
import { IconButton } from '../../../core/ui/IconButton';
import { chooseTranslation, openableLink, sanitizeMarketingHtml } from './marketingContent';
import type { MarketingNotification, MarketingTranslation } from './marketingNotification';
import { fetchMarketingNotification } from './marketingServices';
import './MarketingModal.css';

/** The loading overlay never outstays this, even when the request hangs. */
export const MARKETING_LOADING_MAX_MS = 4000;

/** One marketing notice of the operator, in the UI language; mounted once by the root. */
export function MarketingModal() {
  const dispatch = useAppDispatch();
  const notificationId = useAppSelector((state) => state.uiReducer.marketingNotificationId);
  const isMarketingModalOpen = useAppSelector((state) => state.uiReducer.isMarketingModalOpen);
  const [notification, setNotification] = useState<MarketingNotification>();
  const [chosenTranslation, setChosenTranslation] = useState<MarketingTranslation>();
  const [isModalShown, setIsModalShown] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    if (notificationId === undefined || notificationId === null) return;
    // A newer id, or the modal closing, makes this answer stale.
    let current = true;
    setIsLoading(true);
    fetchMarketingNotification(notificationId)
      .then((record) => {
        if (!current) return;
        setNotification(record);
        setChosenTranslation(chooseTranslation(record.notificationInfo, currentLanguage()));
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.error('Error loading notification info', error);
        setIsModalShown(true);
      })
      .finally(() => {
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
      setIsLoading(false);
    };
  }, [notificationId]);

  useEffect(() => {
    if (notificationId !== undefined && notificationId !== null && isMarketingModalOpen && notification) {
      setIsModalShown(true);
    }
  }, [notificationId, isMarketingModalOpen, notification]);

  const closeModal = () => {
    setIsModalShown(false);
    setNotification(undefined);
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
            <MarketingNotice notification={content.notification} translation={content.translation} />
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

interface MarketingNoticeProps {
  notification: MarketingNotification;
  translation: MarketingTranslation;
}

function MarketingNotice({ notification, translation }: MarketingNoticeProps) {
  const { appLogo } = useAppLogos();
  // The body is the operator's markup: only formatting is kept.
  const body = useMemo(() => sanitizeMarketingHtml(translation.translation2), [translation.translation2]);
  return (
    <div className="publi-modal">
      <img className="publi-modal-img" src={notification.notification_image || appLogo} alt="" />
      <h2 className="publi-modal-title">{translation.translation}</h2>
      <div className="publi-modal-text" dangerouslySetInnerHTML={{ __html: body }} />
    </div>
  );
}
