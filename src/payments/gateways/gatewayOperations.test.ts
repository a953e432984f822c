/*
 * Runs the payment operations of the Stripe, PayU, Redsys and SISP gateways against the simulated
 * platform, and compares the recorded requests, the resolved values and the failures. The env
 * given to the operations fixes the user, mode, currency and browser record, so the expected
 * queries follow from the arguments. `charge`, `reserve` and `topUp` replace the shared `env`,
 * which a test reads afterwards to inspect its mocks. The Stripe flows depend on order: setup,
 * creation, confirmation by the kit, then confirmation by the platform, and several tests check
 * that a failure stops the chain at the right step.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setFault, setVariants } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { INCOMPLETE_VARIANT } from '../../../sim/payments/gateways/gatewayHandlers';
import { gatewayRequests } from '../../../sim/payments/gateways/gatewayRecord';
import { translate } from '../../catalogue/engine';
import type { Charger } from '../../core/records/location';
import type { BrowserDetails } from '../../core/records/payment';
import type { StripeKit } from '../kits/stripeKit';
import { createGatewayOperations, type GatewayEnv } from './gatewayOperations';
import type { GatewayReply } from './gatewayTypes';
import { loadStripeInfo } from './stripeLoader';

/**
 * Fixed values keep the expected requests independent of the user agent of the test run.
 */
const BROWSER: BrowserDetails = {
  browser_accept_header: 'UA-test',
  browser_user_agent: 'UA-test',
  browser_details: '{"accept_header":"UA-test"}',
};
/**
 * The same record as query pairs, in key order, for the Redsys requests that send it in the query;
 * the Redsys charge sends it in the body.
 */
const BROWSER_QUERY: [string, string][] = Object.entries(BROWSER);
/**
 * The simulator chooses the account id, so only its form is checked: digits and nothing else. The
 * cast lets the matcher stand in tables typed as strings.
 */
const ID = expect.stringMatching(/^\d+$/) as unknown as string;

/**
 * Stands for the loaded Stripe kit, reduced to the one method these operations call on it.
 */
let kit: { confirmCardPayment: ReturnType<typeof vi.fn> };
/**
 * Holds the env of the latest helper call, so that its `logError` and `loadUserInfo` mocks can be
 * checked after the run.
 */
let env: GatewayEnv;

/**
 * The `both_` payment type allows the wallet as well as the gateway, which top-ups need. A pause
 * of 0 lets repeated confirmations follow each other without waiting. The overrides come last and
 * win.
 */
function makeEnv(gateway: string, overrides: Partial<GatewayEnv> = {}): GatewayEnv {
  return {
    gateway,
    paymentType: `both_${gateway}`,
    currencyCode: 'EUR',
    userId: 20417,
    // Differs on purpose from the `APP` that top-ups send, so the tables show which requests
    // follow the env and which use a fixed mode.
    mode: () => 'WebPanel',
    // The real loader runs and only the kit factory is replaced. That is why
    // `payments/setup_intent` still appears as the first request of each Stripe flow.
    loadStripe: (account, useAccount) =>
      loadStripeInfo(account, useAccount, () => Promise.resolve(kit as unknown as StripeKit)),
    loadUserInfo: vi.fn(() => Promise.resolve(undefined)),
    logError: vi.fn(),
    browserDetails: () => BROWSER,
    confirmPauseMs: 0,
    ...overrides,
  };
}

// A new kit for each test, so that call counts and a refusal set by one test do not carry over. By
// default it confirms the payment.
beforeEach(() => {
  kit = { confirmCardPayment: vi.fn(() => Promise.resolve({ paymentIntent: { status: 'succeeded' } })) };
});

/** What reached the simulator, without the key order lost: [method endpoint, query pairs, body]. */
const sent = () => gatewayRequests().map((r) => [`${r.method} ${r.endpoint}`, r.query, r.body]);

/**
 * Only the fields these tests need; the cast stands in for the rest of the record.
 */
const CHARGER = { id_charger: '12', stripe_account: 'acct_charger_12' } as unknown as Charger;
/**
 * Shared by the whole file, so the tests that check its calls clear it first.
 */
const onReply = vi.fn<(reply: GatewayReply) => unknown>();

/**
 * `extra` means something different for each gateway: the customer id for Stripe, the encrypted
 * CVV for PayU and the merchant order for Redsys. The amount 3.5 shows up in the Redsys request
 * alone.
 */
function charge(gateway: string, extra?: string) {
  env = makeEnv(gateway);
  return createGatewayOperations(env).preCapturePaymentCreditCard(
    'APP-CARD-1',
    CHARGER,
    '301',
    'lucia@correo.es',
    7000,
    'tok_card',
    'dev-1',
    5186,
    3.5,
    onReply,
    extra,
  );
}

/**
 * The connector '44' is passed for every gateway, but only the Stripe requests carry it.
 */
const reserve = (gateway: string) => {
  env = makeEnv(gateway);
  return createGatewayOperations(env).preCaptureReservationCreditCard(
    'APP-CARD-1',
    CHARGER,
    '301',
    '44',
    20,
    'tok_card',
    onReply,
  );
};

/**
 * The callback returns a text so that a test can see whether the operation resolves with the
 * callback's own result, as the SISP top-up does.
 */
const topUp = (gateway: string) => {
  env = makeEnv(gateway);
  return createGatewayOperations(env).addBalanceWallet('APP-CARD-1', 'tok_card', 12.5, (reply) => {
    onReply(reply);
    return 'frame opened';
  });
};

/** Both card charges start their query alike. */
const CHARGE_HEAD: [string, string][] = [
  ['currency', 'EUR'],
  ['cardCode', 'APP-CARD-1'],
  ['socketId', '301'],
  ['user_email', 'lucia@correo.es'],
  ['chargingEnergy', '7000'],
  ['paymentMethod', 'tok_card'],
];

/**
 * The request that precedes every Stripe creation; it has neither query nor body.
 */
const SETUP: [string, [string, string][], null] = ['GET payments/setup_intent', [], null];

describe('requests of every gateway and purpose', () => {
  // Each row holds a name, a function that runs the operation and the complete list of expected
  // requests. The operation is wrapped in a function so that it starts inside the test, after the
  // kit has been renewed, and not while the table is built.
  it.each([
    [
      'stripe charge',
      () => charge('stripe'),
      [
        SETUP,
        [
          'POST payments/create_payment_intent',
          [
            ...CHARGE_HEAD,
            ['deviceId', 'dev-1'],
            ['customerId', 'undefined'],
            ['vehicleId', '5186'],
            ['mode', 'WebPanel'],
          ],
          null,
        ],
        [
          'POST payments/confirm_payment_intent',
          [
            ['socketId', '301'],
            ['accountId', ID],
          ],
          null,
        ],
      ],
    ],
    [
      'payu charge',
      () => charge('payu'),
      [
        [
          'POST api/v1/create_payment_payu',
          [...CHARGE_HEAD, ['vehicleId', '5186'], ['encryptedCvv', 'undefined'], ['deviceId', 'dev-1']],
          null,
        ],
      ],
    ],
    [
      'redsys charge (body, numbers as numbers, no merchantOrder)',
      () => charge('redsys'),
      [
        [
          'POST api/v1/redsys/create_charge_preauth_payment_customer',
          [],
          {
            currency: 'EUR',
            cardCode: 'APP-CARD-1',
            socketId: '301',
            user_email: 'lucia@correo.es',
            chargingEnergy: 7000,
            merchant_identifier: 'tok_card',
            vehicleId: 5186,
            deviceId: 'dev-1',
            amount: 3.5,
            ...BROWSER,
          },
        ],
      ],
    ],
    [
      'stripe reservation',
      () => reserve('stripe'),
      [
        SETUP,
        [
          'POST payments/create_reservation_payment_intent',
          [
            ['currency', 'EUR'],
            ['cardCode', 'APP-CARD-1'],
            ['socketId', '301'],
            ['chargerConnectorId', '44'],
            ['reserveTime', '20'],
            ['paymentMethod', 'tok_card'],
            ['mode', 'WebPanel'],
          ],
          null,
        ],
        [
          'POST payments/confirm_reservation_payment_intent',
          [
            ['socketId', '301'],
            ['chargerConnectorId', '44'],
            ['accountId', ID],
            ['cardCode', 'APP-CARD-1'],
            ['reserveTime', '20'],
            ['mode', 'WebPanel'],
          ],
          null,
        ],
      ],
    ],
    [
      'payu reservation (no connector)',
      () => reserve('payu'),
      [
        [
          'POST api/v1/create_reservation_payment_payu',
          [
            ['currency', 'EUR'],
            ['cardCode', 'APP-CARD-1'],
            ['socketId', '301'],
            ['reserveTime', '20'],
            ['paymentMethod', 'tok_card'],
          ],
          null,
        ],
      ],
    ],
    [
      'redsys reservation',
      () => reserve('redsys'),
      [
        [
          'POST api/v1/redsys/create_reservation_preauth_payment_customer',
          [
            ['currency', 'EUR'],
            ['cardCode', 'APP-CARD-1'],
            ['socketId', '301'],
            ['reserveTime', '20'],
            ['merchant_identifier', 'tok_card'],
            ['user_id', '20417'],
            ...BROWSER_QUERY,
          ],
          null,
        ],
      ],
    ],
    [
      'stripe top-up (mode APP on the web too)',
      () => topUp('stripe'),
      [
        SETUP,
        [
          'POST payments/create_payment_intent_wallet',
          [
            ['type', 'wallet'],
            ['mode', 'APP'],
            ['currency', 'EUR'],
            ['paymentMethod', 'tok_card'],
            ['amount', '12.5'],
          ],
          null,
        ],
        ['POST payments/check_payment_wallet', [], { transaction_id: expect.any(Number) as unknown }],
      ],
    ],
    [
      'payu top-up',
      () => topUp('payu'),
      [
        [
          'POST api/v1/create_payment_wallet_payu',
          [
            ['paymentMethod', 'tok_card'],
            ['amount', '12.5'],
            ['type', 'wallet'],
            ['mode', 'APP'],
            ['currency', 'EUR'],
          ],
          null,
        ],
      ],
    ],
    [
      'redsys top-up',
      () => topUp('redsys'),
      [
        [
          'POST api/v1/redsys/payment_wallet_add_funds',
          [
            ['currency', 'EUR'],
            ['cardCode', 'APP-CARD-1'],
            ['amount', '12.5'],
            ['merchant_identifier', 'tok_card'],
            ['user_id', '20417'],
            ...BROWSER_QUERY,
          ],
          null,
        ],
      ],
    ],
    ['sisp top-up (no request at all)', () => topUp('sisp'), []],
    ...(['stripe', 'payu', 'redsys', 'sisp'] as const).map(
      (gateway) =>
        [
          `${gateway} wallet charge`,
          () => {
            // A wallet charge does not depend on the gateway, so one expected request serves all
            // four rows. The vehicle left out is sent as the text "undefined".
            env = makeEnv(gateway);
            return createGatewayOperations(env).payChargeWithWalletBalance(
              '301',
              'lucia@correo.es',
              7000,
              'APP-CARD-1',
              undefined,
              undefined,
              'dev-1',
            );
          },
          [
            [
              'POST payments/create_account_with_wallet',
              [
                ['chargingEnergy', '7000'],
                ['socketId', '301'],
                ['user_email', 'lucia@correo.es'],
                ['cardCode', 'APP-CARD-1'],
                ['type', 'wallet'],
                ['currency', 'EUR'],
                ['vehicle_id', 'undefined'],
                ['deviceId', 'dev-1'],
                ['mode', 'WebPanel'],
              ],
              null,
            ],
          ],
        ] as const,
    ),
    ...(
      [
        ['stripe', 'POST payments/delete_card_stripe', [['payment_method', 'tok_card']]],
        ['payu', 'POST api/v1/delete_payu_card', [['token', 'tok_card']]],
        ['redsys', 'POST api/v1/redsys/delete_card', [['merchant_identifier', 'tok_card']]],
        [
          'sisp',
          'POST api/v1/sisp/delete_sisp_card',
          [
            ['paymentMethod', 'tok_card'],
            ['userId', '20417'],
          ],
        ],
      ] as const
    ).map(
      ([gateway, endpoint, query]) =>
        [
          `${gateway} card deletion`,
          () => {
            // Each gateway has its own endpoint and its own name for the token; SISP also needs
            // the user id, which comes from the env.
            env = makeEnv(gateway);
            return createGatewayOperations(env).deleteCreditCard('tok_card');
          },
          [[endpoint, query, null]],
        ] as const,
    ),
    [
      'default card (every gateway alike)',
      () => createGatewayOperations(makeEnv('payu')).setDefaultCreditCard(3342),
      [
        [
          'POST payments/set_default_payment_method',
          [],
          { id: 3342, payment_gateway: 'payu', default: 'true' },
        ],
      ],
    ],
  ] as const)('%s', async (_name, run, expected) => {
    await run();
    // Compares order and number as well as content, so an additional request or a moved query pair
    // fails the row.
    expect(sent()).toEqual(expected);
  });

  it('sends the Stripe customer id and PayU encrypted CVV given by a card just added, and Redsys its order', async () => {
    await charge('stripe', 'cus_42');
    await charge('payu', 'enc-cvv');
    await charge('redsys', 'order-9');
    // Query pairs and body entries go into one list, because Stripe and PayU send the value in the
    // query and Redsys sends it in the body.
    const values = gatewayRequests().flatMap((r) => [
      ...r.query,
      ...Object.entries((r.body ?? {}) as object),
    ]);
    expect(values).toEqual(
      expect.arrayContaining([
        ['customerId', 'cus_42'],
        ['encryptedCvv', 'enc-cvv'],
        ['merchantOrder', 'order-9'],
      ]),
    );
  });

  it('binds Stripe to the charger’s connected account, else the operator’s', async () => {
    const accounts: (string | undefined)[] = [];
    // A loader whose kit factory notes the account it is asked to bind, in the order of the calls.
    const load = (account?: string, use?: boolean) =>
      loadStripeInfo(account, use, (_key, bound) => {
        accounts.push(bound);
        return Promise.resolve(kit as unknown as StripeKit);
      });
    const gateway = createGatewayOperations(makeEnv('stripe', { loadStripe: load }));
    await gateway.preCapturePaymentCreditCard('C', CHARGER, '1', 'e', 1, 't', 'd', 1, 1, onReply);
    // Without a charger there is no connected account to use, so the operator's account is bound.
    await gateway.preCapturePaymentCreditCard('C', undefined, '2', 'e', 1, 't', 'd', 1, 1, onReply);
    // With `false` as the second argument no account is bound at all, which gives the `undefined`
    // at the end of the list.
    await loadStripeInfo(undefined, false, (_key, bound) => {
      accounts.push(bound);
      return Promise.resolve(kit as unknown as StripeKit);
    });
    expect(accounts).toEqual(['acct_charger_12', 'acct_sim_korvanti_demo', undefined]);
  });
});

describe('what the operations resolve with', () => {
  it('a card charge resolves with the confirmed account; Redsys hands its reply on and resolves with nothing', async () => {
    // The status shows that the value is the account after the platform's confirmation, not the
    // one that came with the intent.
    await expect(charge('stripe')).resolves.toMatchObject({ id: expect.any(Number), status: 'CONFIRMED' });
    await expect(charge('payu')).resolves.toMatchObject({ id: expect.any(Number) });
    onReply.mockClear();
    // Redsys may still need a form posted in the frame, so the operation has no account to resolve
    // with and passes the reply to `onReply`.
    await expect(charge('redsys')).resolves.toBeUndefined();
    expect(onReply).toHaveBeenCalledWith(expect.objectContaining({ success: true, account_id: ID }));
  });

  it('hands the Redsys reservation reply to the frame with the connector, and the SISP top-up its amount and card', async () => {
    onReply.mockClear();
    await expect(reserve('redsys')).resolves.toBeUndefined();
    // The Redsys reservation request carries no connector, yet the reply handed on does: the
    // frame's forms have a field for it.
    expect(onReply).toHaveBeenLastCalledWith(expect.objectContaining({ chargerConnectorId: '44' }));
    // SISP top-ups send nothing here. The callback gets the amount and card that the frame needs
    // to load its page, and its return value becomes the result.
    await expect(topUp('sisp')).resolves.toBe('frame opened');
    expect(onReply).toHaveBeenLastCalledWith({ amount: 12.5, paymentMethod: 'tok_card' });
  });

  it('reloads the user record after a wallet charge so the balance is fresh', async () => {
    // Kept in the shared variable so that the `loadUserInfo` mock can be counted below.
    env = makeEnv('stripe');
    await createGatewayOperations(env).payChargeWithWalletBalance('301', 'e', 7000, 'C', 1);
    expect(env.loadUserInfo).toHaveBeenCalledTimes(1);
  });

  it('takes a Stripe reservation without an intent as it is, with no kit confirmation', async () => {
    // Replaces the simulator's answer with a reservation and no `intent`. There is then no payment
    // to confirm, and the reservation is returned unchanged.
    simServer.use(
      http.post('*/api/v1/ruvento/payments/create_reservation_payment_intent', () =>
        HttpResponse.json({ reservation: { id: 9 } }),
      ),
    );
    await expect(reserve('stripe')).resolves.toEqual({ id: 9 });
    expect(kit.confirmCardPayment).not.toHaveBeenCalled();
  });

  it('sends amounts rounded to two decimals, summed in cents', async () => {
    env = makeEnv('payu');
    // In floating point 0.1 + 0.2 is 0.30000000000000004; the request must carry "0.3".
    await createGatewayOperations(env).addBalanceWallet('C', 't', 0.1 + 0.2, () => undefined);
    // Half a cent rounds up: 10.005 is sent as "10.01".
    await createGatewayOperations(env).addBalanceWallet('C', 't2', 10.005, () => undefined);
    expect(gatewayRequests().map((r) => Object.fromEntries(r.query).amount)).toEqual(['0.3', '10.01']);
  });
});

describe('fixed failures', () => {
  // The expected texts come from the catalogue, so rewording a message does not break these tests.
  const text = (key: string) => translate(key);
  // The leading `*` matches any host and path prefix. A handler added this way is tried before the
  // simulator's own.
  const reply = (path: string, body: object) =>
    simServer.use(http.post(`*${path}`, () => HttpResponse.json(body)));

  it.each([
    ['SISP refuses a card charge', () => charge('sisp'), text('APP_ERRORS.SUPPORT_PAYMENT')],
    ['SISP refuses a card reservation', () => reserve('sisp'), text('APP_ERRORS.SUPPORT_PAYMENT')],
    ['an unknown gateway refuses a top-up', () => topUp(''), text('APP_ERRORS.SUPPORT_PAYMENT')],
    [
      'no top-up without the wallet, even with a gateway',
      () =>
        createGatewayOperations(makeEnv('stripe', { paymentType: 'stripe' })).addBalanceWallet(
          'C',
          't',
          5,
          () => 0,
        ),
      text('APP_ERRORS.WALLET_SUPPORT'),
    ],
  ])('%s (rejects with the text itself, sends nothing)', async (_name, run, message) => {
    // `toBe` with a text: these refusals reject with the plain string and not with an `Error`,
    // unlike the failures in the next table.
    await expect(run()).rejects.toBe(message);
    expect(gatewayRequests()).toEqual([]);
  });

  // Each row has a step that prepares the simulator and a step that runs the operation. The
  // replies lack one part the operation needs or hold an unreadable one; accounts arrive as JSON
  // text, so '{"id":1}' is a good account and '{broken' is not.
  it.each([
    [
      'PayU charge without intent',
      () => reply('/api/v1/create_payment_payu', { account: '{"id":1}' }),
      () => charge('payu'),
      'APP_ERRORS.CREATE_PAYMENT',
    ],
    [
      'PayU charge without account',
      () => reply('/api/v1/create_payment_payu', { intent: { status: 'SUCCESS' } }),
      () => charge('payu'),
      'APP_ERRORS.CREATE_PAYMENT',
    ],
    [
      'Stripe intent without client secret',
      () => reply('/payments/create_payment_intent', { intent: {}, account: '{"id":1}' }),
      () => charge('stripe'),
      'APP_ERRORS.CREATE_PAYMENT',
    ],
    [
      'Stripe account that is not JSON (checked before the kit takes the money)',
      () => reply('/payments/create_payment_intent', { intent: { client_secret: 's' }, account: '{broken' }),
      () => charge('stripe'),
      'APP_ERRORS.CREATE_PAYMENT',
    ],
    [
      'Stripe reservation with neither intent nor reservation',
      () => reply('/payments/create_reservation_payment_intent', {}),
      () => reserve('stripe'),
      'APP_ERRORS.CREATE_PAYMENT',
    ],
    [
      'Stripe reservation intent without account',
      () =>
        reply('/payments/create_reservation_payment_intent', {
          intent: { client_secret: 's' },
          reservation: {},
        }),
      () => reserve('stripe'),
      'APP_ERRORS.CREATE_PAYMENT',
    ],
    [
      'PayU reservation without reservation',
      () => reply('/api/v1/create_reservation_payment_payu', { intent: {} }),
      () => reserve('payu'),
      'APP_ERRORS.CREATE_PAYMENT',
    ],
    [
      'wallet charge without account',
      () => setVariants(INCOMPLETE_VARIANT),
      () => createGatewayOperations(makeEnv('stripe')).payChargeWithWalletBalance('1', 'e', 1, 'C', 1),
      'APP_ERRORS.CREATE_PAYMENT',
    ],
    [
      'Stripe top-up without intent',
      () => setVariants(INCOMPLETE_VARIANT),
      () => topUp('stripe'),
      'APP_ERRORS.CREATE_PAYMENT',
    ],
    [
      'card deletion on an unknown gateway',
      () => undefined,
      () => createGatewayOperations(makeEnv('other')).deleteCreditCard('t'),
      'APP_ERRORS.SUPPORT_PAYMENT',
    ],
  ])('%s', async (_name, arrange, run, key) => {
    // Has to come before the run, or the operation would get the simulator's normal reply.
    arrange();
    await expect(run()).rejects.toEqual(new Error(text(key)));
    // Each of these failures must be found before the kit is asked to confirm, so that no money is
    // taken for a payment that cannot be completed.
    expect(kit.confirmCardPayment).not.toHaveBeenCalled();
  });

  it('fails with INIT_PAYMENT when the kit does not load', async () => {
    // The setup request succeeds here; it is the kit factory resolving with null that makes the
    // loader fail.
    await expect(loadStripeInfo(undefined, true, () => Promise.resolve(null))).rejects.toEqual(
      new Error(text('APP_ERRORS.INIT_PAYMENT')),
    );
  });

  it.each([
    ['charge', () => charge('stripe', 'cus_42'), 'createPaymentStripe'],
    ['top-up', () => topUp('stripe'), 'createPaymentWalletStripe'],
    ['reservation', () => reserve('stripe'), 'createReservationStripe'],
  ])(
    'a kit refusal of a %s is logged without the client secret and fails with CONFIRM_PAYMENT',
    async (_n, run, logName) => {
      // The kit reports a refusal by resolving with `error`, not by rejecting. The error includes
      // the payment intent with its client secret, which must not reach the log.
      kit.confirmCardPayment.mockResolvedValue({
        error: {
          type: 'card_error',
          code: 'card_declined',
          message: 'Your card was declined.',
          payment_intent: { client_secret: 'pi_1_secret_xyz' },
        },
      });
      await expect(run()).rejects.toEqual(new Error(text('APP_ERRORS.CONFIRM_PAYMENT')));
      expect(env.logError).toHaveBeenCalledWith(
        logName,
        expect.objectContaining({ code: 'card_declined' }),
        expect.anything(),
      );
      // Searches every argument of every log call as one text, so a secret nested at any depth is
      // found, in the extra details as well.
      expect(JSON.stringify(vi.mocked(env.logError).mock.calls)).not.toContain('secret');
      // After a refused charge the platform must not be told that the payment is confirmed.
      expect(gatewayRequests().map((r) => r.endpoint)).not.toContain('payments/confirm_payment_intent');
    },
  );

  it('passes API errors through untouched', async () => {
    setFault({ endpoint: 'api/v1/create_payment_payu', status: 402, errorCode: '-27' });
    // Status and error code stay those of the API; they are not replaced by one of the fixed
    // texts.
    await expect(charge('payu')).rejects.toMatchObject({ status: 402, jsonError: { error_code: '-27' } });
  });
});

describe('no double charge', () => {
  it('retries only the confirm call, with the same account, when it fails after the kit took the money', async () => {
    // Two faults make the first and second confirmation fail with 503, and the third goes through.
    // The counts below follow: one creation, one kit confirmation and three platform
    // confirmations.
    setFault({ endpoint: 'payments/confirm_payment_intent', status: 503, times: 2 });
    await expect(charge('stripe')).resolves.toMatchObject({ status: 'CONFIRMED' });
    const endpoints = gatewayRequests().map((r) => r.endpoint);
    expect(endpoints.filter((e) => e === 'payments/create_payment_intent')).toHaveLength(1);
    expect(kit.confirmCardPayment).toHaveBeenCalledTimes(1);
    const confirms = gatewayRequests().filter((r) => r.endpoint === 'payments/confirm_payment_intent');
    expect(confirms).toHaveLength(3);
    // Identical queries collapse into one entry of the set, so a size of 1 proves that all three
    // confirmations named the same account.
    expect(new Set(confirms.map((r) => JSON.stringify(r.query))).size).toBe(1);
  });

  it('does not ask again when the platform refuses the confirmation', async () => {
    // A 400 is a decision by the platform, not an outage like the 503 above, so the single
    // confirmation is final and its error reaches the caller.
    setFault({ endpoint: 'payments/confirm_payment_intent', status: 400, errorCode: '-27' });
    await expect(charge('stripe')).rejects.toMatchObject({ status: 400 });
    expect(gatewayRequests().filter((r) => r.endpoint === 'payments/confirm_payment_intent')).toHaveLength(1);
  });

  it('joins a second tap on the same payment to the one in flight', async () => {
    env = makeEnv('payu');
    const gateway = createGatewayOperations(env);
    const tap = () =>
      gateway.preCapturePaymentCreditCard('C', CHARGER, '301', 'e', 7000, 't', 'd', 1, 1, onReply);
    // Both taps start before either has settled, so the second finds the first in flight and gets
    // the same outcome from a single request.
    const [first, second] = await Promise.all([tap(), tap()]);
    expect(second).toEqual(first);
    expect(gatewayRequests()).toHaveLength(1);
    // Joining ends once the payment has settled: the same arguments now start a new payment, which
    // brings the total to two requests.
    await tap();
    expect(gatewayRequests()).toHaveLength(2);
  });
});
