/*
 * Carries an order from the confirm button to its end. `confirmOrder` checks the form and, for a
 * plan, asks about overlapping subscriptions; `placeOrder` then takes the free, Stripe or Redsys
 * path. Free and Stripe orders finish inside that call, while Redsys only opens a payment frame
 * and `onFrameResult` finishes the order later from the frame's result. Finished orders go through
 * `complete`, errors while placing one through `failOrder`, and the catalogue is reloaded after
 * each attempt.
 */
import { format, parseISO } from 'date-fns';
import { createElement, useRef, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { RichText } from '../../catalogue/RichText';
import { isApiError } from '../../core/api/apiClient';
import { log } from '../../core/logging/log';
import { useLogger } from '../../core/logging/loggingHooks';
import type { CartEntry, MerchantProduct } from '../../core/records/shop';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserId } from '../../core/store/slices/userSlice';
import type { PaymentFrameResult } from '../frame/frameTypes';
import { getBrowserDetails } from '../gateways/browserDetails';
import { loadStripeInfo } from '../gateways/stripeLoader';
import { loadMerchantProducts } from './loadMerchantProducts';
import {
  isFreeOrder,
  isShippableOrder,
  orderAddressText,
  orderBody,
  orderFormProblem,
  overlapAlert,
  productsTotalCents,
  type Country,
  type ShopOrderForm,
} from './orderRules';
import {
  confirmRedsysMerchantPaymentIntent,
  confirmStripeMerchantPaymentIntent,
  createMerchantFree,
  createMerchantPaymentIntent,
  createMerchantPaymentIntentRedsys,
  fetchUserOverlapSubscriptions,
} from './orderServices';
import { shopPersistActions, selectShopProducts } from './shopPersistSlice';
import { shopActions } from './shopSlice';

/**
 * `plan` decides the kind of order: null means the cart is being bought, a product means a
 * subscription, which adds the overlap check and leaves the cart uncleaned at the end.
 */
export interface ShopOrderInput {
  items: CartEntry[];
  plan: MerchantProduct | null;
  form: ShopOrderForm;
  countries: readonly Country[];
}

/** An order that cannot go on: the reply lacked what the next step needs. */
class OrderFailed extends Error {}

/**
 * "2024-03-05" becomes "05/03/2024". A missing or unreadable date gives empty text, because
 * `format` throws on an invalid date.
 */
const dayMonthYear = (iso: string | undefined) => {
  if (!iso) return '';
  const date = parseISO(iso);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy');
};

/** The order confirmation's operations: checks, the overlap warning and the order by gateway. */
export function useShopOrder({ items, plan, form, countries }: ShopOrderInput) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const products = useAppSelector(selectShopProducts);
  const gateway = useAppSelector((state) => state.parametersReducer.parameters.payment_gateway);
  const userId = useAppSelector(selectUserId);
  const [processing, setProcessing] = useState(false);
  const [frame, setFrame] = useState<{ open: boolean; response?: Record<string, unknown> }>({ open: false });
  // One order at a time: a second press while one runs sends nothing.
  const busy = useRef(false);
  // Keeps the create answer for `onFrameResult`. Closing the frame drops `response` from the
  // state, but this copy stays.
  const redsysReply = useRef<Record<string, unknown> | null>(null);

  const shippable = isShippableOrder(items);
  const totalCents = productsTotalCents(items, products);
  const fromCart = plan === null;

  // Not awaited, so the end of an order does not wait for the catalogue.
  const reloadProducts = () => void dispatch(loadMerchantProducts({ userId, cart: items }));

  // A plan order leaves the user's cart alone. Closing the confirmation also clears the selected
  // subscription in the shop slice.
  const complete = () => {
    if (fromCart) dispatch(shopPersistActions.cleanCart({ user_id: userId }));
    dispatch(uiActions.setIsCartModalOpen(false));
    dispatch(shopActions.setShowUserConfirm(false));
  };

  const toast = (key: string, color: 'success' | 'danger') =>
    dispatch(uiActions.setToast({ show: true, message: translate(key), color }));

  // Sorts failures by the platform's error code, which is compared as text. Anything that is not
  // an API error, `OrderFailed` included, has no code and ends in the last branch with a log entry
  // and a general toast.
  const failOrder = (failure: unknown) => {
    const code = isApiError(failure) ? failure.jsonError?.error_code : undefined;
    if (code === '-55') {
      dispatch(uiActions.setToastError(translate('APP_ERRORS.SUBSCRIPTION_CONFIRM')));
      if (fromCart) dispatch(shopPersistActions.cleanCart({ user_id: userId }));
      dispatch(uiActions.setIsCartModalOpen(false));
    } else if (code === '-36') {
      // Here the failure itself goes to the toast, not a fixed text as in the other branches.
      dispatch(shopActions.setShowUserConfirm(false));
      dispatch(uiActions.setToastError(failure));
    } else {
      log.error('placeOrder', failure);
      toast('ALERT.ERROR_ADD_WALLET_TITLE', 'danger');
    }
  };

  const payWithStripe = async (address: string) => {
    const reply = await createMerchantPaymentIntent(orderBody(items, form, address, true));
    // The confirmation call needs this account id, so its absence stops the order before any card
    // is charged.
    if (!reply?.account) throw new OrderFailed('The order answer names no account');
    const { stripe } = await loadStripeInfo();
    // Client secrets go to the kit only, never to a log or report.
    if (reply.intent?.client_secret) {
      const result = await stripe.confirmCardPayment(reply.intent.client_secret);
      // Stripe reports a declined card as `result.error` without throwing. It is logged and the
      // flow goes on, because the platform's answer to the confirmation decides the outcome.
      if (result.error) void logger.error('createMerchantPaymentIntent', result.error, { userCart: items });
    }
    // Subscriptions are confirmed one after another, each in its own try, so one failure neither
    // stops the rest nor skips the final confirmation. Entries without a client secret have
    // nothing to confirm here.
    for (const entry of reply.intents ?? []) {
      const secret = entry.subscription_intent?.client_secret;
      if (!secret) continue;
      try {
        const result = await stripe.confirmCardPayment(secret);
        if (result.error) {
          void logger.error('createMerchantPaymentIntent - subscription', result.error, { userCart: items });
        }
      } catch (failure) {
        void logger.error('createMerchantPaymentIntent - subscription', failure, { userCart: items });
      }
    }
    const answer = await confirmStripeMerchantPaymentIntent(
      reply.account.id,
      reply.transaction?.id,
      reply.intents,
    );
    // The flag may arrive as a boolean or as text; any other value counts as refused.
    if (answer?.ok === true || answer?.ok === 'true') {
      toast('ALERT.SUCCESS_ADD_WALLET_TITLE', 'success');
      complete();
    } else {
      // The platform refused the confirmation: say so rather than leave a silent modal.
      throw new OrderFailed('The payment was not confirmed');
    }
  };

  // Returns once the frame is open, before the payment is made, so neither the success toast nor
  // the cart cleaning belongs here.
  const startRedsys = async (address: string) => {
    const reply = await createMerchantPaymentIntentRedsys({
      ...orderBody(items, form, address, true),
      ...getBrowserDetails(),
    });
    if (!reply?.account_merchant_id) throw new OrderFailed('The order answer names no merchant account');
    // Stored before the frame opens, so the answer is there when the frame reports back.
    redsysReply.current = reply;
    setFrame({ open: true, response: reply });
  };

  const placeOrder = async () => {
    setProcessing(true);
    const address = orderAddressText(form, countries);
    try {
      // Tested before the gateway, so a free order goes through whichever gateway is configured,
      // or none.
      if (isFreeOrder(items, products)) {
        const reply = await createMerchantFree(orderBody(items, form, address, false));
        // Compared value by value rather than by truthiness: an answer of 0 or false is still an
        // answer and counts as success.
        if (reply === null || reply === undefined || reply === '') throw new OrderFailed('Empty answer');
        toast('ALERT.SUCCESS_PURCHASE_COMPLETED', 'success');
        complete();
      } else if (gateway === 'stripe') {
        await payWithStripe(address);
      } else if (gateway === 'redsys') {
        await startRedsys(address);
      } else {
        dispatch(uiActions.setToastError(translate('APP_ERRORS.SUPPORT_PAYMENT')));
      }
    } catch (failure) {
      failOrder(failure);
    } finally {
      // Runs on success and failure alike; for Redsys this means while the frame is still open.
      setProcessing(false);
      reloadProducts();
    }
  };

  // `markSubmitted` is called before the form check, so the form learns of the attempt even when a
  // problem stops it.
  const confirmOrder = async (markSubmitted: () => void) => {
    if (busy.current) return;
    markSubmitted();
    // A form problem returns before `busy` is set, so the user can correct the form and press
    // again.
    const problem = orderFormProblem(form, shippable, totalCents);
    if (problem) {
      dispatch(uiActions.setToastError(translate(problem)));
      return;
    }
    // A ref takes effect at once, whereas state would still show the old value to a second press
    // before the next render.
    busy.current = true;
    try {
      if (!plan) {
        await placeOrder();
        return;
      }
      setProcessing(true);
      let answer;
      try {
        answer = await fetchUserOverlapSubscriptions(plan.id);
      } finally {
        // Cleared after the lookup because the user may now have to answer an alert; `placeOrder`
        // sets it again when it starts.
        setProcessing(false);
      }
      if (!answer) {
        dispatch(uiActions.setToastType({ type: 'error' }));
        return;
      }
      // The verdict is "place" to order at once, "nothing" to stop without a message, or an object
      // describing the warning to show.
      const verdict = overlapAlert(answer, plan.name, dayMonthYear);
      if (verdict === 'place') await placeOrder();
      else if (verdict !== 'nothing') {
        // If the overlap can be confirmed, the primary button places the order. Otherwise that
        // button is hidden and the secondary one closes the order confirmation.
        dispatch(
          uiActions.setAlertType({
            type: 'confirmOverlappingSubscription',
            options: {
              data: createElement(RichText, { i18nKey: verdict.textKey, values: verdict.values }),
              hiddenPrimary: !verdict.canConfirm,
              primaryAction: () => void placeOrder(),
              secondaryAction: verdict.canConfirm
                ? undefined
                : () => dispatch(shopActions.setShowUserConfirm(false)),
            },
          }),
        );
      }
    } catch {
      // Reached when the overlap lookup fails, for example; errors from the order requests are
      // already handled inside `placeOrder`.
      dispatch(uiActions.setToastType({ type: 'error' }));
    } finally {
      busy.current = false;
    }
  };

  // Ends a Redsys order: reads the frame's result, reports it to the platform and only then tells
  // the user. With another gateway the result is ignored.
  const onFrameResult = async (result: PaymentFrameResult) => {
    if (gateway !== 'redsys') return;
    dispatch(uiActions.showLoadingModal());
    let accountId = (result?.account as { id?: number | string } | undefined)?.id;
    let success = result?.success === true || result?.success === 'true';
    // A result without an account cannot count as paid. The account id is then taken from the
    // create answer and `success` is forced to false, even if the frame said true.
    if (accountId === undefined || accountId === null) {
      accountId = redsysReply.current?.account_merchant_id as number | string | undefined;
      success = false;
    }
    try {
      // Failures are sent too, and success is shown only after this call has resolved; if it
      // rejects, the user gets the validation error and the cart is kept.
      await confirmRedsysMerchantPaymentIntent(accountId, success, result?.transaction?.id);
      if (success) {
        toast('ALERT.SUCCESS_ADD_WALLET_TITLE', 'success');
        complete();
      } else {
        dispatch(uiActions.setToastError(translate('TOAST.ERROR_ACCOUNT_VALIDATION')));
      }
    } catch (failure) {
      log.error('confirmRedsysMerchantOrder', failure);
      dispatch(uiActions.setToastError(translate('TOAST.ERROR_ACCOUNT_VALIDATION')));
    } finally {
      reloadProducts();
      dispatch(uiActions.hideLoadingModal());
    }
  };

  return {
    shippable,
    totalCents,
    processing,
    confirmOrder,
    frame,
    // Leaving out `response` also clears the data the frame was opened with.
    closeFrame: () => setFrame({ open: false }),
    onFrameResult,
  };
}
