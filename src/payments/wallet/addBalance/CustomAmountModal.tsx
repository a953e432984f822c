/*
 * Takes a typed top-up amount and hands it to the parent once it passes the check. The typed text
 * is the only source: on each render it is checked again, and the result decides the error
 * message, the field's invalid style and whether accept is enabled. The text is local until it is
 * accepted, so cancelling leaves the parent's amount as it was.
 */
import { IonButton, IonContent, IonModal } from '@ionic/react';
import { useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { formatMoney } from '../../../core/format/number';
import { useAppParameters } from '../../../core/parameters/AppParametersContext';
import { IonInput } from '../../../core/ui/ionic/IonInput';
import { ModalHeader } from '../../../core/ui/ModalHeader';
import { checkCustomAmount } from '../walletMoney';

export interface CustomAmountModalProps {
  showCustomModal: boolean;
  selectedAmount: number;
  closeModal: () => void;
  /**
   * Receives the checked amount in currency units. Accepting does not call `closeModal`, so
   * closing afterwards is up to this handler.
   */
  handleAddCustomAmount: (amount: number) => void;
}

/** A typed amount, checked against the wallet's limits as the user types. */
export function CustomAmountModal({
  showCustomModal,
  selectedAmount,
  closeModal,
  handleAddCustomAmount,
}: CustomAmountModalProps) {
  const { parameters } = useAppParameters();
  // Held as text so that an empty field differs from a typed 0 and the decimals reach the check as
  // typed. A chosen amount of 0 starts the field empty.
  const [text, setText] = useState(selectedAmount ? String(selectedAmount) : '');
  // Each opening, and each new chosen amount, starts the field again from the chosen amount.
  const [startedFor, setStartedFor] = useState({ selectedAmount, showCustomModal });
  // Setting state while rendering makes React render again at once, before the old text is
  // painted, which an effect would not ensure.
  if (startedFor.selectedAmount !== selectedAmount || startedFor.showCustomModal !== showCustomModal) {
    // Must be stored together with the text: it makes the condition false on the next pass, and
    // without it the rendering would loop.
    setStartedFor({ selectedAmount, showCustomModal });
    setText(selectedAmount ? String(selectedAmount) : '');
  }

  const min = parameters.min_amount_wallet;
  const max = parameters.max_amount_wallet;
  const check = checkCustomAmount(text, min, max);
  // An empty or zero entry gets no message, though accept stays disabled. Decimals are checked
  // before the limits, so with a minimum of 5 the text "4.999" reports its decimals and "4.99" the
  // minimum.
  let error = '';
  if (check.kind === 'belowMin') {
    error = translate('TITLES.MIN_BALANCE_WALLET', { value: formatMoney(min, parameters.currency) });
  } else if (check.kind === 'aboveMax') {
    error = translate('TITLES.MAX_BALANCE_WALLET', { value: formatMoney(max, parameters.currency) });
  } else if (check.kind === 'tooManyDecimals') {
    error = translate('TITLES.AMOUNT_TOO_MANY_DECIMALS');
  }

  return (
    <IonModal className="custom-amount-modal" isOpen={showCustomModal} onDidDismiss={closeModal}>
      <ModalHeader title="TITLES.CHOOSE_QUANTITY" handleDismissModal={closeModal} />
      <IonContent className="ion-padding">
        <IonInput
          className={error ? 'ion-invalid ion-touched' : undefined}
          type="number"
          inputmode="decimal"
          fill="outline"
          value={text}
          aria-label={translate('TITLES.CHOOSE_QUANTITY')}
          onIonInput={(event) => setText(String(event.detail.value ?? ''))}
        >
          <span slot="end">{parameters.currency}</span>
        </IonInput>
        {error && (
          <div className="custom-amount-error" role="alert">
            {error}
          </div>
        )}
        <div className="card-chooser-buttons">
          <IonButton fill="outline" onClick={closeModal}>
            {translate('ALERT_BUTTONS.CANCEL')}
          </IonButton>
          <IonButton
            disabled={check.kind !== 'valid'}
            onClick={() => {
              if (check.kind === 'valid') handleAddCustomAmount(check.amount);
            }}
          >
            {translate('BUTTONS.ACCEPT')}
          </IonButton>
        </div>
      </IonContent>
    </IonModal>
  );
}
