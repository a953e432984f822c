/*
 * Renders a floating button whose list starts a QR scan, opens the NFC flow through the store, or
 * explains scanning in an alert. Ionic keeps the open or closed state of the list, so the
 * component reaches the element through a ref to close it.
 */
import { IonFabButton, IonIcon, useIonAlert } from '@ionic/react';
import { informationCircleOutline, scanOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { translate } from '../../catalogue/engine';
import { QrScanButton } from '../../charging/handovers/QrScanButton';
import { platform } from '../../core/platform/platform';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { NfcIcon } from '../../core/ui/icons';
import { IonFab, IonFabList } from '../../core/ui/ionic/IonFab';

/** The floating scan button over the footer; its list opens upwards: QR, NFC (phones only), information. */
export function ScanButton() {
  const dispatch = useAppDispatch();
  const fabRef = useRef<HTMLIonFabElement>(null);
  const [presentAlert] = useIonAlert();

  // One listener serves the whole life of the component: it reads the ref at each click, so it
  // needs no dependencies.
  useEffect(() => {
    const closeOnOutsideClick = (event: MouseEvent) => {
      const fab = fabRef.current;
      // Clicks inside the fab are left to its own buttons; closing here as well would work against
      // the main button's toggle. The typeof test covers an ion-fab element that has not been
      // defined yet and so has no close method.
      if (!fab || fab.contains(event.target as Node) || typeof fab.close !== 'function') return;
      void fab.close();
    };
    document.addEventListener('click', closeOnOutsideClick);
    return () => document.removeEventListener('click', closeOnOutsideClick);
  }, []);

  const showScanInfo = () =>
    void presentAlert({
      cssClass: 'alertPriceInfo',
      message: translate('ALERT.DEEP_LINK_INFO_SCAN'),
      buttons: [translate('BUTTONS.ACCEPT')],
    });

  return (
    <IonFab ref={fabRef} className="scan-button" vertical="bottom" horizontal="center">
      <IonFabButton color="primary" aria-label="QR / NFC">
        <IonIcon icon={scanOutline} aria-hidden="true" />
      </IonFabButton>
      <IonFabList side="top" className="scan-button-fab-list">
        <QrScanButton type="location" />
        {platform.info.isNative() && (
          <IonFabButton aria-label="NFC" onClick={() => dispatch(uiActions.setNfc({ isNfcOpen: true }))}>
            <NfcIcon />
          </IonFabButton>
        )}
        <IonFabButton aria-label={translate('BUTTONS.MORE_INFO')} onClick={showScanInfo}>
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        </IonFabButton>
      </IonFabList>
    </IonFab>
  );
}
