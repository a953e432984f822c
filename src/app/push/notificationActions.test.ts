/*
 * Checks the functions that turn notification data into a list of effects, without a store or a
 * router. Expected effects are built from the real action creators and compared in order, so a
 * swapped dispatch and navigation would fail. The tables cover notifications that arrive, ones
 * that are tapped, and the id used to mark one as seen.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { incidenceActions } from '../../account/handovers/incidence';
import { chargeStepsActions } from '../../core/store/slices/chargeStepsSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { mapActions } from '../../locations/handovers/mapStore';
import { receivedEffects, seenNotificationId, tappedEffects } from './notificationActions';

/**
 * A fixed time is passed in, so the stored date can be compared exactly.
 */
const NOW = new Date('2025-03-14T09:30:00Z');
/**
 * The module keeps its own builders private. Writing the shapes out again here means a change to
 * them fails these tests.
 */
const dispatch = (action: UnknownAction) => ({ kind: 'dispatch', action });
const push = (path: string) => ({ kind: 'navigate', path, replace: false });
const replace = (path: string) => ({ kind: 'navigate', path, replace: true });

describe('receivedEffects', () => {
  it.each([
    ['rateApp', '/app/home', [dispatch(uiActions.setIsRateAppModalOpen(true))]],
    ['startCharge', '/app/home', [dispatch(chargeStepsActions.setChargeStepIsChargeCreated(true))]],
    [
      'ticketMessage',
      '/app/incidences/77',
      [dispatch(incidenceActions.setLastUpdateIncidence({ id: '77', date: NOW.toISOString() }))],
    ],
    [
      'ticketClosed',
      '/app/incidences/77',
      [dispatch(incidenceActions.setLastUpdateIncidence({ id: '77', date: NOW.toISOString() }))],
    ],
    // Away from a ticket screen only the last action is stored.
    ['ticketMessage', '/app/home', []],
    ['ticketClosed', '/app/incidences', []],
    ['endSession', '/app/home', []],
    ['showPubli', '/app/home', []],
    ['somethingNew', '/app/home', []],
  ])('%s on %s', (action, path, extra) => {
    // Storing the last action comes first for each row, even for an unknown action; the third
    // column holds what follows it.
    expect(receivedEffects({ action, id: '77' }, path, NOW)).toEqual([
      dispatch(userActions.setLastNotification(action)),
      ...extra,
    ]);
  });

  it('does nothing for a notification without an action', () => {
    // Without an action not even the last notification is stored, although there is an id.
    expect(receivedEffects({ id: '3' }, '/app/home', NOW)).toEqual([]);
  });
});

describe('tappedEffects', () => {
  // "push" leaves the current screen in the history to go back to, while "replace" takes its
  // place. An unknown action such as "somethingNew" gives an empty list.
  it.each([
    ['rateApp', '9', [dispatch(uiActions.setIsRateAppModalOpen(true))]],
    ['showPrice', '15', [push('/app/charges/15')]],
    ['parcialCharged', '15', [push('/app/charges/15')]],
    ['energyCharged', '15', [push('/app/charges/15')]],
    ['endSession', '15', [push('/app/charges/15')]],
    ['startCharge', '15', [push('/app/charges/15')]],
    ['showPriceReservation', '15', [replace('/app/reservations')]],
    [
      'showPubli',
      '31',
      [dispatch(uiActions.setIsMarketingModalOpen(true)), dispatch(uiActions.setMarketingNotificationId(31))],
    ],
    ['ticketMessage', '77', [push('/app/incidences/77')]],
    ['ticketClosed', '77', [push('/app/incidences/77')]],
    ['balanceSpent', '1', [replace('/app/wallet')]],
    ['balanceNext', '1', [replace('/app/wallet')]],
    ['authorizeRefused', '1', [replace('/app/wallet')]],
    [
      'socketAvailable',
      '42',
      [dispatch(mapActions.setSelectedLocationId(42)), push('/app/home?locationId=42')],
    ],
    ['touch', '42', [dispatch(mapActions.setSelectedLocationId(42)), push('/app/home?locationId=42')]],
    ['somethingNew', '42', []],
  ])('%s with id %s', (action, id, expected) => {
    expect(tappedEffects({ action, id }, '')).toEqual(expected);
  });

  it('keeps the current query when opening a location', () => {
    // The old locationId 7 is overwritten with 42 instead of being added a second time, and lng=ca
    // stays in front of it.
    expect(tappedEffects({ action: 'touch', id: '42' }, '?lng=ca&locationId=7')).toEqual([
      dispatch(mapActions.setSelectedLocationId(42)),
      push('/app/home?lng=ca&locationId=42'),
    ]);
  });

  // In the first two rows the id is escaped into a single path segment: "/" becomes %2F, "?"
  // becomes %3F and "#" becomes %23. The text therefore stays part of the id and cannot change the
  // route or start a query. The remaining rows give no effects at all, not even a dispatch.
  it.each([
    ['showPrice', '15/../../wallet?x=1', [push('/app/charges/15%2F..%2F..%2Fwallet%3Fx%3D1')]],
    ['ticketMessage', '7#top', [push('/app/incidences/7%23top')]],
    // Ids that have to be numbers in the store open nothing when they are not.
    ['showPubli', 'abc', []],
    ['touch', '4&charge=true', []],
    ['showPrice', '', []],
    ['ticketClosed', undefined, []],
  ])('%s with the id %j', (action, id, expected) => {
    expect(tappedEffects({ action, id }, '')).toEqual(expected);
  });

  it('needs no id for actions that open a fixed screen', () => {
    // These actions are decided before the id is looked at, so a missing one does not matter.
    expect(tappedEffects({ action: 'balanceSpent' }, '')).toEqual([replace('/app/wallet')]);
    expect(tappedEffects({ action: 'rateApp' }, '')).toEqual([
      dispatch(uiActions.setIsRateAppModalOpen(true)),
    ]);
  });
});

describe('seenNotificationId', () => {
  // Only digits from start to end count: "88" becomes the number 88, while "88abc" is refused as a
  // whole instead of being cut to 88, and the minus sign rules out "-3".
  it.each([
    ['88', 88],
    [undefined, undefined],
    ['', undefined],
    ['88abc', undefined],
    ['../users/1', undefined],
    ['-3', undefined],
  ])('%j gives %j', (notificationId, expected) => {
    expect(seenNotificationId({ action: 'showPrice', notification_id: notificationId })).toBe(expected);
  });
});
