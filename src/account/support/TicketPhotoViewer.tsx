/*
 * Shows one picture in a full-screen modal with buttons to close, download and rotate it. The
 * owner decides whether it is open and carries out the download; only the rotation is kept here.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonToolbar } from '@ionic/react';
import { close, downloadOutline, refreshOutline } from 'ionicons/icons';
import { useState } from 'react';

import { translate } from '../../catalogue/engine';

/** One picture of a ticket: it does not close on a tap on the photo; download and rotate on top. */
export function TicketPhotoViewer({
  url,
  isOpen,
  onClose,
  onDownload,
}: {
  url: string;
  isOpen: boolean;
  /**
   * Has to bear being called twice for one closing: the close button calls it, and the modal calls
   * it again once it is dismissed.
   */
  onClose: () => void;
  onDownload: () => void;
}) {
  // Counts quarter turns and never wraps: five taps give 450 degrees, which looks like 90. The
  // count outlives a closing for as long as the owner keeps this component mounted.
  const [turns, setTurns] = useState(0);
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="ticket-photo-viewer">
      <IonHeader className="ion-no-border">
        <IonToolbar color="dark">
          <IonButtons slot="start">
            <IonButton aria-label={translate('BUTTONS.CLOSE')} onClick={onClose}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <IonButton aria-label="download" onClick={onDownload}>
              <IonIcon slot="icon-only" icon={downloadOutline} aria-hidden="true" />
            </IonButton>
            <IonButton aria-label="rotate" onClick={() => setTurns((count) => count + 1)}>
              <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ticket-photo-content">
        <div className="ticket-photo-frame">
          <img src={url} alt="" style={{ transform: `rotate(${String(turns * 90)}deg)` }} />
        </div>
      </IonContent>
    </IonModal>
  );
}
