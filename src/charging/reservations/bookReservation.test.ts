/*
 * Runs `bookReservation` against the simulated network and its user records, with only the card
 * gateway replaced by a recorder. Each test builds a request around a real simulated socket, books
 * it, then reads the outcome from three places: the returned word, the reservations stored under
 * the app card, and the recorded gateway calls. The platform double has to be installed with the
 * user's token before a booking runs, which `beforeEach` does. The last block checks how a payment
 * frame's result is read.
 */
import { findUser } from '../../../sim/db';
import { homeState } from '../../../sim/home/homeState';
import { toLocationInfo } from '../../../sim/locations/locationRecords';
import { simLocations } from '../../../sim/locations/locationStore';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { translate } from '../../catalogue/engine';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { Charger, ChargerSocket } from '../../core/records/location';
import type { UserInfo } from '../../core/records/user';
import { getOrCreateAppCard } from '../tables/appCard';
import { bookReservation, frameAccepted, type BookingEnv, type BookingRequest } from './bookReservation';

/**
 * Both the code the booking must store and the key under which the simulated home state files the
 * reservations.
 */
const LUCIA_CARD = 'KVD0A5F3C21';

/** The first bookable socket of the simulated network that is free, or priced. */
function bookable(priced: boolean): { charger: Charger; socket: ChargerSocket } {
  for (const location of simLocations()) {
    for (const charger of toLocationInfo(location, null).chargers) {
      // `>` binds tighter than `===`, so this compares "costs more than 0" with `priced`. A price
      // that is not a number compares as false and counts as free. `reservation_allowed` is
      // matched as the text "true", not as a boolean.
      const socket = charger.charger_sockets.find(
        (s) => s.reservation_allowed === 'true' && Number(s.price_time_min_reservation) > 0 === priced,
      );
      if (socket) return { charger, socket };
    }
  }
  // Throwing here makes a seed without a fitting socket fail by name instead of as a null socket
  // inside the booking.
  throw new Error('no such socket in the network');
}

let gatewayCalls: unknown[][];
let cardCodes: string[];

/**
 * The app card comes from the real function, so the tests cover the card lookup too. The gateway
 * only records its arguments, and its reply can be anything because `bookReservation` awaits it
 * without reading it.
 */
function env(): BookingEnv {
  return {
    getAppCard: getOrCreateAppCard,
    gateway: {
      preCaptureReservationCreditCard: (...args: unknown[]) => {
        gatewayCalls.push(args);
        return Promise.resolve({ id: 1 });
      },
    },
    setCardCode: (code) => cardCodes.push(code),
    setFrameResponse: () => undefined,
  };
}

/**
 * Overrides are spread last, so a test can null a part or switch the payment step off. By default
 * the payment step follows `priced` and no payment method is set.
 */
function request(priced: boolean, overrides: Partial<BookingRequest> = {}): BookingRequest {
  const { charger, socket } = bookable(priced);
  return {
    charger,
    socket,
    connector: socket.multiple_connectors[0],
    userId: LUCIA_ID,
    userInfo: findUser(LUCIA_ID)?.info as UserInfo,
    paymentType: 'both_stripe',
    currencyCode: 'EUR',
    hasPaymentStep: priced,
    minutes: 30,
    ...overrides,
  };
}

/**
 * A function rather than a value, so each call reads the list as it stands then; a card without
 * reservations gives an empty list.
 */
const luciaReservations = () => homeState.reservations.get(LUCIA_CARD) ?? [];

// The recorders are replaced before each test, as the assertions count calls from zero.
beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: findUser(LUCIA_ID)?.authToken ?? '' } });
  gatewayCalls = [];
  cardCodes = [];
});
afterEach(() => restorePlatform());

describe('bookReservation', () => {
  it('books a free socket with an empty payment method and stores the app card code', async () => {
    // Read before the booking, so the test checks growth by one and does not depend on what the
    // seed holds.
    const before = luciaReservations().length;
    await expect(bookReservation(request(false), env())).resolves.toBe('booked');
    expect(cardCodes).toEqual([LUCIA_CARD]);
    expect(luciaReservations()).toHaveLength(before + 1);
    expect(luciaReservations()[0]).toMatchObject({ finished: false, reserve_time: 30, amount: 0 });
    expect(gatewayCalls).toEqual([]);
  });

  // Without a payment step the method is dropped before it is looked at. Were it kept, this
  // request would reject for its missing card token.
  it('takes the free path when there is no PAYMENT step, whatever method the slice holds', async () => {
    const free = request(false, { paymentMethod: 'CREDITCARD', hasPaymentStep: false });
    await expect(bookReservation(free, env())).resolves.toBe('booked');
    expect(gatewayCalls).toEqual([]);
  });

  it('pays a priced socket from the wallet', async () => {
    // The balance is copied as a number first, because the booking changes the user's record.
    // Balance and amount are subtracted as they stand, so they share one unit.
    const wallet = findUser(LUCIA_ID)?.info.wallet_amount ?? 0;
    await expect(bookReservation(request(true, { paymentMethod: 'WALLET' }), env())).resolves.toBe('booked');
    const booked = luciaReservations()[0];
    expect(Number(booked.amount)).toBeGreaterThan(0);
    expect(findUser(LUCIA_ID)?.info.wallet_amount).toBe(wallet - Number(booked.amount));
  });

  // The outcome hangs on the payment type's text alone: one containing "redsys" gives "frame",
  // others "booked". The gateway is called once either way.
  it.each([
    ['both_stripe', 'booked'],
    ['payu', 'booked'],
    ['both_redsys', 'frame'],
  ])('pays by card through the gateway with %s: %s', async (paymentType, outcome) => {
    const priced = request(true, { paymentMethod: 'CREDITCARD', cardToken: 'pm_1', paymentType });
    await expect(bookReservation(priced, env())).resolves.toBe(outcome);
    expect(gatewayCalls).toHaveLength(1);
    // The arguments are positional. The skipped seventh is the callback that receives the frame
    // response; the currency follows it as the eighth.
    const [cardCode, charger, socketId, connectorId, minutes, token, , currency] = gatewayCalls[0];
    expect([cardCode, socketId, connectorId, minutes, token, currency]).toEqual([
      LUCIA_CARD,
      priced.socket?.id_socket,
      priced.connector?.connector_id,
      30,
      'pm_1',
      'EUR',
    ]);
    expect(charger).toBe(priced.charger);
  });

  // The checks run in the order socket, charger, connector, so the first row, which lacks both
  // socket and charger, must name the socket. The missing card is found later, after the app card
  // is fetched but still before the gateway is called.
  it.each([
    ['no socket', { socket: null, charger: null }, 'APP_ERRORS.SELECTED_SOCKET'],
    ['no charger', { charger: null }, 'APP_ERRORS.SELECTED_CHARGER'],
    ['no connector', { connector: null }, 'APP_ERRORS.SELECTED_CONNECTOR'],
    ['a card payment without a card', { paymentMethod: 'CREDITCARD' as const }, 'APP_ERRORS.PAYMENT_DATA'],
  ])('fails with %s', async (_name, overrides, key) => {
    const failing = bookReservation(request(true, overrides), env());
    await expect(failing).rejects.toThrow(translate(key));
    expect(gatewayCalls).toEqual([]);
  });

  // The balance has to be emptied before booking. The rejection must reach the caller with its
  // `jsonError` intact, since the platform's code is read from there.
  it('passes on the platform refusal of a wallet without balance', async () => {
    const user = findUser(LUCIA_ID);
    if (user) user.info.wallet_amount = 0;
    await expect(bookReservation(request(true, { paymentMethod: 'WALLET' }), env())).rejects.toMatchObject({
      jsonError: { error_code: '-27' },
    });
  });
});

describe('frameAccepted', () => {
  // The text "false" is truthy in JavaScript, so that row fails if the result is only cast to a
  // boolean. A null result counts as not accepted.
  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, true],
    [{ success: false }, false],
    [{ success: 'false' }, false],
    [null, false],
  ])('%j is %s', (result, accepted) => {
    expect(frameAccepted(result)).toBe(accepted);
  });
});
