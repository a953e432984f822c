/*
 * Turns the answers collected in the charge steps into one charge account, or tells the caller to
 * move on when no account is due yet. A run takes one snapshot of the store, checks the selection
 * and the price, gets the app card, then follows a single payment route. The account goes into the
 * charge steps slice before the caller hears of it, while errors are logged, reported and shown as
 * a toast. A card payment may instead end by opening the payment frame, with no account at that
 * point. The in-flight flag and the loading modal span all the asynchronous work.
 */
import { translate } from '../../../catalogue/engine';
import type { Logger } from '../../../core/logging/logger';
import type { ChargeAccount } from '../../../core/records/charge';
import { chargeAccountSchema } from '../../../core/records/chargeAccount';
import type { AppParameters } from '../../../core/records/parameters';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { uiActions } from '../../../core/store/slices/uiSlice';
import type { AppThunk } from '../../../core/store/store';
import { selectMapState } from '../../../locations/handovers/mapStore';
import { getSocketPriceFlags } from '../../../locations/handovers/socketTests';
import type { PaymentFrameType } from '../../../payments/handovers/PaymentFrame';
import type { GatewayReply, PaymentGateway } from '../../../payments/handovers/usePaymentGateway';
import { getOrCreateAppCard } from '../../tables/appCard';
import { createAccountB2b, createPayment, type ChargeAccountRequest } from '../services/chargeStepServices';
import { walletCovers, type PayChargeWithWalletBalance } from './walletChargePayment';

// Leaving the step before the charge step (or a forced Next) creates the charge's account: free
// or zero price, business, card, wallet, in that order. Other steps only let the caller move on.

export type NextStepCallback = (account: ChargeAccount | undefined, error: unknown) => void;

export interface PaymentFrameState {
  isOpen: boolean;
  type?: PaymentFrameType;
}

/** What a guest card payment on a frame gateway hands to the payment frame. */
export interface GuestPaymentRequest {
  id_socket: string;
  /** Wh. */
  charging_energy: number;
  user_email: string;
  cardCode: string;
  vehicleId: ChargeAccountRequest['vehicleId'];
  [field: string]: unknown;
}

export interface NextStepEnv {
  parameters: Pick<AppParameters, 'currency_code' | 'payment_gateway' | 'payment_gateway_modal'>;
  preCapturePaymentCreditCard: PaymentGateway['preCapturePaymentCreditCard'];
  payChargeWithWalletBalance: PayChargeWithWalletBalance;
  logger: Pick<Logger, 'error'>;
  /**
   * Called with an account on success, with an error on failure, and with two undefined values
   * when the caller may just move on. It is not called when the run ends by opening the payment
   * frame.
   */
  callback: NextStepCallback;
  setPaymentFrame(state: PaymentFrameState): void;
  setResponse(value: GuestPaymentRequest | GatewayReply): void;
  /** Set while an account is being created: a second Next or Confirm does nothing meanwhile. */
  inFlight: { current: boolean };
}

/**
 * Zero and false count as values here, so an id of 0 passes where a plain truthiness test would
 * refuse it.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The gateway's account record as the slice keeps it; one without a usable id is no account. */
function asAccount(account: unknown): ChargeAccount {
  const parsed = chargeAccountSchema.safeParse(account);
  if (!parsed.success) throw new Error(translate('APP_ERRORS.CREATE_PAYMENT'));
  return parsed.data;
}

export function runChargeNextStep(force: boolean, env: NextStepEnv): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Tested before anything else, so a repeated press gets no callback and no toast.
    if (env.inFlight.current) return;
    const state = getState();
    const steps = state.chargeStepsReducer;
    const { selectedCharger, selectedSocket, selectedConnector } = selectMapState(state).selectedLocation;
    // The card code is read from the store again, because the run may have set it after the
    // snapshot was taken.
    const fail = (error: unknown) => {
      void env.logger.error('handleNextStep', error, {
        selectedChargerId: selectedCharger?.id_charger,
        selectedSocketId: selectedSocket?.id_socket,
        selectedConnectorId: selectedConnector?.connector_id,
        cardCode: getState().chargeStepsReducer.paymentStep.cardCode,
      });
      env.callback(undefined, error);
      dispatch(uiActions.setToastError(error));
    };
    if (!selectedSocket) return fail(new Error(translate('APP_ERRORS.SELECTED_SOCKET')));
    if (!selectedCharger) return fail(new Error(translate('APP_ERRORS.SELECTED_CHARGER')));

    const free = getSocketPriceFlags(selectedSocket).isFreeCharge;
    const { chooseStep, stepsLabels, currentStep } = steps;
    // Only an answer for this very energy says what it costs; until then a price of 0 is no price.
    const priced = chooseStep.pricedEnergy === chooseStep.energy;
    const zeroPrice = priced && chooseStep.price === 0;
    // With zero price on the first of three steps, a count of 2 gives 0 + 1 === 2 - 1, so the
    // account is created at once and PAYMENT is skipped. With the full count of 3, 1 !== 2 would
    // only move on.
    const count =
      !free && zeroPrice && stepsLabels.join() === 'CHOOSE,PAYMENT,CHARGE' && currentStep === 0
        ? 2
        : stepsLabels.length;
    const moveOn = () => {
      // Reads the current state, not the snapshot; a disabled Next ends the run without any
      // callback.
      if (!getState().chargeStepsReducer.nextStepDisabled) env.callback(undefined, undefined);
    };
    if (currentStep + 1 !== count - 1 && !force) return moveOn();
    // A forced Next has to pass this too: only a free socket may go on without a price for the
    // chosen energy.
    if (!free && !priced) return fail(new Error(translate('APP_ERRORS.PAYMENT_DATA')));

    // Set before the first await, so no second run can slip in while the card is being fetched.
    // The early exits above leave it untouched.
    env.inFlight.current = true;
    dispatch(uiActions.showLoadingModal());
    try {
      const { user, userInfo, deviceId, isUserLogged } = state.userReducer;
      const card = await getOrCreateAppCard(user.user_id, userInfo);
      dispatch(chargeStepsActions.setPaymentStepCardCode(card.code_card));
      const { activeStep, paymentStep } = steps;
      const email = activeStep.email || userInfo?.email || '';
      // The step holds kWh and the requests take Wh: 10 becomes 10000.
      const energyWh = chooseStep.energy * 1000;
      const vehicleId = activeStep.vehicleId;
      const request: ChargeAccountRequest = {
        currency: env.parameters.currency_code,
        userId: user.user_id,
        email,
        cardCode: card.code_card,
        socketId: selectedSocket.id_socket,
        chargingEnergyWh: energyWh,
        amount: chooseStep.price,
        priceTimeMin: selectedSocket.price_time_min,
        priceEnergyKwh: selectedSocket.price_energy_kwh,
        vehicleId,
        deviceId,
      };

      let account: ChargeAccount | undefined;
      // Tested before the business flag, so a business user with a zero price also gets the
      // account from createPayment.
      if (free || zeroPrice) {
        account = await createPayment(request);
      } else if (selectedSocket.is_b2b_user) {
        account = await createAccountB2b(request);
      } else if (paymentStep.paymentMethod === 'CREDITCARD') {
        if (!hasValue(paymentStep.selectPaymentId) || !hasValue(vehicleId)) {
          throw new Error(translate('APP_ERRORS.PAYMENT_DATA'));
        }
        const { payment_gateway: gateway, payment_gateway_modal: frameGateways } = env.parameters;
        // Only guests on a gateway listed as using a frame come here; logged-in users on the same
        // gateway go on to the pre-capture below.
        if (!isUserLogged && gateway !== '' && frameGateways.includes(gateway)) {
          env.setResponse({
            id_socket: selectedSocket.id_socket,
            charging_energy: energyWh,
            user_email: email,
            cardCode: card.code_card,
            vehicleId,
          });
          env.setPaymentFrame({ isOpen: true, type: 'redsysPayment' });
          // No account exists yet, so neither the slice nor the callback is touched. The finally
          // block still runs, clearing the flag and hiding the modal.
          return;
        }
        const reply = await env.preCapturePaymentCreditCard(
          card.code_card,
          selectedCharger,
          selectedSocket.id_socket,
          email,
          energyWh,
          paymentStep.selectPaymentId ?? '',
          deviceId,
          vehicleId ?? undefined,
          chooseStep.price,
          env.setResponse,
          paymentStep.extraField === undefined ? undefined : String(paymentStep.extraField),
        );
        // An empty reply means the payment continues in the frame, so it must not reach asAccount,
        // which would turn it into an error.
        if (!reply) {
          env.setPaymentFrame({ isOpen: true, type: 'redsysPayment' });
          return;
        }
        account = asAccount(reply);
      } else if (paymentStep.paymentMethod === 'WALLET' && userInfo) {
        // The balance is in cents and the price in currency units; walletCovers converts the
        // price, so 23.5 needs a balance of at least 2350.
        if (!walletCovers(userInfo.wallet_amount, chooseStep.price)) {
          throw new Error(translate('APP_ERRORS.MIN_BALANCE'));
        }
        if (!hasValue(vehicleId)) throw new Error(translate('APP_ERRORS.PAYMENT_DATA'));
        account = asAccount(
          await env.payChargeWithWalletBalance(
            selectedSocket.id_socket,
            email,
            energyWh,
            card.code_card,
            vehicleId ?? undefined,
            chooseStep.currency?.code ?? env.parameters.currency_code,
            deviceId,
          ),
        );
      } else {
        // A priced charge needs a way to pay before it may start.
        throw new Error(translate('APP_ERRORS.PAYMENT_DATA'));
      }
      // Stored before the callback, so a caller that reacts by showing the next step already finds
      // the account in the store.
      dispatch(chargeStepsActions.setChargeStepAccount(account));
      env.callback(account, undefined);
    } catch (error) {
      fail(error);
    } finally {
      env.inFlight.current = false;
      dispatch(uiActions.hideLoadingModal());
    }
  };
}
