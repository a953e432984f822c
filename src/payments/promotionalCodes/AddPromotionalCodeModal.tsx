/*
 * Takes a typed promotional code and hands it to `onAdd`, keeping the text in local state until
 * then. The parent owns whether the dialog is open: a change of `isOpen` clears the text, and
 * opening also starts a short timer that focuses the input. The QR button leaves the typed entry
 * by calling `openCamera`.
 */
import { IonButton, IonIcon, IonItem } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { AlertModal } from '../../core/ui/alertModal/AlertModal';
import { IonInput } from '../../core/ui/ionic/IonInput';

export interface AddPromotionalCodeModalProps {
  isOpen: boolean;
  onDismiss: () => void;
  /** Runs the activation of the typed code. */
  onAdd: (code: string) => void;
  openCamera: () => void;
}

export function AddPromotionalCodeModal({
  isOpen,
  onDismiss,
  onAdd,
  openCamera,
}: AddPromotionalCodeModalProps) {
  // Kept as typed: blank text only disables the Add button, and spaces around a code still reach
  // `onAdd`.
  const [code, setCode] = useState('');
  const input = useRef<HTMLIonInputElement>(null);

  // Opening or closing clears the typed text.
  const [clearedFor, setClearedFor] = useState(isOpen);
  // Setting state while rendering makes React render again at once, so the old text is not painted
  // on reopening. The condition is false on that second pass, which stops a loop.
  if (clearedFor !== isOpen) {
    setClearedFor(isOpen);
    setCode('');
  }

  useEffect(() => {
    if (!isOpen) return undefined;
    // Focus waits 100 ms after opening, and the cleanup cancels it if the dialog closes or
    // unmounts sooner.
    const timer = setTimeout(() => void input.current?.setFocus(), 100);
    return () => clearTimeout(timer);
  }, [isOpen]);

  return (
    <AlertModal
      className="promotional-code-modal"
      isOpen={isOpen}
      handleDismiss={onDismiss}
      primaryText={translate('BUTTONS.ADD')}
      primaryDisabled={code.trim() === ''}
      primaryAction={() => onAdd(code)}
      hideSecondary
    >
      <h3>{`${translate('BUTTONS.ADD')} ${translate('TITLES.PROMOTIONAL_CODE')}`}</h3>
      <IonItem lines="full">
        <IonInput
          ref={input}
          label={translate('TITLES.PROMOTIONAL_CODE')}
          labelPlacement="stacked"
          placeholder={translate('TITLES.ENTER_PROMOTIONAL_CODE')}
          value={code}
          onIonInput={(event) => setCode(String(event.detail.value ?? ''))}
        />
        <IonButton slot="end" fill="clear" aria-label="QR" onClick={openCamera}>
          <IonIcon slot="icon-only" icon={qrCodeOutline} aria-hidden="true" />
        </IonButton>
      </IonItem>
    </AlertModal>
  );
}
