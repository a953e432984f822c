/*
 * Simulates the payment endpoints of the card gateways and the wallet. `gatewayRoute` registers a
 * route and its recording key together, parses query and body, and passes them to a synchronous
 * resolver that builds the reply. The outcome is read from the card token by `cardOutcome` and
 * surfaces differently: Stripe-like intents put it in the client secret, PayU routes answer a
 * decline with 402, and Redsys replies carry it in their data. Ids come from one counter and link
 * the steps of a payment, so a create call must precede its confirm call. Saved cards are changed
 * in the users' own records, and top-ups go through the wallet state.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { db, registerReset } from '../../db';
import { endpointKey, simRoute, type SimBase } from '../../endpoint';
import { hasVariant } from '../../faults';
import { apiError, ERROR_CODES, ok } from '../../respond';
import { paymentUser } from '../cards/paymentUser';
import { confirmTopUp, creditWallet, holdTopUp } from '../wallet/walletState';
import {
  ACS_V1_PATH,
  ACS_V2_PATH,
  encodeTicket,
  NOTIFICATION_PATH,
  OPERATOR_ORIGIN,
  renderGatewayPage,
  type ChallengeTicket,
} from './gatewayPages';
import { recordGatewayRequest } from './gatewayRecord';
import { cardOutcome, SIM_ACS_ORIGIN } from './simCards';

// The four card gateways of the operator platform: intents, accounts, reservations, top-ups, card
// deletion and the default card. Every request is recorded (see gatewayRecord.ts) before it is
// answered, so tests compare exactly what the app sent.

export const SIM_STRIPE_PUBLIC_KEY = 'pk_test_sim_korvanti_demo';
export const SIM_STRIPE_ACCOUNT = 'acct_sim_korvanti_demo';

/**
 * What the confirm step needs to find again: it receives only the account id, and takes the socket
 * id from here for its reply.
 */
interface IntentRecord {
  accountId: number;
  socketId: string;
  confirmed: boolean;
}

let nextId = 70001;
let intents = new Map<string, IntentRecord>();

// Restarting the counter makes ids repeatable from one test to the next. The intents must go at
// the same time, or an old one could share its account id with a new one. `recordedKeys` stays,
// since it is filled once while the module loads.
registerReset(() => {
  nextId = 70001;
  intents = new Map();
});

const newId = () => nextId++;

/** A top-up's amount as sent, in currency units ("27.5"), in cents. */
const unitsToCents = (units: string | null) => Math.round(Number(units) * 100) || 0;

/**
 * Reads a clone, because a request body can be consumed only once and later handlers still need
 * it. An empty body gives null, and text that is not JSON is returned as it is, so the recorder
 * can keep it.
 */
async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Resolvers return a plain `Response` and do not await anything: the body has already been parsed
 * for them.
 */
type Resolver = (input: {
  query: URLSearchParams;
  body: Record<string, unknown>;
  request: Request;
}) => Response;

/** Endpoint keys of the gateway routes, with their method, for the recorder. */
const recordedKeys = new Set<string>();

/**
 * Records every request to a gateway route before faults or answers apply, so that a failed try
 * is in the record too; it answers nothing itself.
 */
export const gatewayRecorder = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  if (url.protocol !== 'https:') return undefined;
  // The narrower `api` prefix is tried first. The `root` prefix "/" matches any path, so a path
  // under `/api/v1/ruvento/` gets a second try as a root route if no `api` key fits.
  for (const base of ['api', 'root'] as const) {
    const prefix = base === 'api' ? '/api/v1/ruvento/' : '/';
    if (!url.pathname.startsWith(prefix)) continue;
    const endpoint = endpointKey(base, url.pathname);
    if (!recordedKeys.has(`${request.method} ${base} ${endpoint}`)) continue;
    recordGatewayRequest({
      method: request.method,
      endpoint,
      query: [...url.searchParams.entries()],
      body: await bodyOf(request),
    });
    // Returning at the first match records the request once. An undefined result lets msw go on to
    // the next matching handler, so the recorder has to be listed ahead of the routes that answer.
    return undefined;
  }
  return undefined;
});

function gatewayRoute(method: 'get' | 'post', base: SimBase, path: string, resolve: Resolver) {
  // The key must have the same form as the one the recorder looks up: method in upper case, base,
  // path, as in "POST api payments/delete_card_stripe".
  recordedKeys.add(`${method.toUpperCase()} ${base} ${path}`);
  return simRoute(method, base, path, async ({ request }) => {
    const url = new URL(request.url);
    const body = await bodyOf(request);
    // A missing body or plain text becomes an empty object, so resolvers can read fields without
    // checks and report what is missing themselves.
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const answer = resolve({ query: url.searchParams, body: record, request });
    // Only successful answers are stripped; errors pass unchanged in the incomplete variant too.
    return hasVariant(INCOMPLETE_VARIANT) && answer.ok ? withoutPaymentRecords(answer) : answer;
  });
}

/** The variant in which the platform's payment replies lack what the app must have. */
export const INCOMPLETE_VARIANT = 'gateway-incomplete';

/**
 * Drops `intent`, `account` and `reservation` and keeps the rest. A top-up intent reply thus still
 * has its `transaction`, while a PayU charge reply ends up empty.
 */
async function withoutPaymentRecords(answer: Response): Promise<Response> {
  const {
    intent: _intent,
    account: _account,
    reservation: _reservation,
    ...rest
  } = (await answer.json()) as Record<string, unknown>;
  return ok(rest);
}

const paymentFailed = () => apiError(402, ERROR_CODES.paymentFailed);
const missing = (field: string) => apiError(400, ERROR_CODES.unknown, `Missing ${field}`);
/**
 * The text "undefined" counts as absent because a client that puts an unset variable into a query
 * string sends exactly that word.
 */
const absent = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' || value === 'undefined';

/**
 * `extra` is spread last so that it can override the default status, as the confirm step does with
 * CONFIRMED. The graph id is derived from the account id: 70001 gives 75001.
 */
function accountRecord(id: number, socketId: string, extra: Record<string, unknown> = {}) {
  return { id, id_socket: socketId, charger_graph: id + 5000, status: 'PREAUTHORIZED', ...extra };
}

/** A Stripe-like intent: its client secret tells the stand-in kit what the bank will do. */
function stripeIntent(token: string | null, socketId: string) {
  // One number serves as the account id and as part of the intent id: 70001 gives `pi_sim_70001`,
  // and the client secret adds `_secret_` and the outcome. A decline is not refused here; it only
  // shows in that secret.
  const accountId = newId();
  const id = `pi_sim_${accountId}`;
  intents.set(id, { accountId, socketId, confirmed: false });
  return { id, client_secret: `${id}_secret_${cardOutcome(token)}`, accountId };
}

/** A Redsys reply: 3-D Secure data for cards that need it, an authorisation for the others. */
function redsysReply(token: unknown, ids: ChallengeTicket) {
  // A token that is not a string is treated as an empty one, since the value may come from a JSON
  // body of any shape.
  const outcome = cardOutcome(typeof token === 'string' ? token : '');
  const notificationURL = `${OPERATOR_ORIGIN}${NOTIFICATION_PATH}`;
  // In this protocol version the ids and the return address travel inside `creq`. The ids are also
  // spread at the top level of the reply, where the caller can read them in every outcome.
  if (outcome === 'challenge') {
    return {
      success: true,
      data: {
        Ds_Response: '',
        Ds_EMV3DS: {
          threeDSInfo: 'ChallengeRequest',
          protocolVersion: '2.2.0',
          acsURL: `${SIM_ACS_ORIGIN}${ACS_V2_PATH}`,
          creq: encodeTicket({ ...ids, notificationURL }),
        },
      },
      ...ids,
    };
  }
  // The older protocol has separate fields: `TermUrl` carries the return address, so the ticket in
  // `PaReq` holds the ids alone. `MD` uses whichever id is present, so a charge with account 70001
  // gives "md-70001".
  if (outcome === 'challenge-v1') {
    return {
      success: true,
      data: {
        Ds_Response: '',
        Ds_EMV3DS: {
          threeDSInfo: 'AuthenticationRequest',
          protocolVersion: '1.0.2',
          acsURL: `${SIM_ACS_ORIGIN}${ACS_V1_PATH}`,
          MD: `md-${ids.account_id ?? ids.reservation_id ?? ids.transaction_id ?? ''}`,
          PaReq: encodeTicket(ids),
          TermUrl: notificationURL,
        },
      },
      ...ids,
    };
  }
  if (outcome === 'decline') return { success: false, data: { Ds_Response: '0190' }, ...ids };
  return { success: true, data: { Ds_Response: '0000' }, ...ids };
}

/**
 * Returns the user's own array and the position in it, not a copy, because the caller removes the
 * card in place.
 */
function findSavedCard(token: string) {
  for (const user of db.users.values()) {
    const cards = user.info.stripe_payment_methods ?? [];
    const index = cards.findIndex((card) => card.payment_method === token);
    if (index >= 0) return { user, cards, index };
  }
  return null;
}

function deleteCard(token: string | null): Response {
  if (absent(token)) return missing('card');
  const found = findSavedCard(token ?? '');
  // An unknown token changes nothing and is still answered with success, so repeating a deletion
  // does no harm.
  if (found) found.cards.splice(found.index, 1);
  return ok({ success: true });
}

/** Pages of the operator host, fetched by the app or the tests (frames get them from page routes). */
const pageHandlers: RequestHandler[] = [
  http.post(`${OPERATOR_ORIGIN}${NOTIFICATION_PATH}`, async ({ request }) => pageAnswer(request)),
  http.all(`${OPERATOR_ORIGIN}/guest/app/payment`, ({ request }) => pageAnswer(request)),
  http.get(`${OPERATOR_ORIGIN}/api/v1/sisp/:form`, ({ request }) => pageAnswer(request)),
  http.post(`${SIM_ACS_ORIGIN}/*`, ({ request }) => pageAnswer(request)),
];

async function pageAnswer(request: Request): Promise<Response | undefined> {
  const url = new URL(request.url);
  // A posted form is read from the body, any other request from its query, so `renderGatewayPage`
  // gets the same kind of object either way.
  const form = request.method === 'POST' ? new URLSearchParams(await request.text()) : url.searchParams;
  const html = renderGatewayPage({ method: request.method, url, form });
  // Null means there is no page for this request; undefined then passes it on to later handlers.
  if (html === null) return undefined;
  return new HttpResponse(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

export const gatewayHandlers: RequestHandler[] = [
  gatewayRoute('get', 'api', 'payments/setup_intent', () =>
    ok({
      public_key: SIM_STRIPE_PUBLIC_KEY,
      stripe_account: SIM_STRIPE_ACCOUNT,
      client_secret: `seti_sim_${newId()}_secret_setup`,
      customer: 'cus_sim_korvanti',
    }),
  ),

  gatewayRoute('post', 'api', 'payments/create_payment_intent', ({ query }) => {
    if (absent(query.get('socketId'))) return missing('socketId');
    const intent = stripeIntent(query.get('paymentMethod'), query.get('socketId') ?? '');
    return ok({
      intent: { id: intent.id, client_secret: intent.client_secret },
      account: JSON.stringify(accountRecord(intent.accountId, query.get('socketId') ?? '')),
    });
  }),

  gatewayRoute('post', 'api', 'payments/confirm_payment_intent', ({ query }) => {
    const accountId = Number(query.get('accountId'));
    // A missing `accountId` becomes 0 and a non-numeric one NaN. Neither matches a stored intent,
    // as ids start at 70001, so both end in the 404.
    const intent = [...intents.values()].find((entry) => entry.accountId === accountId);
    if (!intent) return apiError(404, ERROR_CODES.unknown, 'Account does not exist');
    intent.confirmed = true;
    return ok({
      account: JSON.stringify(accountRecord(accountId, intent.socketId, { status: 'CONFIRMED' })),
    });
  }),

  gatewayRoute('post', 'root', 'api/v1/create_payment_payu', ({ query }) => {
    // The decline is checked before an id is taken, so a refused payment leaves no gap in the
    // numbering.
    if (cardOutcome(query.get('paymentMethod')) === 'decline') return paymentFailed();
    const id = newId();
    return ok({
      intent: { status: 'SUCCESS', orderId: `payu-${id}` },
      account: JSON.stringify(accountRecord(id, query.get('socketId') ?? '')),
    });
  }),

  gatewayRoute('post', 'root', 'api/v1/redsys/create_charge_preauth_payment_customer', ({ body }) => {
    if (absent(body.socketId as string)) return missing('socketId');
    return ok(redsysReply(body.merchant_identifier, { account_id: String(newId()) }));
  }),

  gatewayRoute('post', 'api', 'payments/create_account_with_wallet', ({ query }) => {
    const id = newId();
    return ok({
      account: JSON.stringify(accountRecord(id, query.get('socketId') ?? '', { type: 'wallet' })),
    });
  }),

  gatewayRoute('post', 'api', 'payments/create_reservation_payment_intent', ({ query }) => {
    // The account keeps the counter's number and the reservation gets that plus 100000: account
    // 70001 goes with reservation 170001.
    const socketId = query.get('socketId') ?? '';
    const intent = stripeIntent(query.get('paymentMethod'), socketId);
    return ok({
      intent: { id: intent.id, client_secret: intent.client_secret },
      account: { id: intent.accountId },
      reservation: { id: intent.accountId + 100000, id_socket: socketId, status: 'PENDING' },
    });
  }),

  gatewayRoute('post', 'api', 'payments/confirm_reservation_payment_intent', ({ query }) => {
    // The reservation id is worked out again from the account id with the same offset, so 70001
    // leads back to 170001. Changing the offset in one step alone would break the link between
    // them.
    const accountId = Number(query.get('accountId'));
    return ok({
      reservation: {
        id: accountId + 100000,
        id_socket: query.get('socketId'),
        charger_connector_id: query.get('chargerConnectorId'),
        reserve_time: Number(query.get('reserveTime')),
        status: 'ACTIVE',
      },
    });
  }),

  gatewayRoute('post', 'root', 'api/v1/create_reservation_payment_payu', ({ query }) => {
    if (cardOutcome(query.get('paymentMethod')) === 'decline') return paymentFailed();
    const id = newId();
    return ok({
      intent: { status: 'SUCCESS', orderId: `payu-${id}` },
      reservation: { id: id + 100000, id_socket: query.get('socketId'), status: 'ACTIVE' },
    });
  }),

  gatewayRoute('post', 'root', 'api/v1/redsys/create_reservation_preauth_payment_customer', ({ query }) =>
    ok(redsysReply(query.get('merchant_identifier'), { reservation_id: String(newId() + 100000) })),
  ),

  gatewayRoute('post', 'api', 'payments/create_account_reservation_with_wallet', ({ query }) =>
    ok({ reservation: { id: newId() + 100000, id_socket: query.get('socketId'), status: 'ACTIVE' } }),
  ),

  gatewayRoute('post', 'api', 'payments/create_payment_intent_wallet', ({ query, request }) => {
    const intent = stripeIntent(query.get('paymentMethod'), '');
    // Credited once the platform is asked to check the paid intent.
    const user = paymentUser(request);
    // `paymentUser` returns a `Response` for the guest or an unknown bearer, so an amount is held
    // only for a signed-in user. An amount of "27.5" is held as 2750 cents under the account id,
    // which the reply gives as the transaction id.
    if (!(user instanceof Response)) {
      holdTopUp(String(intent.accountId), user.info.id, unitsToCents(query.get('amount')));
    }
    return ok({
      intent: { id: intent.id, client_secret: intent.client_secret },
      transaction: { id: intent.accountId },
    });
  }),

  gatewayRoute('post', 'api', 'payments/check_payment_wallet', ({ body }) => {
    if (absent(body.transaction_id === undefined ? undefined : String(body.transaction_id))) {
      return missing('transaction_id');
    }
    // Held top-ups are keyed by the id as text, so it is converted here whether the client sent a
    // number or a string.
    confirmTopUp(String(body.transaction_id));
    return ok({ success: true, transaction: { id: body.transaction_id, status: 'PAID' } });
  }),

  gatewayRoute('post', 'root', 'api/v1/create_payment_wallet_payu', ({ query, request }) => {
    if (cardOutcome(query.get('paymentMethod')) === 'decline') return paymentFailed();
    const user = paymentUser(request);
    // PayU credits the wallet at once, with no hold and no later check, unlike the intent route
    // that waits for `check_payment_wallet`.
    if (!(user instanceof Response)) creditWallet(user.info.id, unitsToCents(query.get('amount')));
    return ok({ success: true, transaction: { id: newId(), amount: Number(query.get('amount')) } });
  }),

  gatewayRoute('post', 'root', 'api/v1/redsys/payment_wallet_add_funds', ({ query }) =>
    ok(redsysReply(query.get('merchant_identifier'), { transaction_id: String(newId()) })),
  ),

  gatewayRoute('post', 'api', 'payments/delete_card_stripe', ({ query }) =>
    deleteCard(query.get('payment_method')),
  ),
  gatewayRoute('post', 'root', 'api/v1/delete_payu_card', ({ query }) => deleteCard(query.get('token'))),
  gatewayRoute('post', 'root', 'api/v1/redsys/delete_card', ({ query }) =>
    deleteCard(query.get('merchant_identifier')),
  ),
  gatewayRoute('post', 'root', 'api/v1/sisp/delete_sisp_card', ({ query }) =>
    deleteCard(query.get('paymentMethod')),
  ),

  gatewayRoute('post', 'api', 'payments/set_default_payment_method', ({ body }) => {
    for (const user of db.users.values()) {
      const cards = user.info.stripe_payment_methods ?? [];
      // Users who do not hold the card are skipped, otherwise the loop below would clear their
      // default mark. Ids are compared as text because they may arrive as a number or a string.
      if (!cards.some((card) => String(card.id) === String(body.id))) continue;
      // Every card of the owner is rewritten, which sets the chosen one and clears the previous
      // default in one pass.
      for (const card of cards) card.predetermined = String(card.id) === String(body.id);
    }
    return ok({ success: true });
  }),

  gatewayRoute('get', 'root', 'guest/app/payment/account', ({ query }) => {
    // The transaction id is required because the reply repeats it beside the newly numbered
    // account, letting the caller tie the two together.
    if (absent(query.get('transaction_id'))) return missing('transaction_id');
    const id = newId();
    return ok({ account: { id, charger_graph: id + 5000, transaction_id: query.get('transaction_id') } });
  }),

  ...pageHandlers,
];
