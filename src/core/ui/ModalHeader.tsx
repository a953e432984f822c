/*
 * Draws a modal's title bar with a translated title and, unless hidden, a close button at the end.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';

export interface ModalHeaderProps {
  /** A message key. */
  title: string;
  /**
   * The button is drawn whenever this is not set, whether or not a dismiss handler is given.
   */
  hiddenCloseButton?: boolean;
  /**
   * Called on the close button's click; closing the modal is left to the caller.
   */
  handleDismissModal?: () => void;
}

export function ModalHeader({ title, hiddenCloseButton, handleDismissModal }: ModalHeaderProps) {
  return (
    <IonHeader className="modal-header ion-no-border">
      <IonToolbar>
        <IonTitle>{translate(title)}</IonTitle>
        {!hiddenCloseButton && (
          <IonButtons slot="end">
            <IonButton
              fill="clear"
              color="dark"
              onClick={handleDismissModal}
              aria-label={translate('BUTTONS.CLOSE')}
            >
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
