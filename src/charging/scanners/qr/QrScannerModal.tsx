import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonToolbar } from '@ionic/react';
import { cameraReverseOutline, close as closeIcon, flashlightOutline, keypadOutline } from 'ionicons/icons';

import { translate } from '../../../catalogue/engine';
import { READER_ELEMENT_ID, useQrScanner, type QrScannerProps } from './useQrScanner';

/** Reads a QR code with the camera and acts on its text; shown while asked for and the camera runs. */
export function QrScannerModal(props: QrScannerProps) {
  const scanner = useQrScanner(props);
  const { ready, isNative, close } = scanner;
  // The modal stays mounted and only its content follows the request: a modal unmounted while another
  // one presents could stay behind in the page with its "reader" block, and the next opening's camera
  // would then start in that hidden block.
  return (
    <IonModal
      className={isNative ? 'qr-scanner-modal qr-scanner-native' : 'qr-scanner-modal'}
      isOpen={props.showCamera && ready}
      keepContentsMounted
      onDidDismiss={close}
    >
      {props.showCamera ? <QrScannerContent {...props} scanner={scanner} /> : null}
    </IonModal>
  );
}

function QrScannerContent({
  type,
  scanner: { isNative, cameras, close, switchCamera, flipLens, toggleTorch, openManualEntry },
}: QrScannerProps & { scanner: ReturnType<typeof useQrScanner> }) {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton color="light" onClick={close} aria-label={translate('BUTTONS.CLOSE')}>
              <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="qr-scanner-content">
        <div id={READER_ELEMENT_ID} className="qr-reader" />
        <div className="qr-scanner-modal-buttons qr-scanner-buttons-end">
          {type === 'promotionalCode' && (
            <IonButton shape="round" onClick={openManualEntry} aria-label={translate('BUTTONS.ADD')}>
              <IonIcon slot="icon-only" icon={keypadOutline} aria-hidden="true" />
            </IonButton>
          )}
          {isNative && (
            <IonButton shape="round" onClick={toggleTorch} aria-label="Torch">
              <IonIcon slot="icon-only" icon={flashlightOutline} aria-hidden="true" />
            </IonButton>
          )}
        </div>
        <div className="qr-scanner-modal-buttons qr-scanner-buttons-start">
          {(isNative || cameras.length >= 2) && (
            <IonButton
              shape="round"
              className="qr-scanner-switch"
              onClick={() => (isNative ? void flipLens() : switchCamera())}
              aria-label="Camera"
            >
              <IonIcon slot="icon-only" icon={cameraReverseOutline} aria-hidden="true" />
            </IonButton>
          )}
        </div>
      </IonContent>
    </>
  );
}
