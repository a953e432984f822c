/*
 * Exercises the simulated wallet over HTTP and then looks at both sides of each exchange: the
 * reply the app would get and the user record in `db` that the handlers change. Requests go out as
 * Lucia unless a test passes another token, and one test calls `debitWallet` directly. Expected
 * lists and counts start from the seeded movements, so a test that adds a movement or sets a
 * variant must not leak into the next one.
 */
import { db } from '../../db';
import { setVariants } from '../../faults';
import { DEMO_GUEST_TOKEN, DEMO_HOST } from '../../seed/parameters';
import { LUCIA_ID } from '../../seed/users';
import { debitWallet } from './walletState';

const ORIGIN = `https://${DEMO_HOST}`;
const API = `${ORIGIN}/api/v1/ruvento/`;
/**
 * Looked up on each call instead of kept in a constant, so balance and card assertions read the
 * record as it stands after the request.
 */
const lucia = () => db.users.get(LUCIA_ID)!;

function send(
  url: string,
  {
    method = 'GET',
    token = lucia().authToken,
    body,
  }: { method?: string; token?: string; body?: unknown } = {},
) {
  // A FormData body goes out without a Content-Type, because fetch has to write the multipart
  // boundary into that header itself. Other bodies are sent as JSON, and a missing body sends
  // neither header nor content.
  return fetch(url, {
    method,
    headers: {
      'APP-RUVENTO': 'Lunavolt_Ruvento',
      Authorization: `Bearer ${token}`,
      ...(body === undefined || body instanceof FormData ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined || body instanceof FormData ? body : JSON.stringify(body),
  });
}

describe('wallet history and invoices', () => {
  it('answers the seeded movements, newest first, and each invoice as a PDF of its own user', async () => {
    // Only money added carries an invoice, so the two seeded debits (-1150 and -500) have no
    // `invoice_id` key and read as undefined.
    const history = (await (await send(`${API}payments/history_wallet`)).json()) as { invoice_id?: number }[];
    expect(history.map((movement) => movement.invoice_id)).toEqual([42, undefined, 17, undefined]);

    const invoice = await send(`${API}payments/show_invoice.pdf?invoice_id=42&locale=es`);
    expect(invoice.headers.get('Content-Type')).toBe('application/pdf');
    // The seeded amount of 2000 cents has to appear as 20.00, and the locale from the query has to
    // reach the document. `[\s\S]*` is used because a plain dot would stop at line breaks.
    expect(await invoice.text()).toMatch(/^%PDF-1\.4[\s\S]*Invoice 42 - 20\.00 EUR - es/);
  });

  // No movement has the invoice id "none", so the wallet handler returns undefined and a later
  // handler gives the 404. An invoice belonging to another user would get 403 instead.
  it.each([
    ['an unknown invoice', `${API}payments/show_invoice.pdf?invoice_id=none&locale=en`, {}, 404],
    ['the guest', `${API}payments/history_wallet`, { token: DEMO_GUEST_TOKEN }, 403],
    ['an unknown token', `${API}payments/history_wallet`, { token: 'nobody' }, 401],
  ])('refuses %s', async (_case, url, options, status) => {
    expect((await send(url, options)).status).toBe(status);
  });
});

describe('a refused top-up', () => {
  const topUp = (path: string) => send(path, { method: 'POST', body: { transaction_id: 70001 } });

  it.each([
    ['the Stripe check', `${API}payments/check_payment_wallet`],
    [
      'the PayU top-up',
      `${ORIGIN}/api/v1/create_payment_wallet_payu?paymentMethod=tok&amount=10&currency=EUR`,
    ],
  ])('answers %s with success false in a 200 reply with the variant "topup-declined"', async (_case, url) => {
    // The handlers ask for the variant on each request, so it has to be set before the top-up is
    // sent.
    setVariants('topup-declined');
    const reply = await topUp(url);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ success: false });
  });

  it('leaves the top-ups to the gateways without the variant', async () => {
    expect(await (await topUp(`${API}payments/check_payment_wallet`)).json()).toMatchObject({
      success: true,
    });
  });
});

describe('the wallet as one platform', () => {
  const balance = () => lucia().info.wallet_amount;
  const history = async () =>
    (await (await send(`${API}payments/history_wallet`)).json()) as { amount: number; invoice_id?: number }[];

  it('a Stripe top-up raises the balance once it is checked, and the history shows it first', async () => {
    const before = balance() ?? 0;
    const intent = (await (
      await send(
        `${API}payments/create_payment_intent_wallet?type=wallet&mode=APP&currency=EUR&paymentMethod=pm_sim_approve_4242&amount=5`,
        { method: 'POST' },
      )
    ).json()) as { transaction: { id: number } };
    // Creating the intent only holds the top-up; the balance waits for the check.
    expect(balance()).toBe(before);

    const check = () =>
      send(`${API}payments/check_payment_wallet`, {
        method: 'POST',
        body: { transaction_id: intent.transaction.id },
      });
    await check();
    expect(balance()).toBe(before + 500);
    // A second check of the same payment adds nothing.
    await check();
    // `confirmTopUp` deletes the held entry before crediting it, so a repeated check finds nothing
    // to add.
    expect(balance()).toBe(before + 500);
    const [newest, ...older] = await history();
    expect(newest).toMatchObject({ amount: 500, invoice_id: expect.any(Number) });
    // Four seeded movements remain behind the new one; a double credit would make this five.
    expect(older).toHaveLength(4);
  });

  it('a PayU top-up of 27.5 raises the balance by 2750 cents; a declined card adds nothing', async () => {
    const before = balance() ?? 0;
    const payu = (token: string) =>
      send(`${ORIGIN}/api/v1/create_payment_wallet_payu?paymentMethod=${token}&amount=27.5&currency=EUR`, {
        method: 'POST',
      });
    await payu('tokc_sim_approve');
    expect(balance()).toBe(before + 2750);
    // Here the refusal is an HTTP error status, unlike the "topup-declined" variant, which refuses
    // inside a 200 reply.
    expect((await payu('tokc_sim_decline')).ok).toBe(false);
    expect(balance()).toBe(before + 2750);
    expect((await history()).map((movement) => movement.amount)).toEqual([2750, 2000, -1150, 750, -500]);
  });

  it('money taken from the wallet lowers the balance and shows as withdrawn; more than the balance is refused', async () => {
    const before = balance() ?? 0;
    expect(debitWallet(LUCIA_ID, 400)).toBe(true);
    expect(balance()).toBe(before - 400);
    // `toEqual` also proves that a debit gets no `invoice_id`.
    expect((await history())[0]).toEqual({
      amount: -400,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // The balance is now `before - 400`, so asking for `before` is 400 cents too much and must
    // change nothing.
    expect(debitWallet(LUCIA_ID, before)).toBe(false);
    expect(balance()).toBe(before - 400);
  });
});

describe('saved cards', () => {
  const cards = () => lucia().info.stripe_payment_methods ?? [];

  it('saves the card of a stand-in Stripe token with the customer, after the others', async () => {
    const reply = await send(`${API}payments/create_customer`, {
      method: 'POST',
      body: { payment_method: 'pm_sim_approve_4242_k3x9q2' },
    });
    expect(await reply.json()).toEqual({ customer: { id: `cus_sim_${LUCIA_ID}` } });
    // Reading the last entry checks that the new card is appended, and `predetermined: false` that
    // it does not become the default.
    expect(cards().at(-1)).toMatchObject({ last4: '4242', predetermined: false });
  });

  it('saves a PayU token result with the last digits of its mask and answers its encrypted CVV', async () => {
    // The token result travels as URL-encoded JSON in the `response` query parameter, not in the
    // body.
    const result = encodeURIComponent(
      JSON.stringify({ status: 'SUCCESS', body: { token: 'TOKC_SIM_AB12', mask: '**** **** **** 4444' } }),
    );
    const reply = (await (
      await send(`${ORIGIN}/api/v1/create_payu_card?response=${result}`, { method: 'POST' })
    ).json()) as { customer: { encrypted_cvv: string } };
    expect(reply.customer.encrypted_cvv).toMatch(/^ecvv_sim_/);
    expect(cards().at(-1)).toMatchObject({ payment_method: 'TOKC_SIM_AB12', last4: '4444' });
  });

  it('saves the card posted from the Redsys page for the user the page was opened for', async () => {
    const form = new FormData();
    form.set('user_id', String(LUCIA_ID));
    form.set('number', '5555 5555 5555 4444');
    form.set('exp', '10/28');
    await send(`${ORIGIN}/api/v1/redsys/load_form_add_card_redsys`, { method: 'POST', body: form });
    expect(cards().at(-1)).toMatchObject({
      brand: 'mastercard',
      last4: '4444',
      payment_method: expect.stringMatching(/^redsys_sim_/),
    });
  });
});

it('refuses a token that is no token', async () => {
  const reply = await send(`${API}payments/create_customer`, {
    method: 'POST',
    body: { payment_method: '<x>' },
  });
  expect(reply.status).toBe(400);
});

it('takes a guest card for its one payment without keeping it in the shared guest record', async () => {
  const reply = await send(`${API}payments/create_customer`, {
    method: 'POST',
    token: DEMO_GUEST_TOKEN,
    body: { payment_method: 'pm_sim_approve_4242_g1' },
  });
  expect(reply.status).toBe(200);
  // Guests share this one record, so a card kept here would show up for the next guest.
  expect(db.users.get(1000)?.info.stripe_payment_methods).toEqual([]);
});
