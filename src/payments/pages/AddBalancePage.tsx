/*
 * Keeps the open state of its two dialogs, while the step, amount, chosen card and payment frame
 * come from useAddBalance, so the segment, body and footer all follow one state. An amount enables
 * Next, which leads to the card step; Confirm there raises an alert, and the alert's primary
 * action starts the payment. The hook's frame state drives PaymentFrame, which hands its result
 * back to the hook through onFrameResult.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { checkmarkOutline, close } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { IconButton } from '../../core/ui/IconButton';
import { IonSegment, IonSegmentButton } from '../../core/ui/ionic/IonSegment';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { PaymentFrame } from '../handovers/PaymentFrame';
import { AmountStep } from '../wallet/addBalance/AmountStep';
import { CardChooserModal } from '../wallet/addBalance/CardChooserModal';
import { CardStep } from '../wallet/addBalance/CardStep';
import { CustomAmountModal } from '../wallet/addBalance/CustomAmountModal';
import { useAddBalance } from '../wallet/addBalance/useAddBalance';
import '../wallet/wallet.css';

/**
 * The position in this list is the step number, 0 for the amount and 1 for the card. A third entry
 * would also need a new onIonChange, which maps any value but '1' to step 0, and a new body and
 * footer.
 */
const STEPS = ['ADD_BALANCE_STEPS.QUANTITY', 'ADD_BALANCE_STEPS.END'] as const;

/** The wallet top-up in two steps, amount and card, through the operator's gateway. */
export function AddBalancePage() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { loadUserInfo } = useUserSession();
  const topUp = useAddBalance();
  const { step, setStep, amount, setAmount, chosenCard } = topUp;
  const [showCustom, setShowCustom] = useState(false);
  const [showChooser, setShowChooser] = useState(false);

  // The user record is reloaded on entry behind the loading modal. Hiding it in finally matters:
  // after a failed load the modal would otherwise stay over the page.
  useScreenVisits(AppRoute.WALLET_ADD_BALANCE, {
    onEnter: () => {
      dispatch(uiActions.showLoadingModal());
      // The session provider raises the error toast of a failed load itself.
      void loadUserInfo().finally(() => dispatch(uiActions.hideLoadingModal()));
    },
  });

  // Next is off while the amount is 0. Confirm needs a chosen card and no payment in progress, and
  // its tap pays nothing yet: it only stores the alert, whose primaryAction calls
  // confirmAddBalance on the topUp of the render that was tapped.
  const footer =
    step === 0 ? (
      <IonButton expand="block" disabled={amount === 0} onClick={() => setStep(1)}>
        {translate('BUTTONS.NEXT')}
      </IonButton>
    ) : (
      <IonButton
        expand="block"
        disabled={!chosenCard || topUp.isPaying}
        onClick={() =>
          dispatch(
            uiActions.setAlertType({
              type: 'alertAddBalance',
              options: { primaryAction: () => void topUp.confirmAddBalance() },
            }),
          )
        }
      >
        {translate('BUTTONS.CONFIRM')}
      </IonButton>
    );

  // The segment only leads back, since an index above the current step is disabled. At step 0 the
  // second button is off; at step 1 the first shows a checkmark and the second its number, 2.
  // Segment values are strings, hence the conversions in both directions. The dialogs and the
  // payment frame sit outside the step branch, so a change of step does not unmount them.
  return (
    <IonPage className="add-balance-page">
      <AppHeader
        hiddenMenu
        title={translate('TITLES.ADD_BALANCE')}
        endIcon={
          <IconButton
            color="dark"
            icon={close}
            fragment
            ariaLabel={translate('BUTTONS.CLOSE')}
            onClick={() => void navigate(-1)}
          />
        }
      />
      <IonContent className="ion-padding">
        <IonSegment value={String(step)} onIonChange={(event) => setStep(event.detail.value === '1' ? 1 : 0)}>
          {STEPS.map((label, index) => (
            <IonSegmentButton key={label} value={String(index)} disabled={index > step}>
              <span className="add-balance-step-mark">
                {index < step ? <IonIcon icon={checkmarkOutline} aria-hidden="true" /> : index + 1}
              </span>
              <span>{translate(label)}</span>
            </IonSegmentButton>
          ))}
        </IonSegment>
        {step === 0 ? (
          <AmountStep amount={amount} setAmount={setAmount} openCustom={() => setShowCustom(true)} />
        ) : (
          <CardStep
            amount={amount}
            chosenCard={chosenCard}
            openChooser={() => setShowChooser(true)}
            addBalanceManually={() => void topUp.addBalanceManually()}
          />
        )}
        <CustomAmountModal
          showCustomModal={showCustom}
          selectedAmount={amount}
          closeModal={() => setShowCustom(false)}
          handleAddCustomAmount={(custom) => {
            // A custom amount leads straight to the card step without a tap on Next. From step 0
            // with amount 0, entering 25 closes the dialog, makes the amount 25 and shows step 1
            // with it.
            setShowCustom(false);
            setAmount(custom);
            setStep(1);
          }}
        />
        <CardChooserModal
          isOpen={showChooser}
          chosenCard={chosenCard}
          setChosenCard={topUp.setChosenCard}
          close={() => setShowChooser(false)}
        />
        <PaymentFrame
          isOpen={topUp.frame.isOpen}
          setIsOpenPaymentFrame={topUp.setFrameOpen}
          response={topUp.frame.response}
          type={topUp.frame.type}
          callback={topUp.onFrameResult}
        />
      </IonContent>
      <IonFooter className="add-balance-footer ion-no-border">
        <IonToolbar>{footer}</IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
