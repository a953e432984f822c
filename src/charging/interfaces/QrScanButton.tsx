import { IonFabButton, IonIcon } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';

export type QrScanType = 'location' | 'promotionalCode';

/**
 * The QR entry of a scan menu. Stand-in until the QR scanner is built: the button is drawn and
 * opens nothing yet.
 */
export function QrScanButton({ type }: { type: QrScanType }) {
  return (
    <IonFabButton className="qr-scan-button" data-scan-type={type} aria-label="QR">
      <IonIcon icon={qrCodeOutline} aria-hidden="true" />
    </IonFabButton>
  );
}
