/*
 * A controlled dialog whose open flag lives in the UI slice while the typed text stays in local
 * state. Confirming hands the text to onLink; dismissing clears the field and lowers the flag.
 */
import { useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectIsAddManualKeychainOpen, uiActions } from '../../../core/store/slices/uiSlice';
import { AlertModal } from '../../../core/ui/alertModal/AlertModal';
import { IonInput } from '../../../core/ui/ionic/IonInput';

/** Typing a key fob's number; the link goes on under the loading overlay once the dialog has closed. */
export function ManualKeychainDialog({ onLink }: { onLink: (keychainId: string) => void }) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsAddManualKeychainOpen);
  const [number, setNumber] = useState('');
  const close = () => {
    // The text belongs to this component, not to the modal's content, so it would still be there
    // at the next opening if it were not cleared.
    setNumber('');
    // A dismissal reported when the flag is already down dispatches nothing.
    if (isOpen) dispatch(uiActions.setIsAddManualKeychainOpen(false));
  };

  return (
    <AlertModal
      className="manual-keychain-dialog"
      isOpen={isOpen}
      title={`${translate('BUTTONS.ADD')} ${translate('KEYCHAIN.TITLE')}`}
      handleDismiss={close}
      hideSecondary
      primaryText={translate('BUTTONS.ADD')}
      primaryDisabled={number.trim() === ''}
      primaryAction={() => onLink(number)}
    >
      <IonInput
        className="manual-keychain-input"
        label={translate('KEYCHAIN.NUMBER')}
        labelPlacement="floating"
        value={number}
        onIonInput={(event) => setNumber(String(event.detail.value ?? ''))}
      />
    </AlertModal>
  );
}
