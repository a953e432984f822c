/*
 * Builds the dialog's toolbar from its props alone, keeping no state. The close button is created
 * once as an element and then placed bare or inside the countdown ring, or left out;
 * hideCloseButton is tested before the countdown. Clicks go straight to onClose, where the caller
 * decides whether closing is allowed.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';

import { translate } from '../../../catalogue/engine';
import { CircularProgress } from '../CircularProgress';
import type { Countdown } from './useCountdown';

export interface AlertModalHeaderProps {
  title?: string;
  hideCloseButton: boolean;
  closeDisabled: boolean;
  countdown?: Countdown;
  onClose: () => void;
}

/** The dialog's small header: an optional title and the close button, inside the countdown ring when timed. */
export function AlertModalHeader({
  title,
  hideCloseButton,
  closeDisabled,
  countdown,
  onClose,
}: AlertModalHeaderProps) {
  // The icon is hidden from screen readers, so the translated label is the button's only
  // accessible name.
  const closeButton = (
    <IonButton
      className="icon-button alert-modal-close"
      fill="clear"
      color="dark"
      disabled={closeDisabled}
      aria-label={translate('BUTTONS.CLOSE')}
      onClick={onClose}
    >
      <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
    </IonButton>
  );

  // Hiding the close button also hides the ring, though the countdown itself keeps running in the
  // caller.
  return (
    <IonHeader className="app-header header-small alert-modal-header ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <div className="empty-button" />
        </IonButtons>
        {title ? <IonTitle className="app-header-title">{title}</IonTitle> : null}
        <IonButtons slot="end">
          {hideCloseButton ? (
            <div className="empty-button" />
          ) : countdown ? (
            <CircularProgress
              className="close-progress-bar"
              value={countdown.percentage}
              text={closeButton}
            />
          ) : (
            <>{closeButton}</>
          )}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
