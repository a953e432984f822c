import type { UnknownAction } from '@reduxjs/toolkit';

import { incidenceActions } from '../../account/handovers/incidence';
import type { PushData } from '../../core/platform/platform';
import { AppRoute } from '../../core/routes/appRoute';
import { chargeStepsActions } from '../../core/store/slices/chargeStepsSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { mapActions } from '../../locations/handovers/mapStore';
import { buildRoutePath } from '../../locations/links/routePath';

/** One thing a notification makes the app do, in the order given. */
export type NotificationEffect =
  { kind: 'dispatch'; action: UnknownAction } | { kind: 'navigate'; path: string; replace: boolean };

const CHARGE_ACTIONS = new Set(['showPrice', 'parcialCharged', 'energyCharged', 'endSession', 'startCharge']);
const TICKET_ACTIONS = new Set(['ticketMessage', 'ticketClosed']);
const WALLET_ACTIONS = new Set(['balanceSpent', 'balanceNext', 'authorizeRefused']);
const LOCATION_ACTIONS = new Set(['socketAvailable', 'touch']);

const TICKET_SCREEN = /\/incidences\/\d+/;
const NUMERIC_ID = /^\d+$/;

const dispatch = (action: UnknownAction): NotificationEffect => ({ kind: 'dispatch', action });
const push = (path: string): NotificationEffect => ({ kind: 'navigate', path, replace: false });
const replace = (path: string): NotificationEffect => ({ kind: 'navigate', path, replace: true });

/** The store fields these ids go into hold numbers, so only a whole-number text is usable. */
const numericId = (id: string | undefined): number | undefined =>
  id !== undefined && NUMERIC_ID.test(id) ? Number(id) : undefined;

/** A notification that arrives while the app is open. */
export function receivedEffects(data: PushData, currentPath: string, now: Date): NotificationEffect[] {
  const { action, id } = data;
  if (!action) return [];
  const effects = [dispatch(userActions.setLastNotification(action))];
  if (action === 'rateApp') {
    effects.push(dispatch(uiActions.setIsRateAppModalOpen(true)));
  } else if (action === 'startCharge') {
    effects.push(dispatch(chargeStepsActions.setChargeStepIsChargeCreated(true)));
  } else if (TICKET_ACTIONS.has(action) && id && TICKET_SCREEN.test(currentPath)) {
    effects.push(dispatch(incidenceActions.setLastUpdateIncidence({ id, date: now.toISOString() })));
  }
  return effects;
}

/** A notification the user tapped; `currentSearch` is the query of the current address. */
export function tappedEffects(data: PushData, currentSearch: string): NotificationEffect[] {
  const { action, id } = data;
  if (action === 'rateApp') return [dispatch(uiActions.setIsRateAppModalOpen(true))];
  if (action === 'showPriceReservation') return [replace(AppRoute.RESERVATIONS)];
  if (action !== undefined && WALLET_ACTIONS.has(action)) return [replace(AppRoute.WALLET)];
  // The remaining actions open the object the notification names; without an id there is none.
  if (!action || !id) return [];
  if (CHARGE_ACTIONS.has(action)) return [push(buildRoutePath(AppRoute.CHARGE, { id }))];
  if (TICKET_ACTIONS.has(action)) return [push(buildRoutePath(AppRoute.INCIDENCE, { id }))];

  const recordId = numericId(id);
  if (recordId === undefined) return [];
  if (action === 'showPubli') {
    return [
      dispatch(uiActions.setIsMarketingModalOpen(true)),
      dispatch(uiActions.setMarketingNotificationId(recordId)),
    ];
  }
  if (LOCATION_ACTIONS.has(action)) {
    const query = new URLSearchParams(currentSearch);
    query.set('locationId', id);
    return [
      dispatch(mapActions.setSelectedLocationId(recordId)),
      push(`${AppRoute.HOME}?${query.toString()}`),
    ];
  }
  return [];
}

/** The app notification a tap marks as seen; an id that is no whole number names none. */
export function seenNotificationId(data: PushData): number | undefined {
  return numericId(data.notification_id);
}
