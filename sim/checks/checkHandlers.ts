/*
 * Answers the endpoints behind the pre-charge checks while their variants are on. The location and
 * charge-limit handlers go through `whileActive`, whose undefined result makes msw try the next
 * matching handler, so they must be registered ahead of the handlers that normally answer. The
 * charge history is answered here at all times and changes only for the guest under `guestLimit`.
 */
import { delay, http, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';

import { chargesHistoryAnswer } from '../charges/chargeHandlers';
import { db } from '../db';
import { bearerOf, endpointKey, simRoute } from '../endpoint';
import { decideFault, getFaultState } from '../faults';
import { readPosition, toLocationInfo } from '../locations/locationRecords';
import { findSimLocation } from '../locations/locationStore';
import { apiError, ERROR_CODES, htmlError, networkError, ok } from '../respond';
import { parametersWithVariants } from '../seed/parameters';
import { anyLocationCheckFailing, chargeLimitsFor, guestCharges, withFailingChecks } from './checkRecords';
import { isCheckFailing } from './checkSwitch';

const API_BASE = '/api/v1/ruvento/';

/**
 * An endpoint answered here only while `active()` holds, in front of the area that normally answers
 * it. Inactive, it steps aside before the fault switch sees the request, so each request is counted
 * once; active, it applies the faults, latency and client check as every endpoint does.
 */
function whileActive<Params extends PathParams>(
  active: () => boolean,
  path: string,
  resolver: HttpResponseResolver<Params>,
): RequestHandler {
  // `location/show/:id` becomes `^/api/v1/ruvento/location/show/[^/]+$`, so a parameter fills
  // exactly one segment and a longer path is left to other handlers.
  const exact = new RegExp(`^${API_BASE}${path.replace(/:[a-z]+/gi, '[^/]+')}$`);
  return http.get<Params>(`*${API_BASE}${path}`, async (info) => {
    // Asked on every request, since variants can be switched while the handlers stay registered.
    if (!active()) return undefined;
    const url = new URL(info.request.url);
    if (url.protocol !== 'https:' || !exact.test(url.pathname)) return undefined;
    // Deciding a fault counts the request, so this must come after every early return above.
    const { latencyMs, failure } = decideFault(endpointKey('api', url.pathname));
    if (latencyMs > 0) await delay(latencyMs);
    // A network failure outranks an HTML page, which outranks a JSON error; a failure that sets no
    // status answers 500.
    if (failure?.network) return networkError();
    if (failure?.html) return htmlError(failure.status ?? 500);
    if (failure) return apiError(failure.status ?? 500, failure.errorCode ?? ERROR_CODES.unknown);
    // Checked after the faults, so a set fault also reaches a request without this header.
    if (info.request.headers.get('APP-RUVENTO') !== 'Lunavolt_Ruvento') {
      return apiError(403, ERROR_CODES.noPermission, 'Unknown client application');
    }
    return resolver(info);
  });
}

function knownUserToken(token: string | null): boolean {
  if (!token) return false;
  for (const user of db.users.values()) if (user.authToken === token) return true;
  return token === db.parameters.token_api_guest;
}

export const checkHandlers: RequestHandler[] = [
  whileActive<{ id: string }>(anyLocationCheckFailing, 'location/show/:id', ({ request, params }) => {
    const url = new URL(request.url);
    // Two tokens are needed: the application's in the bearer, checked first, and the user's or
    // guest's in the query.
    if (bearerOf(request) !== db.parameters.token_api) {
      return apiError(401, ERROR_CODES.noPermission, 'Invalid application token');
    }
    if (!knownUserToken(url.searchParams.get('token_user'))) return apiError(401, ERROR_CODES.userNotFound);
    // Digits only: `12a` or `-1` gets the 404 below without a lookup.
    const location = /^\d+$/.test(params.id) ? findSimLocation(Number(params.id)) : undefined;
    if (!location) return apiError(404, ERROR_CODES.unknown, 'Location does not exist');
    const position = readPosition(url.searchParams.get('lat'), url.searchParams.get('lon'));
    const info = toLocationInfo(location, position, url.searchParams.get('language') ?? 'es');
    return ok(withFailingChecks(info));
  }),

  whileActive(
    () => isCheckFailing('chargeLimits'),
    'users/get_user_charge_limits',
    ({ request }) => {
      if (!bearerOf(request)) return apiError(401, ERROR_CODES.noPermission);
      return ok(chargeLimitsFor(new URL(request.url).searchParams.get('socketId') ?? ''));
    },
  ),

  // The guest allowance counts the guest's charges on this device (page 0 of the history).
  simRoute('get', 'api', 'users/charges', ({ request }) => {
    if (!bearerOf(request)) return apiError(401, ERROR_CODES.noPermission);
    const query = new URL(request.url).searchParams;
    const isGuest = query.get('id') === String(db.parameters.user_guest_id);
    // Other users, and the guest while the check passes, get the ordinary history.
    if (!isGuest || !isCheckFailing('guestLimit')) return chargesHistoryAnswer(request);
    // Read through the active variants, so one that changes the allowance also changes how many
    // charges are answered.
    const allowance = Number(
      parametersWithVariants(db.parameters, getFaultState().variants).max_anonymous_charges,
    );
    // With an allowance of 0 the guest still gets one charge, so the list is not empty.
    return ok({ charges: guestCharges(Math.max(1, allowance)) });
  }),
];
