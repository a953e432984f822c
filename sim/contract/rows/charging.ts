/*
 * Pairs the requests around a charge with their answer schemas: history, reservations, prices, the
 * account that pays and the app card. The showcase socket and the seeded user supply the ids, so
 * the rows agree on who charges and where. Rows that need a certain simulator state set it in
 * arrange, and those that need an id known only at run time also build their query there.
 */
import { priceSchema } from '../../../src/charging/reservations/bookingServices';
import { createAppCardSchema } from '../../../src/charging/tables/appCard';
import { chargerGraphSchema, userChargesPageSchema } from '../../../src/core/records/charge';
import {
  accountTextSchema,
  chargeAccountSchema,
  paymentPriceSchema,
} from '../../../src/core/records/chargeAccount';
import { chargerSchema } from '../../../src/core/records/location';
import { reservationListSchema } from '../../../src/core/records/reservation';
import { chargeState, ensureVariantCharges, isRunning } from '../../charges/chargeState';
import { setVariants } from '../../faults';
import { LUCIA_ID } from '../../seed/users';
import { askSim, type ContractRow } from '../contract';
import { DEVICE_ID, lucia, luciaCardCode, showcaseSocket } from '../fixtures';

/**
 * Read at module load and used by accountQuery, which createPaymentRow calls straight away, so
 * this line has to stay above both.
 */
const { chargerId, socket } = showcaseSocket();

/** The charge steps' account request, for the payment type named. */
const accountQuery = (paymentType: 'STRIPE' | 'B2B') => ({
  title: 'AppPayment',
  paymentType,
  paymentToken: '',
  paymentCapture: 'false',
  currency: 'EUR',
  userId: LUCIA_ID,
  stripeEmail: lucia().email,
  cardCode: luciaCardCode(),
  socketId: socket.id_socket,
  chargingEnergy: 10000,
  amount: 0,
  priceTimeMin: '0',
  priceEnergyKwh: '0',
  vehicle_id: null,
  deviceId: DEVICE_ID,
});

/**
 * Kept apart from the list because it is used twice: as a row of its own, and by the get-account
 * row, which sends it to obtain an account.
 */
const createPaymentRow: ContractRow = {
  endpoint: 'POST payments/create-payment',
  path: 'payments/create-payment',
  query: accountQuery('STRIPE'),
  schema: chargeAccountSchema,
};

export const chargingRows: ContractRow[] = [
  {
    endpoint: 'GET users/charges',
    path: 'users/charges',
    query: { id: LUCIA_ID, page: 1, device_id: DEVICE_ID },
    schema: userChargesPageSchema,
  },
  {
    endpoint: 'GET payments/get-list-reservations',
    path: 'payments/get-list-reservations',
    query: { cardCode: luciaCardCode() },
    schema: reservationListSchema,
  },
  {
    endpoint: 'GET payments/get-list-reservations',
    variant: 'a reservation under way',
    // Returns no request of its own; the path and query written below apply, and active: true is
    // what sets this query apart from the plain list's.
    arrange: () => setVariants('active-reservation'),
    path: 'payments/get-list-reservations',
    query: { cardCode: luciaCardCode(), active: true },
    schema: reservationListSchema,
  },
  {
    endpoint: 'GET reservations/calculate_price',
    path: 'reservations/calculate_price',
    query: { socket_id: socket.id_socket, time: 30 },
    schema: priceSchema,
  },
  {
    endpoint: 'GET payments/get-charger-graph',
    path: 'payments/get-charger-graph',
    query: { chargerGraphId: 50001 },
    schema: chargerGraphSchema,
  },
  {
    endpoint: 'GET payments/get-charger-graph',
    variant: 'a charge still running',
    // The charge's id does not exist until the variant has been applied, so the query is made here
    // and the row has no fixed one.
    arrange: () => {
      setVariants('running-charge');
      // Must come after setVariants and before the search below, which looks for the running
      // charge in chargeState.
      ensureVariantCharges();
      // Takes the first charge that isRunning accepts, even if several are running.
      const running = [...chargeState.charges.values()].find((charge) => isRunning(charge));
      // With no running charge the id is an empty string, so the request is still formed and the
      // failure shows up in the answer.
      return { path: 'payments/get-charger-graph', query: { chargerGraphId: running?.id ?? '' } };
    },
    path: 'payments/get-charger-graph',
    schema: chargerGraphSchema,
  },
  { endpoint: 'GET charger/show/:id', path: `charger/show/${chargerId}`, schema: chargerSchema },
  {
    endpoint: 'GET payments/get-price',
    path: 'payments/get-price',
    query: { socket_id: socket.id_socket, energy: 10000, time: 0 },
    schema: paymentPriceSchema,
  },
  createPaymentRow,
  {
    endpoint: 'POST payments/create_account_b2b',
    path: 'payments/create_account_b2b',
    query: accountQuery('B2B'),
    schema: accountTextSchema,
  },
  {
    endpoint: 'GET payments/get-account',
    path: 'payments/get-account',
    arrange: async () => {
      // Creates an account for this row alone, so it does not matter whether the create-payment
      // row has run before. The cast only tells the compiler about id; nothing checks it here.
      const account = (await askSim(createPaymentRow)) as { id: number };
      return { path: 'payments/get-account', query: { accountId: account.id } };
    },
    schema: chargeAccountSchema,
  },
  {
    endpoint: 'POST cards/create',
    path: 'cards/create',
    query: {
      title: 'App Mobile Card',
      code: '',
      active: 'true',
      app_card: 'true',
      user_id: String(LUCIA_ID),
    },
    schema: createAppCardSchema,
  },
];
