/*
 * Answers the requests that lead to a charge, from the price to the confirmation, and leaves
 * accounts and charges to the functions of chargingState. An account has to be created first,
 * since the start looks it up by id. The start only reports success; the charge's id appears
 * later, when the account is read again. Requests that get past the caller checks are recorded
 * with their query, which tests can inspect afterwards.
 */
import type { RequestHandler } from 'msw';

import { db } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import { apiError, ERROR_CODES, ok } from '../respond';
import type { SimUser } from '../seed/users';
import {
  acceptStart,
  createAccount,
  findAccount,
  findSimSocket,
  findSimSocketByNumber,
  priceCents,
  recordRequest,
  runningOn,
  settleAccount,
  type SimAccount,
} from './chargingState';

// The charge side of the platform: prices, payment accounts, the socket start, the start
// confirmation through the account (the stop stands with the charges' reads). The vehicle catalogue and vehicle creation are the account area's.

const EUR = { symbol: '€', code: 'EUR' };

/**
 * Values are strings, a missing parameter is undefined, and of a repeated one the last value
 * counts.
 */
function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams);
}

function userOf(request: Request): SimUser | undefined {
  const token = bearerOf(request);
  if (!token) return undefined;
  return [...db.users.values()].find((user) => user.authToken === token);
}

/**
 * The platform's own API token is accepted besides a user's. It belongs to no user, so an account
 * made with it has userId null and its payer can only come from the card.
 */
function knownCaller(request: Request): boolean {
  const token = bearerOf(request);
  return Boolean(token) && (token === db.parameters.token_api || userOf(request) !== undefined);
}

/**
 * A function and not a constant, so that each request gets its own answer; a Response body can be
 * read only once.
 */
const unauthorised = () => apiError(401, ERROR_CODES.noPermission);
const noSocket = () => apiError(404, ERROR_CODES.chargerNotFound, 'Socket does not exist');

/**
 * charger_graph stays null until settleAccount has found the charge's record.
 */
function accountRecord(account: SimAccount) {
  return {
    id: account.id,
    type: account.type,
    socket_id: account.socketId,
    charging_energy: account.chargingEnergyWh,
    amount: String(account.amountCents),
    charger_graph: account.chargeId,
  };
}

/** The account fields every account request sends in its query. */
function newAccount(type: SimAccount['type'], request: Request, query: Record<string, string>) {
  const socketId = query.socketId ?? '';
  const place = findSimSocket(socketId);
  // Nothing is stored for an unknown socket, and the caller decides how to answer.
  if (!place) return undefined;
  // Missing or unreadable energy becomes 0. Such an account costs 0 cents, and acceptStart then
  // charges towards 60 000 Wh instead.
  const energyWh = Number(query.chargingEnergy) || 0;
  return createAccount({
    type,
    userId: userOf(request)?.info.id ?? null,
    cardCode: query.cardCode ?? '',
    socketId,
    chargingEnergyWh: energyWh,
    amountCents: priceCents(place.socket, energyWh),
    vehicleId: query.vehicle_id ?? query.vehicleId ?? '',
  });
}

export const chargingHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'payments/get-price', ({ request }) => {
    // The check stands before recordRequest, so a refused caller leaves no entry in the recorded
    // requests.
    if (!knownCaller(request)) return unauthorised();
    const query = queryOf(request);
    recordRequest({ endpoint: 'payments/get-price', query });
    const place = findSimSocket(query.socket_id ?? '');
    if (!place) return noSocket();
    return ok({
      price: priceCents(place.socket, Number(query.energy) || 0),
      currency: EUR,
      subscriptions: [],
    });
  }),

  simRoute('post', 'api', 'payments/create-payment', ({ request }) => {
    if (!knownCaller(request)) return unauthorised();
    const query = queryOf(request);
    recordRequest({ endpoint: 'payments/create-payment', query });
    const account = newAccount('payment', request, query);
    return account ? ok(accountRecord(account)) : noSocket();
  }),

  simRoute('post', 'api', 'payments/create_account_b2b', ({ request }) => {
    if (!knownCaller(request)) return unauthorised();
    const query = queryOf(request);
    recordRequest({ endpoint: 'payments/create_account_b2b', query });
    const account = newAccount('b2b', request, query);
    return account ? ok({ account: JSON.stringify(accountRecord(account)) }) : noSocket();
  }),

  simRoute('post', 'api', 'payments/create_account_with_wallet', ({ request }) => {
    // The gateways' stand-in answers callers and sockets this area does not know.
    const user = userOf(request);
    // Returning undefined lets MSW try the next matching handler. This and the socket check come
    // before recordRequest, so a request passed on is not recorded here.
    if (!user) return undefined;
    const query = queryOf(request);
    if (!findSimSocket(query.socketId ?? '')) return undefined;
    recordRequest({ endpoint: 'payments/create_account_with_wallet', query });
    const account = newAccount('wallet', request, query);
    if (!account) return noSocket();
    // The balance must cover the charge; what it consumed leaves the wallet at its end.
    const balance = user.info.wallet_amount ?? 0;
    // A balance equal to the amount is enough: 2350 cents cover a charge of 2350, but not one of
    // 2351.
    if (account.amountCents > balance) return apiError(400, ERROR_CODES.paymentFailed, 'Not enough balance');
    return ok({ account: JSON.stringify(accountRecord(account)) });
  }),

  simRoute('get', 'api', 'payments/get-account', ({ request }) => {
    if (!knownCaller(request)) return unauthorised();
    const query = queryOf(request);
    recordRequest({ endpoint: 'payments/get-account', query });
    // Without an accountId the lookup key is NaN, which matches no account and ends in the 404.
    const account = findAccount(Number(query.accountId));
    if (!account) return apiError(404, ERROR_CODES.unknown, 'Account does not exist');
    // The read settles the account first. With the default delay, a start at 0 ms shows a
    // charger_graph from 5000 ms on.
    return ok(accountRecord(settleAccount(account, Date.now())));
  }),

  simRoute('post', 'api', 'socket/start', ({ request }) => {
    if (!knownCaller(request)) return unauthorised();
    const query = queryOf(request);
    recordRequest({ endpoint: 'socket/start', query });
    const account = findAccount(Number(query.accountId));
    if (!account) return apiError(404, ERROR_CODES.unknown, 'Account does not exist');
    const socket = findSimSocketByNumber(query.idcharger ?? '', query.socket ?? '');
    if (!socket) return noSocket();
    // A charger runs one charge per socket: a start on a socket already charging is refused, also
    // when it repeats the start of the charge running there (an earlier answer went missing).
    const running = runningOn(query.idcharger ?? '', socket.socket_number);
    if (running) {
      // The card only changes the message; both cases answer 409 with the same code. A charge
      // without start data never counts as the same, since undefined differs even from an empty
      // card.
      const same = running.start?.cardCode === (query.cardCode ?? '');
      return apiError(
        409,
        ERROR_CODES.chargerNotAvailable,
        same ? 'The socket is already charging for this card' : 'Charger not available',
      );
    }
    // The account supplies the energy target and the amount, the query only the place and the
    // card. From here on runningOn finds the charge, even before its confirmation, which is what
    // refuses a repeated start.
    acceptStart(
      account,
      {
        chargerId: query.idcharger,
        socket,
        connectorId: query.chargerConnectorId ?? '',
        cardCode: query.cardCode ?? '',
      },
      Date.now(),
    );
    return ok({ success: true });
  }),
];
