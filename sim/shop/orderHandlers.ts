/*
 * Simulates buying in the shop, from the checked and priced cart to the paid order and its ticket.
 * A purchase request passes through orderRoute, which identifies the user and logs the body, then
 * priceOrder, then recordOrder. Free orders are stored as paid at once, while the payment intent
 * routes store a pending order that a later confirm request settles by its id. Orders, the request
 * log, the overlap answer and the queued failures are module state, which `reset` puts back to the
 * seed and tests reach through `simOrders`.
 */
import type { RequestHandler } from 'msw';

import { db, registerReset } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import { apiError, ERROR_CODES, ok } from '../respond';
import type { SimUser } from '../seed/users';
import { simShop } from './shopHandlers';

// Orders of the shop, their tickets, and the payments behind them. Every order request sends a JSON
// body; the record of what arrived is kept for tests (`simOrders.requests()`).

export interface SimOrderLine {
  /**
   * Product id in a cart line. It is converted with Number before the lookup, so '101' finds
   * product 101.
   */
  id: number;
  /**
   * Number of units. It multiplies the unit price and is what gets compared with the stock.
   */
  uds: number;
  shippable?: boolean;
}

export interface SimOrder {
  id: number;
  user_id: number;
  created_at: string;
  /**
   * Total in the unit of `price_ud`, shipping included, so it can exceed the sum of the detail
   * amounts: the seeded order 12 is 500 for the product plus 350 for shipping, 850 in all.
   */
  amount: number;
  shippeable: boolean;
  address: string;
  last4?: string;
  /**
   * An order made through a payment intent starts as 'pending', and the order list leaves it out
   * until it is 'paid'.
   */
  status: 'paid' | 'pending' | 'failed';
  account_merchant_details: {
    id: number;
    uds: number;
    amount: number;
    product: { name: string; image_url: string };
  }[];
}

interface SimOverlap {
  overlap: boolean;
  overlapping_subscription?: { name: string; end_at: string; price: number } | null;
  upcoming_overlapping_subscription?: { name: string; start_at: string } | null;
}

let orders: SimOrder[] = [];
let nextId = 500;
let requests: { path: string; body: unknown }[] = [];
/**
 * Sent back unchanged to any signed-in shopper; it does not depend on who asks or on the
 * subscriptions held.
 */
let overlap: SimOverlap = { overlap: false };
/** The next orders fail with this error code ("-55", "-36"), once each. */
let failures: string[] = [];

/**
 * Builds new objects on each call. Confirming a payment changes an order in place, so a shared
 * constant would carry that change over into the next reset.
 */
function seedOrders(): SimOrder[] {
  return [
    {
      id: 7,
      user_id: 20417,
      created_at: '2026-03-02T10:15:00Z',
      amount: 300,
      shippeable: false,
      address: '',
      last4: '4242',
      status: 'paid',
      account_merchant_details: [
        { id: 1, uds: 1, amount: 300, product: { name: 'Tarjeta RFID', image_url: '' } },
      ],
    },
    {
      id: 12,
      user_id: 20417,
      created_at: '2026-06-20T17:40:00Z',
      amount: 850,
      shippeable: true,
      address: 'Calle de Alcalá 152, 3º B, Madrid, 28028, España',
      last4: '4242',
      status: 'paid',
      account_merchant_details: [
        { id: 2, uds: 1, amount: 500, product: { name: 'Llavero RFID Korvanti', image_url: '' } },
      ],
    },
    {
      id: 9,
      user_id: 20417,
      created_at: '2026-04-11T09:05:00Z',
      amount: 0,
      shippeable: false,
      address: '',
      status: 'paid',
      account_merchant_details: [
        { id: 3, uds: 2, amount: 0, product: { name: 'Pegatina QR', image_url: '' } },
      ],
    },
  ];
}

function reset() {
  orders = seedOrders();
  nextId = 500;
  requests = [];
  overlap = { overlap: false };
  failures = [];
}
// Fills `orders` when the module loads. It has to come after the `let` declarations above, since
// assigning to them earlier would throw.
reset();
registerReset(reset);

export const simOrders = {
  orders: () => orders,
  requests: () => requests,
  setOverlap(next: SimOverlap) {
    overlap = next;
  },
  failNextOrder(code: string) {
    failures.push(code);
  },
};

/**
 * Gives either the user or a finished 401 response, so callers test with `instanceof Response` and
 * return it as it is. An unknown token and the guest's token get the same answer. The subscription
 * routes use this check too.
 */
export function signedInShopper(request: Request): SimUser | Response {
  const token = bearerOf(request);
  const user = [...db.users.values()].find((candidate) => candidate.authToken === token);
  if (!user || user.info.id === db.parameters.user_guest_id) return apiError(401, ERROR_CODES.noPermission);
  return user;
}

/**
 * Never rejects: a missing or malformed body, or a bare value such as `null` or 5, becomes an
 * empty object. An order route then refuses it as an empty order instead of failing with an
 * exception.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Checks an order body and prices it; a Response when the platform refuses it. */
function priceOrder(body: Record<string, unknown>) {
  const lines = Array.isArray(body.cart_products) ? (body.cart_products as SimOrderLine[]) : [];
  if (lines.length === 0) return apiError(400, ERROR_CODES.unknown, 'Empty order');
  if (body.shop_terms !== true) return apiError(400, ERROR_CODES.unknown, 'Shop terms not accepted');
  // Taken from the queue after the checks for an empty cart and the shop terms, so an order
  // refused by those leaves the queued failure for the next one. Codes come out in the order they
  // were added.
  const failure = failures.shift();
  if (failure) return apiError(400, failure);
  let amount = 0;
  const details = [];
  for (const line of lines) {
    const product = simShop.products().find((candidate) => candidate.id === Number(line.id));
    if (!product) return apiError(404, ERROR_CODES.unknown, `No product ${String(line.id)}`);
    // A null stock means no limit. The comparison is strict, so buying exactly what is left is
    // accepted: 5 units of a stock of 5 pass, 6 are refused.
    if (product.stock !== null && product.stock < line.uds) return apiError(400, '-36');
    // The discount is an amount off each unit, not a percentage: two cards at 300 with 50 off come
    // to (300 - 50) * 2 = 500.
    const lineAmount = (product.price_ud - (product.discount ?? 0)) * line.uds;
    amount += lineAmount;
    // `nextId` has not moved yet at this point, so the first order after a reset gets detail ids
    // 501, 502 and so on, and the order itself becomes 510.
    details.push({
      id: nextId + details.length + 1,
      uds: line.uds,
      amount: lineAmount,
      product: { name: product.name, image_url: product.image_url },
    });
  }
  const shippable = lines.some((line) => line.shippable);
  // Shipping is charged once per order, however many lines ask for it. A missing price in the
  // parameters counts as 0.
  if (shippable) amount += Number(db.parameters.keychain_price_shipment ?? 0);
  return { lines, amount, details, shippable };
}

function recordOrder(
  user: SimUser,
  priced: Exclude<ReturnType<typeof priceOrder>, Response>,
  body: Record<string, unknown>,
  status: SimOrder['status'],
) {
  // Steps of ten leave a gap between order ids for the detail ids, which priceOrder has already
  // numbered from the previous value.
  nextId += 10;
  // Matches the payment method against the user's own saved cards. With no match the order has no
  // `last4` field at all.
  const card = user.info.stripe_payment_methods?.find(
    (entry) => entry.payment_method === body.payment_method,
  );
  const order: SimOrder = {
    id: nextId,
    user_id: user.info.id,
    created_at: new Date().toISOString(),
    amount: priced.amount,
    shippeable: priced.shippable,
    address: typeof body.address === 'string' ? body.address : '',
    ...(card ? { last4: card.last4 } : {}),
    status,
    account_merchant_details: priced.details,
  };
  // A new array is made, so a list fetched earlier through `simOrders.orders()` does not grow.
  orders = [...orders, order];
  return order;
}

/**
 * The product is looked up again for each line because updateProduct replaces the catalogue entry.
 * Two lines of 1 and 2 units of the same product therefore take a stock of 5 to 4 and then to 2.
 * Products without a stock limit are left alone.
 */
function takeStock(lines: SimOrderLine[]) {
  for (const line of lines) {
    const product = simShop.products().find((candidate) => candidate.id === Number(line.id));
    if (product && product.stock !== null)
      simShop.updateProduct(product.id, { stock: product.stock - line.uds });
  }
}

/**
 * Wraps an order handler with the steps they share. Identification comes first, so a request
 * refused with 401 is not logged. Logging comes before `handle`, so an order that is refused later
 * still appears in `simOrders.requests()`.
 */
function orderRoute(path: string, handle: (user: SimUser, body: Record<string, unknown>) => Response) {
  return simRoute('post', 'api', path, async ({ request }) => {
    const user = signedInShopper(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    requests = [...requests, { path, body }];
    return handle(user, body);
  });
}

export const orderHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'account_merchants/get_user_overlap_subscriptions', ({ request }) => {
    const user = signedInShopper(request);
    return user instanceof Response ? user : ok(overlap);
  }),
  simRoute('get', 'api', 'account_merchants', ({ request }) => {
    const user = signedInShopper(request);
    if (user instanceof Response) return user;
    return ok({
      account_merchants: orders.filter((order) => order.user_id === user.info.id && order.status === 'paid'),
    });
  }),
  simRoute('get', 'api', 'account_merchants/show_merchant_ticket', ({ request }) => {
    const id = new URL(request.url).searchParams.get('account_id');
    // Ids are compared as text, so a missing `account_id` is null, matches nothing and ends in
    // 404.
    if (!orders.some((order) => String(order.id) === id))
      return apiError(404, ERROR_CODES.unknown, 'No such order');
    return new Response(`%PDF-1.4\n% order ${id}\n`, { headers: { 'Content-Type': 'application/pdf' } });
  }),
  orderRoute('account_merchants/create_merchant_free', (user, body) => {
    const priced = priceOrder(body);
    if (priced instanceof Response) return priced;
    // The total includes shipping: a free sticker passes with 0, but the same line marked
    // shippable comes to 350 and is refused. No order has been stored at this point.
    if (priced.amount !== 0) return apiError(400, ERROR_CODES.unknown, 'The order is not free');
    const order = recordOrder(user, priced, body, 'paid');
    takeStock(priced.lines);
    return ok({ account_merchant: { id: order.id } });
  }),
  orderRoute('account_merchants/create_merchant_payment_intent', (user, body) => {
    const priced = priceOrder(body);
    if (priced instanceof Response) return priced;
    const order = recordOrder(user, priced, body, 'pending');
    // The payment method's text picks the outcome, and the client secret carries it onwards: order
    // 510 paid with a method containing 'decline' gets `pi_shop_510_secret_decline`.
    const outcome = String(body.payment_method ?? '').includes('decline') ? 'decline' : 'approve';
    return ok({
      account: { id: order.id },
      transaction: { id: `tr_${order.id}` },
      intent: { client_secret: `pi_shop_${order.id}_secret_${outcome}` },
    });
  }),
  orderRoute('account_merchants/confirm_stripe_merchant_payment_intent', (_user, body) => {
    const order = orders.find((candidate) => candidate.id === Number(body.account));
    // An unknown or missing account is reported inside an ordinary answer as `ok: false`, unlike
    // the Redsys confirmation, which answers 404.
    if (!order) return ok({ ok: false });
    order.status = 'paid';
    takeStock(order.account_merchant_details.map((detail) => ({ id: detail.id, uds: detail.uds })));
    return ok({ ok: true });
  }),
  orderRoute('account_merchants/create_merchant_payment_intent_redsys', (user, body) => {
    const priced = priceOrder(body);
    if (priced instanceof Response) return priced;
    const order = recordOrder(user, priced, body, 'pending');
    return ok({
      success: true,
      account_merchant_id: order.id,
      transaction_id: `tr_${order.id}`,
      data: { Ds_Response: '0000' },
    });
  }),
  orderRoute('account_merchants/confirm_redsys_merchant_payment_intent', (_user, body) => {
    const order = orders.find((candidate) => candidate.id === Number(body.account_id));
    if (!order) return apiError(404, ERROR_CODES.unknown, 'No such order');
    // Nothing but the boolean `true` counts as paid. The string 'true' or a missing field marks
    // the order as failed.
    order.status = body.success === true ? 'paid' : 'failed';
    return ok({ done: true });
  }),
];
