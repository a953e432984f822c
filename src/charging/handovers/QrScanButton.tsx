import { IonFabButton, IonIcon } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';
import { useState } from 'react';

import type { QrScanType } from '../scanners/qr/handleScannedText';
import { QrScannerModal } from '../scanners/qr/QrScannerModal';
import '../scanners/scanners.css';

// The scanner itself, for the screens that open it from a button of their own.
export type { QrScanType } from '../scanners/qr/handleScannedText';
export { QrScannerModal } from '../scanners/qr/QrScannerModal';

/** The QR entry of a scan menu: opens the camera scanner of the given purpose. */
export function QrScanButton({ type }: { type: QrScanType }) {
  const [showCamera, setShowCamera] = useState(false);
  return (
    <>
      <IonFabButton
        className="qr-scan-button"
        data-scan-type={type}
        aria-label="QR"
        onClick={() => setShowCamera(true)}
      >
        <IonIcon icon={qrCodeOutline} aria-hidden="true" />
      </IonFabButton>
      <QrScannerModal showCamera={showCamera} setShowCamera={setShowCamera} type={type} />
    </>
  );
}
