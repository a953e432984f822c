import { db } from '../../db';
import { setVariants } from '../../faults';
import { DEMO_GUEST_TOKEN, DEMO_HOST } from '../../seed/parameters';
import { LUCIA_ID } from '../../seed/users';

const ORIGIN = `https://${DEMO_HOST}`;
const API = `${ORIGIN}/api/v1/ruvento/`;
const lucia = () => db.users.get(LUCIA_ID)!;

function send(
  url: string,
  {
    method = 'GET',
    token = lucia().authToken,
    body,
  }: { method?: string; token?: string; body?: unknown } = {},
) {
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
    const history = (await (await send(`${API}payments/history_wallet`)).json()) as { invoice_id?: number }[];
    expect(history.map((movement) => movement.invoice_id)).toEqual([42, undefined, 17, undefined]);

    const invoice = await send(`${API}payments/show_invoice.pdf?invoice_id=42&locale=es`);
    expect(invoice.headers.get('Content-Type')).toBe('application/pdf');
    expect(await invoice.text()).toMatch(/^%PDF-1\.4[\s\S]*Invoice 42 - 20\.00 EUR - es/);
  });

  it.each([
    ['an unknown invoice', `${API}payments/show_invoice.pdf?invoice_id=999&locale=en`, {}, 404],
    ['the guest', `${API}payments/history_wallet`, { token: DEMO_GUEST_TOKEN }, 403],
    ['an unknown token', `${API}payments/history_wallet`, { token: 'nobody' }, 401],
  ])('refuses %s', async (_case, url, options, status) => {
    expect((await send(url, options)).status).toBe(status);
  });
});

describe('top-ups', () => {
  const topUp = (path: string, query: string) => send(`${path}?${query}`, { method: 'POST' });

  it('books a Stripe top-up at its check, into the balance and the history', async () => {
    const intent = (await (
      await topUp(
        `${API}payments/create_payment_intent_wallet`,
        'type=wallet&mode=APP&currency=%E2%82%AC&paymentMethod=pm_1&amount=27.5',
      )
    ).json()) as { transaction: { id: string } };
    expect(lucia().info.wallet_amount).toBe(2350);
    const check = await send(`${API}payments/check_payment_wallet`, {
      method: 'POST',
      body: { transaction_id: intent.transaction.id },
    });
    expect(await check.json()).toMatchObject({ success: true });
    expect(lucia().info.wallet_amount).toBe(5100);
    const history = (await (await send(`${API}payments/history_wallet`)).json()) as { amount: number }[];
    expect(history[0].amount).toBe(2750);
  });

  it('answers a refusal in a successful reply with the variant "topup-declined"', async () => {
    setVariants('topup-declined');
    const reply = await topUp(
      `${ORIGIN}/api/v1/create_payment_wallet_payu`,
      'paymentMethod=tok&amount=10&type=wallet&mode=APP&currency=EUR',
    );
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ success: false });
    expect(lucia().info.wallet_amount).toBe(2350);
  });

  it.each([
    ['no amount', 'paymentMethod=tok&currency=EUR'],
    ['a negative amount', 'paymentMethod=tok&amount=-5&currency=EUR'],
    ['no currency', 'paymentMethod=tok&amount=5'],
  ])('refuses a PayU top-up with %s', async (_case, query) => {
    expect((await topUp(`${ORIGIN}/api/v1/create_payment_wallet_payu`, query)).status).toBe(400);
  });
});

describe('saved cards', () => {
  const cards = () => lucia().info.stripe_payment_methods ?? [];

  it('saves a stand-in Stripe card with the customer, after the others', async () => {
    const reply = await send(`${API}payments/create_customer`, {
      method: 'POST',
      body: { payment_method: 'pm_sim_amex_0005_0130' },
    });
    expect(await reply.json()).toEqual({ customer: { id: `cus_sim_${LUCIA_ID}` } });
    expect(cards().at(-1)).toMatchObject({
      brand: 'amex',
      last4: '0005',
      exp: '01/30',
      predetermined: false,
    });
  });

  it('saves a PayU token result and answers its encrypted CVV', async () => {
    const result = encodeURIComponent(JSON.stringify({ token: 'tok_sim_visa_1111_1229' }));
    const reply = (await (
      await send(`${ORIGIN}/api/v1/create_payu_card?response=${result}`, { method: 'POST' })
    ).json()) as { customer: { encrypted_cvv: string } };
    expect(reply.customer.encrypted_cvv).toMatch(/^ecvv_sim_/);
    expect(cards()).toHaveLength(3);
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

  it('moves the default mark and keeps one after the default card is deleted', async () => {
    await send(`${API}payments/set_default_payment_method`, {
      method: 'POST',
      body: { id: 3342, payment_gateway: 'stripe', default: 'true' },
    });
    expect(cards().map((card) => card.predetermined)).toEqual([false, true]);
    await send(`${API}payments/delete_card_stripe?payment_method=pm_1QbT9hKv7Dq2mXoRf1Yz6UaP`, {
      method: 'POST',
    });
    expect(cards()).toEqual([expect.objectContaining({ id: 3311, predetermined: true })]);
  });
});

it.each([
  ['pm_sim_challenge_3184', { brand: 'visa', last4: '3184' }],
  ['pm_1Qz8mastercardAb', { brand: 'mastercard', last4: '0000' }],
])('saves a card for a token of another kit, %s', async (token, expected) => {
  await send(`${API}payments/create_customer`, { method: 'POST', body: { payment_method: token } });
  expect(db.users.get(LUCIA_ID)!.info.stripe_payment_methods?.at(-1)).toMatchObject({
    ...expected,
    payment_method: token,
  });
});

it('refuses a token that is no token', async () => {
  const reply = await send(`${API}payments/create_customer`, {
    method: 'POST',
    body: { payment_method: '<x>' },
  });
  expect(reply.status).toBe(400);
});
