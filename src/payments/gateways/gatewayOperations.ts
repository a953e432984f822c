/*
 * Runs card charges, wallet top-ups, reservations and card upkeep for whichever gateway the
 * environment names, turning each request into service calls. Stripe payments go through three
 * steps: the server creates an intent, the kit confirms the card, and the server is then asked to
 * confirm, with retries on that last step alone. PayU finishes with one server call, while Redsys
 * hands its reply to a callback supplied by the caller. Payments that call the server are
 * registered in a module-wide map while they run, so a repeated request with the same key shares
 * the first one's outcome.
 */
import { translate } from '../../catalogue/engine';
import { isApiError } from '../../core/api/apiClient';
import { runWithRetries } from '../../core/async/retry';
import type { Charger } from '../../core/records/location';
import type { BrowserDetails, SetupIntentReply } from '../../core/records/payment';
import type { StripeKit } from '../kits/stripeKit';
import type { ChargeAccount, GatewayReply, PaymentGateway } from './gatewayTypes';
import { amountToSend } from './money';
import * as services from './paymentServices';
import type { PaymentMode } from './paymentServices';

export interface StripeLoaderResult {
  paymentIntent: SetupIntentReply;
  stripe: StripeKit;
}

/** What the operations read of the app; the hook fills it from the parameters, store and session. */
export interface GatewayEnv {
  /**
   * Compared exactly with the lower-case names 'stripe', 'payu', 'redsys' and 'sisp'. The last is
   * handled for top-ups and card deletion only, so charges and reservations refuse it.
   */
  gateway: string;
  paymentType: string;
  currencyCode: string;
  userId: number | string | undefined;
  mode(): PaymentMode;
  /**
   * Charges and reservations pass the charger's own account; wallet top-ups call it with no
   * arguments.
   */
  loadStripe(connectedAccount?: string, useAccount?: boolean): Promise<StripeLoaderResult>;
  loadUserInfo(): Promise<unknown>;
  logError(name: string, error: unknown, extra?: Record<string, unknown>): void;
  browserDetails(): BrowserDetails;
  /** Pause between the tries of a confirm call (tests shorten it). */
  confirmPauseMs?: number;
}

/** The fixed failures: errors whose message is the key's text in the UI language. */
export function paymentError(key: string): Error {
  // The text is translated when the error is created, so callers can show the message directly but
  // cannot match it against the key.
  return new Error(translate(key));
}

const SUPPORT = 'APP_ERRORS.SUPPORT_PAYMENT';
const CREATE = 'APP_ERRORS.CREATE_PAYMENT';
const CONFIRM = 'APP_ERRORS.CONFIRM_PAYMENT';

/** The callers show either form; these refusals have always been the plain text. */
const refuse = (key: string) => Promise.reject(translate(key));

/** The account as the replies carry it (JSON text, or already a record); null when unusable. */
export function parseAccount(value: unknown): ChargeAccount | null {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      // Text such as 'null' or '[1]' parses without error, which is why the shape is still checked
      // after this step.
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const id = (record as { id?: unknown }).id;
  // Zero is an acceptable numeric id and '' is not: {"id":0} gives the record, {"id":""} gives
  // null. Test the result against null or undefined, never the id for truthiness.
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (record as ChargeAccount) : null;
}

/**
 * Throwing form of parseAccount, for the places where an operation cannot go on or finish without
 * an account.
 */
function requireAccount(value: unknown): ChargeAccount {
  const account = parseAccount(value);
  if (!account) throw paymentError(CREATE);
  return account;
}

/** Only what says why the kit refused: its error may carry the intent with its client secret. */
function kitErrorSummary(error: { type?: string; code?: string; decline_code?: string; message?: string }) {
  // Copying named fields keeps anything else attached to the error out of the log. The message
  // falls back to the code, then to 'kit error', but only when missing; an empty message stays
  // empty.
  return { message: error.message ?? error.code ?? 'kit error', type: error.type, code: error.code };
}

const CONFIRM_TRIES = 3;
const CONFIRM_PAUSE_MS = 2000;

/** A refusal by the platform is final; a lost answer or a server fault may be asked again. */
function worthAnotherTry(failure: unknown): boolean {
  // Anything that is not an API error, such as a dropped connection, leaves it unknown whether the
  // server acted, so it counts as a lost answer.
  if (!isApiError(failure)) return true;
  // Of the statuses below 500 only 408 (timeout) and 429 (too many requests) qualify: 503 is tried
  // again, 404 ends the operation at once.
  return failure.status >= 500 || failure.status === 408 || failure.status === 429;
}

/**
 * After the kit has taken the money, the app's confirm call is the only step tried again, with
 * the same intent: a new intent would authorise the card a second time.
 */
function confirmWithRetries<T>(env: GatewayEnv, attempt: () => Promise<T>): Promise<T> {
  return runWithRetries({
    tries: CONFIRM_TRIES,
    pauseMs: env.confirmPauseMs ?? CONFIRM_PAUSE_MS,
    attempt,
    shouldRetry: worthAnotherTry,
  });
}

function chargerAccount(charger: Charger | undefined): string | undefined {
  // An undefined charger, a non-text value and '' all end as undefined, so loadStripe is then
  // called without a connected account.
  const account = (charger as { stripe_account?: unknown } | undefined)?.stripe_account;
  return typeof account === 'string' && account !== '' ? account : undefined;
}

// One operation in flight per payment: a second tap on the same payment joins the first instead
// of authorising the card again.
const inFlight = new Map<string, Promise<unknown>>();

/**
 * A caller that joins gets the first run's promise, including its rejection, and its own run
 * function is never called. Whatever differs between the two calls but is not in the key is
 * therefore ignored.
 */
function once<T>(key: unknown[], run: () => Promise<T>): Promise<T> {
  // The order of the parts matters, and an undefined part is written as null, so undefined and
  // null give the same id.
  const id = JSON.stringify(key);
  const running = inFlight.get(id);
  if (running) return running as Promise<T>;
  // The entry is removed on success and on failure alike, so a later attempt starts afresh. The
  // removal runs asynchronously, hence after the entry is set below, even if the run settles at
  // once.
  const started = run().finally(() => inFlight.delete(id));
  inFlight.set(id, started);
  return started;
}

/**
 * A case-sensitive substring test, so any type whose text contains 'wallet' or 'both' qualifies.
 */
export function isWalletPaymentType(paymentType: string): boolean {
  return paymentType.includes('wallet') || paymentType.includes('both');
}

export function createGatewayOperations(env: GatewayEnv): PaymentGateway {
  // Only a missing currency is replaced here; '' passes through. The Stripe and PayU charges then
  // turn '' into 'EUR', while Redsys sends it unchanged.
  const chargeCurrency = (given: string | undefined) => given ?? env.currencyCode;

  async function stripeCharge(a: ChargeArgs): Promise<ChargeAccount> {
    // The kit is loaded before the intent is requested, so a failed load leaves no intent behind
    // on the server.
    const { stripe } = await env.loadStripe(chargerAccount(a.charger));
    const reply = await services.createPaymentIntent({
      ...a.query,
      currency: a.query.currency || 'EUR',
      customerId: a.extraValue,
      mode: env.mode(),
    });
    const clientSecret = reply.intent?.client_secret;
    if (!clientSecret) throw paymentError(CREATE);
    // Checked before the kit takes the money: without an account nothing could confirm it.
    const account = requireAccount(reply.account);
    // The kit reports a refusal in the resolved value, not by rejecting, so the error must be read
    // before going on to the confirm call.
    const { error } = await stripe.confirmCardPayment(clientSecret);
    if (error) {
      env.logError('createPaymentStripe', kitErrorSummary(error), {
        socketId: a.query.socketId,
        chargingEnergy: a.query.chargingEnergy,
        extraValue: a.extraValue,
      });
      throw paymentError(CONFIRM);
    }
    const confirmed = await confirmWithRetries(env, () =>
      services.confirmPaymentIntent(a.query.socketId, account.id),
    );
    // The account handed back comes from the confirm reply; the one from the create reply only
    // supplied the id.
    return requireAccount(confirmed.account);
  }

  // One server call does the whole charge, with no kit step. The extra value travels as the
  // encrypted CVV here, as the customer id for Stripe and as the merchant order for Redsys.
  async function payuCharge(a: ChargeArgs): Promise<ChargeAccount> {
    const reply = await services.createPayuChargePayment({
      ...a.query,
      currency: a.query.currency || 'EUR',
      encryptedCvv: a.extraValue,
    });
    if (!reply.intent) throw paymentError(CREATE);
    return requireAccount(reply.account);
  }

  // The outcome reaches the caller through onReply, and the promise resolves to undefined once
  // that callback has returned.
  async function redsysCharge(a: ChargeArgs, price: number, onReply: (r: GatewayReply) => void) {
    const body: services.RedsysChargeBody = {
      currency: a.query.currency,
      cardCode: a.query.cardCode,
      socketId: a.query.socketId,
      user_email: a.query.userEmail,
      chargingEnergy: Number(a.query.chargingEnergy),
      merchant_identifier: a.query.paymentMethod,
      vehicleId: a.query.vehicleId,
      ...(a.extraValue !== undefined && a.extraValue !== '' ? { merchantOrder: a.extraValue } : {}),
      deviceId: a.query.deviceId,
      amount: amountToSend(Number(price)),
    };
    const reply = await services.createRedsysChargePreauth(body, env.browserDetails());
    onReply(reply);
    return undefined;
  }

  return {
    preCapturePaymentCreditCard(
      cardCode,
      selectedCharger,
      socketId,
      userEmail,
      chargingEnergyWh,
      cardToken,
      deviceId,
      vehicleId,
      price,
      onGatewayReply,
      extraValue,
      currency,
    ) {
      const args: ChargeArgs = {
        charger: selectedCharger,
        extraValue,
        query: {
          currency: chargeCurrency(currency),
          cardCode,
          socketId,
          userEmail,
          chargingEnergy: chargingEnergyWh,
          paymentMethod: cardToken,
          deviceId,
          vehicleId,
        },
      };
      // Energy, price and vehicle are not part of the key: a second tap that changes only those
      // while the first is running gets the first charge's result.
      const key = ['charge', env.gateway, cardCode, socketId, cardToken];
      switch (env.gateway) {
        case 'stripe':
          return once(key, () => stripeCharge(args));
        case 'payu':
          return once(key, () => payuCharge(args));
        case 'redsys':
          return once(key, () => redsysCharge(args, price, onGatewayReply));
        default:
          return refuse(SUPPORT);
      }
    },

    payChargeWithWalletBalance(
      socketId,
      userEmail,
      chargingEnergyWh,
      cardCode,
      vehicleId,
      currency,
      deviceId,
    ) {
      // The key carries no gateway because this charge never consults one.
      return once(['wallet-charge', cardCode, socketId], async () => {
        const reply = await services.createAccountWithWallet({
          chargingEnergy: chargingEnergyWh,
          socketId,
          userEmail,
          cardCode,
          currency: chargeCurrency(currency),
          vehicleId,
          deviceId,
          mode: env.mode(),
        });
        if (reply.account === undefined || reply.account === null) throw paymentError(CREATE);
        const account = requireAccount(reply.account);
        // The balance shown next must be the one after this charge's hold.
        await env.loadUserInfo();
        return account;
      });
    },

    // A missing currency becomes 'EUR' here, not the environment's currency as in charges and
    // reservations.
    addBalanceWallet(cardCode, cardToken, amount, onFrameRequest, currency = 'EUR') {
      if (!isWalletPaymentType(env.paymentType)) return refuse('APP_ERRORS.WALLET_SUPPORT');
      // Converted before the key is built, so the amount '10' and the amount 10 give the same key
      // and join.
      const sent = amountToSend(Number(amount));
      const key = ['top-up', env.gateway, cardToken, sent];
      switch (env.gateway) {
        case 'stripe':
          return once(key, async () => {
            const { stripe } = await env.loadStripe();
            const reply = await services.createPaymentIntentWallet(currency, cardToken, sent);
            const clientSecret = reply.intent?.client_secret;
            if (!clientSecret) throw paymentError(CREATE);
            const { error } = await stripe.confirmCardPayment(clientSecret);
            if (error) {
              env.logError('createPaymentWalletStripe', kitErrorSummary(error), {
                intentId: reply.intent?.id,
              });
              throw paymentError(CONFIRM);
            }
            return confirmWithRetries(env, () => services.checkPaymentWallet(reply.transaction?.id));
          });
        case 'payu':
          return once(key, () => services.createPayuWalletPayment(cardToken, sent, currency));
        case 'redsys':
          // The value of onFrameRequest becomes the result. If it is a promise, the top-up stays
          // registered until that settles, and repeated taps join it.
          return once(key, async () => {
            const reply = await services.addRedsysWalletFunds(
              { currency, cardCode, amount: sent, merchantIdentifier: cardToken, userId: env.userId },
              env.browserDetails(),
            );
            return onFrameRequest(reply);
          });
        case 'sisp':
          // No request is made from here; the amount and card go straight to the frame callback.
          return Promise.resolve(onFrameRequest({ amount: sent, paymentMethod: cardToken }));
        default:
          return refuse(SUPPORT);
      }
    },

    isWallet() {
      return isWalletPaymentType(env.paymentType);
    },

    preCaptureReservationCreditCard(
      cardCode,
      selectedCharger,
      socketId,
      chargerConnectorId,
      reserveTimeMinutes,
      cardToken,
      onGatewayReply,
      currency,
    ) {
      const base = {
        currency: chargeCurrency(currency),
        cardCode,
        socketId,
        reserveTime: reserveTimeMinutes,
      };
      // The connector is part of the key, so reservations on two connectors of one socket run
      // separately. The reserve time is not, so changing only that joins the running request.
      const key = ['reservation', env.gateway, cardCode, socketId, chargerConnectorId, cardToken];
      switch (env.gateway) {
        case 'stripe':
          return once(key, async () => {
            const { stripe } = await env.loadStripe(chargerAccount(selectedCharger));
            // Read once and kept, so the create and confirm calls carry the same mode even if the
            // environment's answer changes while the card is being confirmed.
            const mode = env.mode();
            const reply = await services.createReservationPaymentIntent({
              ...base,
              chargerConnectorId,
              paymentMethod: cardToken,
              mode,
            });
            // Without an intent there is no card to confirm, so the reservation in the reply is
            // already the result and both later steps are skipped.
            if (!reply.intent) {
              if (reply.reservation === undefined || reply.reservation === null) throw paymentError(CREATE);
              return reply.reservation;
            }
            const clientSecret = reply.intent.client_secret;
            if (!clientSecret) throw paymentError(CREATE);
            const accountId = parseAccount(reply.account)?.id;
            // Checked before the kit takes the money: without an account nothing could confirm it.
            if (accountId === undefined) throw paymentError(CREATE);
            const { error } = await stripe.confirmCardPayment(clientSecret);
            if (error) {
              const reservationId = (reply.reservation as { id?: unknown } | undefined)?.id;
              env.logError('createReservationStripe', kitErrorSummary(error), { reservationId });
              throw paymentError(CONFIRM);
            }
            const confirmed = await confirmWithRetries(env, () =>
              services.confirmReservationPaymentIntent({
                socketId,
                chargerConnectorId,
                accountId,
                cardCode,
                reserveTime: reserveTimeMinutes,
                mode,
              }),
            );
            return confirmed.reservation;
          });
        case 'payu':
          return once(key, async () => {
            const reply = await services.createPayuReservationPayment({ ...base, paymentMethod: cardToken });
            // Both parts are required here, unlike the Stripe branch, which accepts a reservation
            // without an intent.
            if (!reply.intent || reply.reservation === undefined || reply.reservation === null) {
              throw paymentError(CREATE);
            }
            return reply.reservation;
          });
        case 'redsys':
          return once(key, async () => {
            const reply = await services.createRedsysReservationPreauth(
              { ...base, merchantIdentifier: cardToken, userId: env.userId },
              env.browserDetails(),
            );
            // The connector id is spread last, so it replaces any value of that name in the reply.
            // As with a Redsys charge, the callback carries the outcome and the promise gives
            // undefined.
            onGatewayReply({ ...reply, chargerConnectorId });
            return undefined;
          });
        default:
          return refuse(SUPPORT);
      }
    },

    deleteCreditCard(cardToken) {
      switch (env.gateway) {
        case 'stripe':
          return services.deleteCardStripe(cardToken);
        case 'payu':
          return services.deletePayuCard(cardToken);
        case 'redsys':
          return services.deleteRedsysCard(cardToken);
        case 'sisp':
          return services.deleteSispCard(cardToken, env.userId);
        default:
          // Rejects with an Error, whereas an unsupported gateway in the payment methods rejects
          // with plain text; callers must cope with both.
          return Promise.reject(paymentError(SUPPORT));
      }
    },

    // The gateway name is sent as data, so no gateway is refused on this side.
    setDefaultCreditCard(cardId) {
      return services.setDefaultPaymentMethod({ id: cardId, payment_gateway: env.gateway });
    },
  };
}

/**
 * Gathers a charge's inputs in one shape for the three gateways. Stripe and PayU spread the whole
 * query into their request; Redsys picks and renames fields one by one, so a new query field must
 * be added there by hand.
 */
interface ChargeArgs {
  charger: Charger | undefined;
  extraValue: string | undefined;
  query: services.ChargeQuery;
}
