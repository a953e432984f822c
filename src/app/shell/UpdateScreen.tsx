/*
 * Tells the user that the installed version is too old and offers a button to the store. On a
 * device it tries the native store page first and falls back to the browser; elsewhere it goes
 * straight to the browser.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { rocketOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { RichText } from '../../catalogue/RichText';
import { platform } from '../../core/platform/platform';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { googlePlayUrl } from './shellRules';

export interface UpdateScreenProps {
  appVersion: string;
  minVersion: string;
  playStoreId: string;
  appStoreId: string;
}

export function UpdateScreen({ appVersion, minVersion, playStoreId, appStoreId }: UpdateScreenProps) {
  const dispatch = useAppDispatch();

  const openStore = async () => {
    // Catches its own error and shows it as a toast, so awaiting it does not throw and openStore
    // can be started without a handler.
    const openStoreInBrowser = () =>
      platform.browser.open(googlePlayUrl(playStoreId)).catch((error: unknown) => {
        dispatch(uiActions.setToastError(error));
      });
    if (!platform.info.isNative()) {
      await openStoreInBrowser();
      return;
    }
    try {
      await platform.review.openStorePage({ playStoreId, appStoreId });
    } catch (error) {
      // The toast reports the native failure even if the browser then opens. If that fails too, a
      // second error is dispatched.
      dispatch(uiActions.setToastError(error));
      await openStoreInBrowser();
    }
  };

  return (
    <div className="ion-page app-gate app-update">
      <IonIcon className="app-gate-icon" icon={rocketOutline} aria-hidden="true" />
      <h2>
        <b>{translate('ALERT.VERSION_ERROR_TITLE')}</b>
      </h2>
      <p>
        <RichText i18nKey="ALERT.VERSION_ERROR_TEXT" values={{ version: appVersion, minVersion }} />
      </p>
      <IonButton onClick={() => void openStore()}>{translate('BUTTONS.UPDATE')}</IonButton>
    </div>
  );
}
