/*
 * Shows a summary of the charge built from the user's defaults (energy, vehicle, payment and
 * total) and starts it on confirmation. Opening is driven by a map option in the store;
 * useAutomaticDefaults then fills the charge steps, which this component reads back to render and
 * to decide whether confirming is allowed. Confirming goes through useChargeNextStep, and an
 * account obtained there or from the payment frame ends in the same function, which starts the
 * charge and swaps this modal for the full steps.
 */
import { IonSpinner } from '@ionic/react';
import { useMemo, useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { formatMoney } from '../../../core/format/number';
import type { ChargeAccount } from '../../../core/records/charge';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { selectCurrency } from '../../../core/store/slices/parametersSlice';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { selectUserInfo } from '../../../core/store/slices/userSlice';
import { AlertModal } from '../../../core/ui/alertModal/AlertModal';
import { StatusLabel } from '../../../core/ui/displayPieces';
import { mapActions, selectMapState, selectSelectedSocket } from '../../../locations/handovers/mapStore';
import { getSocketPriceFlags } from '../../../locations/handovers/socketTests';
import { PaymentFrame, type PaymentFrameResult } from '../../../payments/handovers/PaymentFrame';
import { CreditCardItem, WalletView } from '../../../payments/handovers/savedCards';
import type { GatewayReply } from '../../../payments/handovers/usePaymentGateway';
import { ChargeStepChoose } from '../choose/ChargeStepChoose';
import type { GuestPaymentRequest, PaymentFrameState } from '../nextStep/chargeNextStep';
import { framedAccount } from '../nextStep/paymentFrameResult';
import { useChargeNextStep } from '../nextStep/useChargeNextStep';
import { walletCovers } from '../nextStep/walletChargePayment';
import { useStartStopCharge } from '../startStop/useStartStopCharge';
import { VehicleSummaryCard } from '../vehicle/VehicleSummaryCard';
import { useAutomaticDefaults } from './useAutomaticDefaults';
import '../chargeSteps.css';

/**
 * Applied as one update, so the full steps open in the same dispatch that closes this modal and
 * the other location panels. Both a started charge and the edit link use it.
 */
const STEPS_ON_CHARGE = {
  showChargeSteps: true,
  showLocationDetail: false,
  showRates: false,
  showSocketBusy: false,
  showChargeAutomatically: false,
};

/**
 * Shows the payment method held in the steps, without a way to change it here. The caller works
 * out both flags: free hides the block, enough tells the wallet view whether the balance suffices.
 */
function PaymentBlock({ free, enough }: { free: boolean; enough: boolean }) {
  const cards = useAppSelector((state) => state.userReducer.userInfo?.stripe_payment_methods);
  const method = useAppSelector((state) => state.chargeStepsReducer.paymentStep.paymentMethod);
  // Only the predetermined card is offered, matching the preset that selects the same card for
  // payment. Without one, the card method shows a notice instead of a tile.
  const card = (cards ?? []).find((entry) => entry.predetermined);
  // This return has to stay below the selectors, because hooks must run in the same order on every
  // render.
  if (free) return null;
  return (
    <div className="charge-automatic-payment">
      <h3 className="charge-step-title">{translate('INSTRUCTIONS_STEPS.PAYMENT')}</h3>
      {method === 'CREDITCARD' &&
        (card ? (
          <CreditCardItem creditCard={card} isSelected />
        ) : (
          <p className="charge-automatic-danger">{translate('CREDIT_CARD.NO_DEFAULT_CARD')}</p>
        ))}
      {method === 'WALLET' && <WalletView haveRequiredBalance={enough} size="small" />}
    </div>
  );
}

/** One tap from the user's defaults to a running start; "Edit data" leads to the full steps. */
export function AutomaticChargeModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) =>
    Boolean(selectMapState(state).selectedLocation.options.showChargeAutomatically),
  );
  const socket = useAppSelector(selectSelectedSocket);
  const userInfo = useAppSelector(selectUserInfo);
  const steps = useAppSelector((state) => state.chargeStepsReducer);
  const currencyText = useAppSelector(selectCurrency);
  // Also fills the store as a side effect: the steps read above hold this user's defaults only
  // once it has finished.
  const loading = useAutomaticDefaults(isOpen);
  const { handleStartCharge } = useStartStopCharge();
  // Frame visibility and frame content are separate states because useChargeNextStep receives a
  // setter for each.
  const [frame, setFrame] = useState<PaymentFrameState>({ isOpen: false });
  const [frameInput, setFrameInput] = useState<GuestPaymentRequest | GatewayReply | undefined>();

  const free = useMemo(() => (socket ? getSocketPriceFlags(socket).isFreeCharge : false), [socket]);
  const { chooseStep, activeStep, paymentStep, nextStepDisabled } = steps;
  // Ids are compared as strings, so 4 and '4' match. A null choice becomes an empty string and
  // finds no vehicle, which shows the notice and disables confirming.
  const vehicle = (userInfo?.vehicles ?? []).find(
    (entry) => String(entry.vehicle_id) === String(activeStep.vehicleId ?? ''),
  );
  // The wallet is held in cents and the price in whole currency units; walletCovers bridges the
  // two, so 2350 covers 23.5 but 2349 does not.
  const enough = walletCovers(userInfo?.wallet_amount, chooseStep.price);

  // The common end of both payment routes. On an error it returns early, leaving the modal open
  // and no charge started. Otherwise it marks the steps to open at their last step before showing
  // them, so the user lands on the running charge and not on the first choice.
  const started = (account: ChargeAccount | undefined, error: unknown) => {
    if (error) return;
    dispatch(chargeStepsActions.setChargeStepOpenInLastStep(true));
    void handleStartCharge(account);
    dispatch(mapActions.setLocationOptions(STEPS_ON_CHARGE));
  };
  const { handleNextStep } = useChargeNextStep({
    callback: started,
    setPaymentFrame: setFrame,
    setResponse: setFrameInput,
  });

  const onFrameResult = (result: PaymentFrameResult) => {
    // A frame result may carry no usable account; then the user gets a toast and the modal stays
    // open for another attempt.
    const account = framedAccount(result);
    if (!account) {
      dispatch(uiActions.setToastError(translate('TOAST.ERROR_ACCOUNT_VALIDATION')));
      return;
    }
    // The account is stored for the steps and also passed on directly, so the start doesn't depend
    // on this component rendering again with the new state.
    dispatch(chargeStepsActions.setChargeStepAccount(account));
    started(account, undefined);
  };

  // The card code arrives last when the defaults load, so requiring it also keeps the button
  // disabled until energy, price and vehicle are set. The balance matters only for the wallet; a
  // card payment ignores it.
  const confirmDisabled =
    nextStepDisabled ||
    !vehicle ||
    !paymentStep.cardCode ||
    (paymentStep.paymentMethod === 'WALLET' && !enough);
  // A price of 0 counts as free only if it was fetched for the energy now selected. With 10 kWh
  // selected and a 0 priced for 5 kWh, the amount is shown instead of the free label. This affects
  // the total only: the payment block follows the socket's own free flag.
  const showsFree =
    free ||
    (!chooseStep.isLoadingPrice &&
      chooseStep.energy !== 0 &&
      chooseStep.price === 0 &&
      chooseStep.pricedEnergy === chooseStep.energy);
  // Clears just this modal's option and leaves the other location panels as they are, unlike the
  // switch to the full steps.
  const close = () =>
    dispatch(mapActions.setLocationOptionsKey({ key: 'showChargeAutomatically', value: false }));

  // The primary button doesn't close the modal by itself, because the payment frame is rendered
  // inside it and a failed attempt must leave the summary in place; started closes it on success.
  // Until the defaults are loaded and a socket is selected, a spinner replaces the content.
  return (
    <AlertModal
      className="charge-automatic"
      isOpen={isOpen}
      isLoadingProcess={loading}
      handleDismiss={close}
      primaryText={translate('BUTTONS.CONFIRM')}
      primaryAction={() => void handleNextStep(true)}
      primaryCloseOnClicked={false}
      primaryDisabled={confirmDisabled}
      secondaryAction={close}
    >
      {loading || !socket ? (
        <IonSpinner />
      ) : (
        <>
          <PaymentFrame
            isOpen={frame.isOpen}
            setIsOpenPaymentFrame={(open) => setFrame((current) => ({ ...current, isOpen: open }))}
            response={frameInput}
            type={frame.type}
            callback={onFrameResult}
          />
          <ChargeStepChoose isAutomaticCharge />
          <div className="charge-automatic-vehicle">
            <h3 className="charge-step-title">{translate('TITLES.VEHICLE')}</h3>
            {vehicle ? (
              <VehicleSummaryCard vehicle={vehicle} />
            ) : (
              <p className="charge-automatic-danger">{translate('VEHICLES.NO_DEFAULT_VEHICLE')}</p>
            )}
          </div>
          <PaymentBlock free={free} enough={enough} />
          <div className="price-info">
            <span>{translate('TITLES.TOTAL')}</span>
            {showsFree ? (
              <StatusLabel contrast>{translate('CHARGER.FREE')}</StatusLabel>
            ) : chooseStep.isLoadingPrice ? (
              <IonSpinner name="dots" />
            ) : (
              <strong data-testid="automatic-price">
                {formatMoney(
                  chooseStep.price,
                  chooseStep.currency?.symbol ?? currencyText,
                  'atLeastTwoDecimals',
                )}
              </strong>
            )}
          </div>
          <a
            className="charge-automatic-edit"
            role="button"
            tabIndex={0}
            onClick={() => dispatch(mapActions.setLocationOptions(STEPS_ON_CHARGE))}
          >
            {translate('BUTTONS.EDIT_DATA')}
          </a>
        </>
      )}
    </AlertModal>
  );
}
