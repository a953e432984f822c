/*
 * Tests what pressing Next does when it has to create the account for a charge. A case describes
 * the steps, the choices and the user; setUp turns it into a store and an environment of doubles,
 * and the test dispatches runChargeNextStep with them. The outcome is then read in three places:
 * the requests the simulator received, the account in the store and the arguments of the callback.
 * Card payments go to a mock, whereas wallet payments use the real gateway operation and so reach
 * the simulator.
 */
import { chargingRequests } from '../../../../sim/charging/chargingState';
import { findUser } from '../../../../sim/db';
import { findSimLocation } from '../../../../sim/locations/locationStore';
import { LUCIA_ID } from '../../../../sim/seed/users';
import { translate } from '../../../catalogue/engine';
import { installPlatformDouble, restorePlatform } from '../../../core/platform/platformDouble';
import type { ChargeStepLabel } from '../../../core/records/chargingEnums';
import type { PaymentMethod } from '../../../core/records/payment';
import type { AppStore } from '../../../core/store/store';
import { createGatewayOperations } from '../../../payments/handovers/usePaymentGateway';
import { chargeStepsActions } from '../chargeStepsSlice';
import { stepsStore, TEST_CARD_CODE, type StepsStoreOptions } from '../testing/testStepsStore';
import { runChargeNextStep, type NextStepEnv } from './chargeNextStep';

// The account created on leaving the step before the charge step, each case read back from the
// simulator's record of the requests it received.

const PAID = { socket_consumption_code: 'ENERGY' as const, price_energy_kwh: '0.35' };
// A socket the simulator knows, so that its accounts can be created.
const SIM_SOCKET_ID = findSimLocation(1)!.chargers[0].sockets[0].id_socket;
/**
 * Taken from another simulated location than the default socket, for the test of the wallet
 * account's currency. If the location were missing, loading the module would throw here.
 */
const SIM_PRICED_SOCKET_ID = findSimLocation(2)!.chargers[0].sockets[0].id_socket;

/**
 * One situation at the moment Next is pressed. Only the labels and the step are required; setUp
 * fills in the rest, so a row names just what matters to it.
 */
interface Case {
  labels: ChargeStepLabel[];
  step: number;
  energy?: number;
  /** Currency units; null: no price answer yet. */
  price?: number | null;
  method?: PaymentMethod;
  selectPaymentId?: string;
  /**
   * Left out, the vehicle is 5102; null means that none is chosen.
   */
  vehicleId?: number | null;
  /**
   * The balance in cents, while price is in currency units: 2350 stands for 23.50.
   */
  wallet?: number;
  store?: StepsStoreOptions;
  force?: boolean;
}

/**
 * Brings a fresh store to the state the case describes, by the actions the flow itself uses, and
 * builds an environment the test may still change before dispatching. A test that needs a second
 * run from a clean start calls it again.
 */
function setUp(c: Case): { store: AppStore; env: NextStepEnv; callback: ReturnType<typeof vi.fn> } {
  // The user and socket are merged after the spread, so a row's partial values keep the defaults
  // around them. A null userInfo is passed on as null, since spreading it would produce a record
  // with a balance and hide the missing user.
  const store = stepsStore({
    ...c.store,
    userInfo: c.store?.userInfo === null ? null : { wallet_amount: c.wallet ?? 2350, ...c.store?.userInfo },
    socket: { id_socket: SIM_SOCKET_ID, ...c.store?.socket },
  });
  const energy = c.energy ?? 10;
  // The labels go in before the index, the same order in which the list hook dispatches them.
  store.dispatch(chargeStepsActions.setStepsLabels(c.labels));
  store.dispatch(chargeStepsActions.setCurrentStep(c.step));
  store.dispatch(chargeStepsActions.setNextStepDisabled(false));
  // Only an absent price gets the default of 3.5. Null must stay distinct from 0: both store a
  // price of 0, but null leaves pricedEnergy undefined, while a real 0 is marked as answered for
  // the chosen energy, 10 by default.
  const price = c.price === undefined ? 3.5 : c.price;
  store.dispatch(
    chargeStepsActions.setChooseStep({
      energy,
      time: 30,
      price: price ?? 0,
      currency: { symbol: '€', code: 'EUR' },
      pricedEnergy: price === null ? undefined : energy,
    }),
  );
  // Null skips the dispatch altogether, which leaves the store without a chosen vehicle.
  if (c.vehicleId !== null) store.dispatch(chargeStepsActions.setActiveVehicleId(c.vehicleId ?? 5102));
  if (c.method) store.dispatch(chargeStepsActions.setPaymentStepPaymentMethod(c.method));
  if (c.selectPaymentId) store.dispatch(chargeStepsActions.setPaymentStepSelectPaymentId(c.selectPaymentId));
  const callback = vi.fn();
  // The gateway is 'stripe', which is not in the frame list, so a case pays without the guest
  // frame unless its test switches the gateway. The inFlight holder belongs to this object, so two
  // runs share it only when they are given the same env.
  const env: NextStepEnv = {
    parameters: {
      currency_code: 'EUR',
      payment_gateway: 'stripe',
      payment_gateway_modal: ['redsys', 'sisp'],
    },
    preCapturePaymentCreditCard: vi.fn(() => Promise.resolve({ id: '555' })),
    payChargeWithWalletBalance: createGatewayOperations({
      gateway: 'stripe',
      paymentType: 'both_stripe',
      currencyCode: 'EUR',
      userId: undefined,
      mode: () => 'WebPanel',
      // Wallet payments must work without the card kit; a path that asked for it would be rejected
      // here.
      loadStripe: () => Promise.reject(new Error('no kit in these tests')),
      loadUserInfo: () => Promise.resolve(),
      logError: () => undefined,
      browserDetails: () => ({ browser_accept_header: '', browser_user_agent: '', browser_details: '' }),
    }).payChargeWithWalletBalance,
    logger: { error: vi.fn(() => Promise.resolve()) },
    callback,
    setPaymentFrame: vi.fn(),
    setResponse: vi.fn(),
    inFlight: { current: false },
  };
  return { store, env, callback };
}

/**
 * The endpoints in the order of the recorded requests. Comparing the whole list also proves that
 * nothing else was sent.
 */
const sent = () => chargingRequests().map((r) => r.endpoint);

beforeEach(async () => {
  const double = installPlatformDouble();
  // Requests are made as the seeded user whose balance the last test reads. The token has to wait
  // for the platform double, as it goes into that double's storage.
  await double.storage.set('token', findUser(LUCIA_ID)!.authToken);
});
afterEach(() => restorePlatform());

describe('the account of a charge', () => {
  // The last column lists the requests expected. A price of 0 decides before the kind of socket
  // does: the business socket uses its own endpoint at 3.5 but the plain one at 0. In the second
  // row PAYMENT is the next label, yet the account is already created on leaving step 0, because
  // there is nothing to pay.
  it.each<[string, Case, string[]]>([
    ['a free socket', { labels: ['CHOOSE', 'CHARGE'], step: 0 }, ['payments/create-payment']],
    [
      'a paid socket priced at 0 leaves CHOOSE straight for CHARGE',
      { labels: ['CHOOSE', 'PAYMENT', 'CHARGE'], step: 0, price: 0, store: { socket: PAID } },
      ['payments/create-payment'],
    ],
    [
      'a business socket with a price, whatever the method',
      {
        labels: ['CHOOSE', 'CHARGE'],
        step: 0,
        method: 'WALLET',
        store: { socket: { ...PAID, is_b2b_user: true } },
      },
      ['payments/create_account_b2b'],
    ],
    [
      'a business socket priced at 0',
      { labels: ['CHOOSE', 'CHARGE'], step: 0, price: 0, store: { socket: { ...PAID, is_b2b_user: true } } },
      ['payments/create-payment'],
    ],
    [
      'the wallet',
      { labels: ['CHOOSE', 'PAYMENT', 'CHARGE'], step: 1, method: 'WALLET', store: { socket: PAID } },
      ['payments/create_account_with_wallet'],
    ],
    ['a forced Next with no steps at all', { labels: [], step: 0, force: true }, ['payments/create-payment']],
  ])('%s', async (_name, c, endpoints) => {
    const { store, env, callback } = setUp(c);
    await store.dispatch(runChargeNextStep(Boolean(c.force), env));

    expect(sent()).toEqual(endpoints);
    const account = store.getState().chargeStepsReducer!.chargeStep.account;
    expect(account?.id).toEqual(expect.any(Number));
    // On success the callback gets the very account kept in the store, and no error.
    expect(callback).toHaveBeenCalledWith(account, undefined);
    // The card code must still be in the payment step once the account exists.
    expect(store.getState().chargeStepsReducer!.paymentStep.cardCode).toBe(TEST_CARD_CODE);
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  it('sends the account fields in the query', async () => {
    const { store, env } = setUp({ labels: ['CHOOSE', 'CHARGE'], step: 0, price: 0 });
    await store.dispatch(runChargeNextStep(false, env));
    // Query values arrive as strings, and the 10 kWh chosen are sent as 10000. Only the listed
    // fields are compared, so others may be present.
    expect(chargingRequests('payments/create-payment')[0].query).toMatchObject({
      title: 'AppPayment',
      paymentType: 'STRIPE',
      paymentCapture: 'false',
      currency: 'EUR',
      userId: '7',
      stripeEmail: 'driver@example.test',
      cardCode: TEST_CARD_CODE,
      socketId: SIM_SOCKET_ID,
      chargingEnergy: '10000',
      amount: '0',
      vehicle_id: '5102',
      deviceId: 'device-1',
    });
  });

  // A price of 0 alone does not create the account early: with ACTIVATE still ahead, the vehicle
  // step has to come first. This guards against one account on leaving CHOOSE and another on
  // leaving ACTIVATE.
  it('creates exactly one account over CHOOSE, ACTIVATE, CHARGE at a price of 0', async () => {
    const { store, env, callback } = setUp({ labels: ['CHOOSE', 'ACTIVATE', 'CHARGE'], step: 0, price: 0 });
    await store.dispatch(runChargeNextStep(false, env));
    expect(sent()).toEqual([]);
    // Both arguments undefined means that the step was left without an account and without a
    // failure.
    expect(callback).toHaveBeenCalledWith(undefined, undefined);

    // The test moves to ACTIVATE itself. The second run gets the same env, so whatever the first
    // left in inFlight must let it through.
    store.dispatch(chargeStepsActions.setCurrentStep(1));
    await store.dispatch(runChargeNextStep(false, env));
    expect(sent()).toEqual(['payments/create-payment']);
  });

  // The last column is the translation key of the expected message. In the first row 10.00 is 1000
  // cents, so a balance of 999 falls short by a single cent. In the row without a price answer the
  // stored price is 0 too, but it must not pass for a free charge.
  it.each<[string, Case, string]>([
    [
      'a balance of 999 cents against 10.00',
      {
        labels: ['CHOOSE', 'PAYMENT', 'CHARGE'],
        step: 1,
        method: 'WALLET',
        price: 10,
        wallet: 999,
        store: { socket: PAID },
      },
      'APP_ERRORS.MIN_BALANCE',
    ],
    [
      'the wallet without a vehicle',
      {
        labels: ['CHOOSE', 'PAYMENT', 'CHARGE'],
        step: 1,
        method: 'WALLET',
        vehicleId: null,
        store: { socket: PAID },
      },
      'APP_ERRORS.PAYMENT_DATA',
    ],
    [
      'a card without a vehicle',
      {
        labels: ['CHOOSE', 'PAYMENT', 'CHARGE'],
        step: 1,
        method: 'CREDITCARD',
        selectPaymentId: 'pm_1',
        vehicleId: null,
        store: { socket: PAID },
      },
      'APP_ERRORS.PAYMENT_DATA',
    ],
    [
      'a card method with no card chosen',
      { labels: ['CHOOSE', 'PAYMENT', 'CHARGE'], step: 1, method: 'CREDITCARD', store: { socket: PAID } },
      'APP_ERRORS.PAYMENT_DATA',
    ],
    [
      'a priced charge with no payment method',
      { labels: ['CHOOSE', 'PAYMENT', 'CHARGE'], step: 1, store: { socket: PAID } },
      'APP_ERRORS.PAYMENT_DATA',
    ],
    [
      'a priced socket whose price has not been answered',
      { labels: ['CHOOSE', 'CHARGE'], step: 0, price: null, store: { socket: PAID } },
      'APP_ERRORS.PAYMENT_DATA',
    ],
    [
      'no user record',
      { labels: ['CHOOSE', 'CHARGE'], step: 0, store: { userInfo: null } },
      'APP_ERRORS.LOAD_USER_INFO',
    ],
    [
      'no selection',
      { labels: ['CHOOSE', 'CHARGE'], step: 0, store: { unselected: true } },
      'APP_ERRORS.SELECTED_SOCKET',
    ],
  ])('%s fails and sends nothing', async (_name, c, key) => {
    const { store, env, callback } = setUp(c);
    await store.dispatch(runChargeNextStep(false, env));

    expect(sent()).toEqual([]);
    expect(store.getState().uiReducer.toast.message).toBe(translate(key));
    // A failure reaches the caller as the second argument as well as the toast, so the caller can
    // tell it from a step left without an account.
    expect(callback).toHaveBeenCalledWith(undefined, expect.any(Error));
    expect(store.getState().chargeStepsReducer!.chargeStep.account).toBeNull();
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  it('a card pre-authorisation goes through the gateway; none back opens the payment frame', async () => {
    const c: Case = {
      labels: ['CHOOSE', 'PAYMENT', 'CHARGE'],
      step: 1,
      method: 'CREDITCARD',
      selectPaymentId: 'pm_1',
      store: { socket: PAID },
    };
    const { store, env, callback } = setUp(c);
    await store.dispatch(runChargeNextStep(false, env));
    // The energy is passed as 10000 for 10 kWh, but the price stays in currency units.
    expect(env.preCapturePaymentCreditCard).toHaveBeenCalledWith(
      TEST_CARD_CODE,
      expect.objectContaining({ id_charger: '5' }),
      SIM_SOCKET_ID,
      'driver@example.test',
      10_000,
      'pm_1',
      'device-1',
      5102,
      3.5,
      env.setResponse,
      undefined,
    );
    // The gateway answers with the id as a string; the account carries it as the number 555.
    expect(callback).toHaveBeenCalledWith({ id: 555 }, undefined);

    // A new setup gives this run its own store and inFlight holder, so the account of the first
    // run cannot hide a failure. An id that is not a number must end in an error and leave no
    // account behind.
    const unusable = setUp(c);
    unusable.env.preCapturePaymentCreditCard = vi.fn(() => Promise.resolve({ id: 'not-an-id' }));
    await unusable.store.dispatch(runChargeNextStep(false, unusable.env));
    expect(unusable.store.getState().uiReducer.toast.message).toBe(translate('APP_ERRORS.CREATE_PAYMENT'));
    expect(unusable.store.getState().chargeStepsReducer!.chargeStep.account).toBeNull();

    const second = setUp(c);
    second.env.preCapturePaymentCreditCard = vi.fn(() => Promise.resolve(undefined));
    await second.store.dispatch(runChargeNextStep(false, second.env));
    expect(second.env.setPaymentFrame).toHaveBeenCalledWith({ isOpen: true, type: 'redsysPayment' });
    // With the frame open the payment is still undecided, so neither success nor failure may be
    // reported yet.
    expect(second.callback).not.toHaveBeenCalled();
  });

  // The card id 'guest' is the one buildStepList presets for a guest on a frame gateway. No saved
  // card exists to pre-authorise, so the payment data goes to the frame instead.
  it('a guest on a frame gateway hands the frame the guest payment', async () => {
    const { store, env } = setUp({
      labels: ['CHOOSE', 'ACTIVATE', 'PAYMENT', 'CHARGE'],
      step: 2,
      method: 'CREDITCARD',
      selectPaymentId: 'guest',
      store: { logged: false, socket: PAID },
    });
    // Replaces the parameters with a copy whose gateway is in the frame list; this is what makes
    // the run take the frame path.
    env.parameters = { ...env.parameters, payment_gateway: 'redsys' };
    // The payment data must carry the e-mail typed in the vehicle step.
    store.dispatch(chargeStepsActions.setActiveStepEmail('guest@example.test'));
    await store.dispatch(runChargeNextStep(false, env));
    expect(env.setResponse).toHaveBeenCalledWith({
      id_socket: SIM_SOCKET_ID,
      charging_energy: 10_000,
      user_email: 'guest@example.test',
      cardCode: TEST_CARD_CODE,
      vehicleId: 5102,
    });
    expect(env.setPaymentFrame).toHaveBeenCalledWith({ isOpen: true, type: 'redsysPayment' });
    expect(env.preCapturePaymentCreditCard).not.toHaveBeenCalled();
  });

  it('creates one account when Next is pressed twice', async () => {
    const { store, env } = setUp({ labels: ['CHOOSE', 'CHARGE'], step: 0 });
    // Both runs start before either is awaited and share one env, so the second meets the first
    // while it is still running. Waiting for both makes sure that a late second request would be
    // counted.
    await Promise.all([
      store.dispatch(runChargeNextStep(false, env)),
      store.dispatch(runChargeNextStep(false, env)),
    ]);
    expect(sent()).toEqual(['payments/create-payment']);
  });

  it('the wallet account takes the price answer’s currency; the wallet pays at the charge’s end', async () => {
    // The row's id_socket overrides the default in setUp, because the case's socket is spread
    // last.
    const { store, env } = setUp({
      labels: ['CHOOSE', 'PAYMENT', 'CHARGE'],
      step: 1,
      method: 'WALLET',
      store: { socket: { ...PAID, id_socket: SIM_PRICED_SOCKET_ID } },
    });
    await store.dispatch(runChargeNextStep(false, env));
    expect(chargingRequests('payments/create_account_with_wallet')[0].query).toMatchObject({
      chargingEnergy: '10000',
      type: 'wallet',
      currency: 'EUR',
      mode: 'WebPanel',
      cardCode: TEST_CARD_CODE,
    });
    // This reads the simulator's own record, not the copy that setUp put in the store. It is still
    // 2350 after an account for 3.50, so creating the account takes nothing from the wallet.
    expect(findUser(LUCIA_ID)!.info.wallet_amount).toBe(2350);
  });
});
