import { HttpResponse, type RequestHandler } from 'msw';

import { findSimSocketByNumber, recordRequest, runningOn, stopCharge } from '../charging/chargingState';
import { db } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import { homeState, simMomentOf } from '../home/homeState';
import { toLocationInfo } from '../locations/locationRecords';
import { findSimCharger } from '../locations/locationStore';
import { apiError, ERROR_CODES, ok } from '../respond';
import { LUCIA_ID, type SimUser } from '../seed/users';
import {
  chargesPageOf,
  chargeState,
  ensureGuestCharge,
  ensureHistory,
  ensureVariantCharges,
  isRunning,
  knownCharges,
  settleStartedCharges,
  type SimCharge,
  toChargerGraph,
} from './chargeState';

// A running charge's reads and stop, the charge screen's ticket, invoice and guest-charge claim, the
// history pages, and the cancel of a reservation from the strip.

function userByToken(token: string | null): SimUser | undefined {
  if (!token) return undefined;
  for (const user of db.users.values()) if (user.authToken === token) return user;
  return undefined;
}

const sessionUser = (request: Request) => userByToken(bearerOf(request));
const denied = () => apiError(401, ERROR_CODES.noPermission);
const query = (request: Request) => new URL(request.url).searchParams;

/** The charge a token may read: the owner's session token, or the guest token for guest charges. */
function readableCharge(id: number, token: string | null): SimCharge | undefined {
  ensureGuestCharge();
  // Her past charges exist before her history is read (a notification opens one directly).
  ensureHistory(LUCIA_ID);
  const charge = knownCharges().find((candidate) => candidate.id === id);
  if (!charge || !token) return undefined;
  if (token === db.parameters.token_api_guest)
    return charge.userId === db.parameters.user_guest_id ? charge : undefined;
  return userByToken(token)?.info.id === charge.userId ? charge : undefined;
}

const notFound = () => apiError(404, ERROR_CODES.unknown, 'Charge does not exist');
const noSocket = () => apiError(404, ERROR_CODES.chargerNotFound, 'Socket does not exist');

/** A caller the platform knows: a session, the guest's or the app's token. */
function knownToken(request: Request): boolean {
  const token = bearerOf(request);
  return Boolean(token) && (token === db.parameters.token_api || userByToken(token) !== undefined);
}

// A tiny one-page PDF: the app only hands its address to the system browser.
const TICKET_PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj
trailer<</Root 1 0 R>>
%%EOF`;

// What the claim form's two read-only choices show; the account screens may bring a fuller list.

export const chargeHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'payments/get-charger-graph', ({ request }) => {
    const id = Number(query(request).get('chargerGraphId'));
    const charge = readableCharge(id, bearerOf(request));
    if (!charge) return notFound();
    return ok(toChargerGraph(charge, new URL(request.url).host));
  }),

  simRoute<{ id: string }>('get', 'api', 'charger/show/:id', ({ request, params }) => {
    if (!sessionUser(request) && bearerOf(request) !== db.parameters.token_api_guest) return denied();
    const found = findSimCharger(params.id);
    if (!found) return apiError(404, ERROR_CODES.chargerNotFound);
    const charger = toLocationInfo(found.location, null).chargers.find((c) => c.id_charger === params.id);
    if (!charger) return apiError(404, ERROR_CODES.chargerNotFound);
    const running = knownCharges().find((charge) => charge.chargerId === params.id && isRunning(charge));
    return ok({ ...charger, meter_values_interval: String(running?.meterIntervalS ?? 60) });
  }),

  // The stop of any charge: the steps', the strip's and the charge screen's. A socket with no charge
  // running is answered as stopped, as the platform does.
  simRoute('post', 'api', 'socket/stop', ({ request }) => {
    const q = query(request);
    const chargerId = q.get('idcharger') ?? '';
    const socket = q.get('socket') ?? '';
    recordRequest({ endpoint: 'socket/stop', query: Object.fromEntries(q) });
    settleStartedCharges();
    const charge = runningOn(chargerId, socket);
    if (!charge) {
      if (!knownToken(request)) return denied();
      return findSimSocketByNumber(chargerId, socket) ? ok({ success: true }) : noSocket();
    }
    const user = sessionUser(request);
    if (bearerOf(request) !== db.parameters.token_api && user?.info.id !== charge.userId) return denied();
    if (q.get('chargerConnectorId') !== charge.connectorId) {
      return apiError(400, ERROR_CODES.chargerNotAvailable, 'Connector does not match');
    }
    stopCharge(chargerId, socket, Date.now());
    return ok({ success: true });
  }),

  simRoute('get', 'api', 'payments/charge_ticket', ({ request }) => {
    const q = query(request);
    const charge = readableCharge(Number(q.get('charge_id')), q.get('auth_token'));
    if (!charge || isRunning(charge)) return notFound();
    return new HttpResponse(TICKET_PDF, { headers: { 'Content-Type': 'application/pdf' } });
  }),

  simRoute('post', 'api', 'payments/generate_invoice', ({ request }) => {
    const charge = readableCharge(Number(query(request).get('charger_graph_id')), bearerOf(request));
    if (!charge || isRunning(charge)) return notFound();
    charge.invoiceType = 'INVOICE';
    return ok({ success: true });
  }),

  simRoute('post', 'api', 'users/link_ticket_generate_invoice', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return denied();
    const body = (await request.json().catch(() => null)) as {
      charge_id?: unknown;
      is_billing?: unknown;
      pin?: unknown;
    } | null;
    ensureGuestCharge();
    const charge = chargeState.charges.get(Number(body?.charge_id));
    if (!charge?.pin || typeof body?.is_billing !== 'boolean') {
      return apiError(400, ERROR_CODES.unknown, 'Charge cannot be assigned');
    }
    if (String(body.pin) !== charge.pin) return apiError(400, ERROR_CODES.noPermission, 'Wrong PIN');
    if (charge.userId !== db.parameters.user_guest_id)
      return apiError(409, ERROR_CODES.unknown, 'Already assigned');
    charge.userId = user.info.id;
    charge.invoiceType = 'INVOICE';
    return ok({ success: true });
  }),

  // Cancels the reservations kept here or on the home map's list; others are left to the
  // reservations' own simulator.
  simRoute('get', 'api', 'payments/cancel-reservation-id', ({ request }) => {
    ensureVariantCharges();
    const user = sessionUser(request);
    const q = query(request);
    const id = Number(q.get('reservation_id'));
    const cardCode = q.get('cardCode') ?? '';
    const lists = [chargeState.reservations.get(cardCode), homeState.reservations.get(cardCode)];
    const reservation = lists.flatMap((list) => list ?? []).find((candidate) => candidate.id === id);
    if (!reservation) return undefined;
    if (!user?.info.user_cards?.some((card) => card.code_card === cardCode)) return denied();
    if (reservation.finished) return apiError(409, ERROR_CODES.unknown, 'Reservation already finished');
    reservation.finished = true;
    return ok({ success: true });
  }),
];

/**
 * The answer of users/charges: a page of the user's history. The pre-charge check switch owns the
 * endpoint (it answers the guest's allowance) and hands every other request here.
 */
export function chargesHistoryAnswer(request: Request): Response {
  const q = query(request);
  const token = bearerOf(request);
  const id = Number(q.get('id'));
  const isGuest = id === db.parameters.user_guest_id && token === db.parameters.token_api_guest;
  if (!token) return denied();
  // Another user's id gets an empty page, as the platform answers it.
  if (!isGuest && userByToken(token)?.info.id !== id) return ok({ charges: [] });
  if (!q.has('device_id')) return apiError(400, ERROR_CODES.unknown, 'Missing device_id');
  return ok({ charges: chargesPageOf(id, Number(q.get('page') ?? 1)) });
}

/** The variant reservations of a card still to come or under way, for the home map's list. */
export function variantReservations(cardCode: string) {
  ensureVariantCharges();
  const list = chargeState.reservations.get(cardCode) ?? [];
  const now = Date.now();
  for (const reservation of list) {
    if (simMomentOf(reservation.end_reservation) <= now) reservation.finished = true;
  }
  return list;
}
