/*
 * Holds the state of the top-up screen and runs its payments. Both ways of paying go through one
 * guard that shows the overlay, blocks a second start and turns errors into an alert. Gateways
 * that need a page of their own do not finish there: the call opens a frame, and the outcome
 * arrives later through `onFrameResult`. Success from either path ends in `succeeded`, which
 * leaves for the wallet and announces the amount.
 */
import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../../catalogue/engine';
import { getOrCreateAppCard } from '../../../charging/tables/appCard';
import { formatMoney } from '../../../core/format/number';
import { useAppParameters } from '../../../core/parameters/AppParametersContext';
import type { SavedCard } from '../../../core/records/payment';
import { AppRoute } from '../../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { selectUserId } from '../../../core/store/slices/userSlice';
import type { PaymentFrameResult, PaymentFrameType } from '../../handovers/PaymentFrame';
import { usePaymentGateway, type GatewayReply } from '../../handovers/usePaymentGateway';
import { isTruthyFlag } from '../../paymentStep/paymentStepRules';
import { topUpAnswerFailed } from '../walletMoney';

export interface TopUpFrame {
  isOpen: boolean;
  type?: PaymentFrameType;
  /**
   * Holds the gateway's reply for a saved card, or the selected amount for the `walletSISPToken`
   * form.
   */
  response?: Record<string, unknown>;
}

/** The default card of the record, else its first one. */
function initialCard(cards: readonly SavedCard[] | undefined): SavedCard | undefined {
  // With no list or an empty one the result is undefined, which `confirmAddBalance` refuses.
  return cards?.find((card) => isTruthyFlag(card.predetermined)) ?? cards?.[0];
}

/** The top-up screen's state and its three ways to pay: saved card, manual SISP form, frame result. */
export function useAddBalance() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { parameters } = useAppParameters();
  const { addBalanceWallet } = usePaymentGateway();
  const userId = useAppSelector(selectUserId);
  const userInfo = useAppSelector((state) => state.userReducer.userInfo);
  const [step, setStep] = useState<0 | 1>(0);
  // In currency units; 0 stands for nothing chosen.
  const [amount, setAmount] = useState(0);
  // Taken once, when the screen is created: cards added later are listed but not chosen.
  const [chosenCard, setChosenCard] = useState<SavedCard | undefined>(() =>
    initialCard(userInfo?.stripe_payment_methods),
  );
  const [isPaying, setIsPaying] = useState(false);
  const [frame, setFrame] = useState<TopUpFrame>({ isOpen: false });
  // The guard reads this ref and not `isPaying`, because state changes show only after a render:
  // two quick taps would both still see false. The state exists for the screen to draw from.
  const paying = useRef(false);
  const paymentType = parameters.payment_type;
  const currency = parameters.currency;

  const succeeded = useCallback(
    (paidAmount: number) => {
      // Replaces the top-up screen in the history, so going back from the wallet does not return
      // to it.
      void navigate(AppRoute.WALLET, { replace: true });
      dispatch(
        uiActions.setAlertType({
          type: 'successAddBalance',
          options: { message: `${formatMoney(paidAmount, currency, 'asNumber')} ` },
        }),
      );
    },
    [navigate, dispatch, currency],
  );

  /** One payment at a time, under the processing overlay; any failure is the top-up error alert. */
  const underOverlay = useCallback(
    async (pay: () => Promise<void>) => {
      if (paying.current) return;
      paying.current = true;
      setIsPaying(true);
      dispatch(uiActions.setLoadingModal({ show: true, message: translate('LOADING.PROCESSING_PAYMENT') }));
      try {
        await pay();
      } catch {
        // The caught error is not passed on, so the messages thrown inside `pay` serve to reach
        // this branch and are not shown.
        dispatch(uiActions.setAlertType({ type: 'errorAddBalance' }));
      } finally {
        // Runs on early returns too. For a frame payment the overlay therefore goes, and the guard
        // is released, once the frame is set to open, not when the payment ends.
        dispatch(uiActions.hideLoadingModal());
        paying.current = false;
        setIsPaying(false);
      }
    },
    [dispatch],
  );

  const confirmAddBalance = useCallback(
    () =>
      underOverlay(async () => {
        if (!chosenCard) throw new Error(translate('APP_ERRORS.SELECTED_PAYMENT'));
        const appCard = await getOrCreateAppCard(userId, userInfo);
        let frameResponse: GatewayReply | undefined;
        const answer = await addBalanceWallet(
          appCard.code_card,
          chosenCard.payment_method,
          amount,
          (reply) => {
            // Filled by the callback during the awaited call and read after it; it stays undefined
            // if the callback is not run.
            frameResponse = reply;
          },
          currency,
        );
        // The two frame types return before `succeeded`, since at this point the payment is still
        // to be completed in the frame.
        if (paymentType.includes('redsys')) {
          setFrame({ isOpen: true, type: 'redsysPayment', response: frameResponse });
          return;
        }
        if (paymentType.includes('sisp')) {
          setFrame({ isOpen: true, type: 'walletSISP', response: frameResponse });
          return;
        }
        // A gateway may answer a refused payment in a successful reply.
        if (topUpAnswerFailed(answer)) throw new Error(translate('ALERT.ERROR_ADD_WALLET_TEXT'));
        succeeded(amount);
      }),
    [underOverlay, chosenCard, userId, userInfo, addBalanceWallet, amount, currency, paymentType, succeeded],
  );

  const addBalanceManually = useCallback(
    () =>
      underOverlay(() => {
        if (paymentType.includes('sisp')) {
          setFrame({ isOpen: true, type: 'walletSISPToken', response: { selectedAmount: amount } });
        } else succeeded(amount);
        return Promise.resolve();
      }),
    [underOverlay, paymentType, amount, succeeded],
  );

  const onFrameResult = useCallback(
    (result: PaymentFrameResult) => {
      // Runs outside `underOverlay`, which has already finished when the frame answers. An absent
      // result takes the failure branch, and that shows a toast, not the top-up alert.
      if (result && isTruthyFlag(result.success)) succeeded(amount);
      else dispatch(uiActions.setToastError(new Error(translate('TOAST.ERROR_ACCOUNT_VALIDATION'))));
    },
    [succeeded, amount, dispatch],
  );

  // Changes `isOpen` alone, so the type and response stay in place when the frame closes.
  const setFrameOpen = useCallback((isOpen: boolean) => setFrame((current) => ({ ...current, isOpen })), []);

  return {
    step,
    setStep,
    amount,
    setAmount,
    chosenCard,
    setChosenCard,
    isPaying,
    frame,
    setFrameOpen,
    confirmAddBalance,
    addBalanceManually,
    onFrameResult,
  };
}
