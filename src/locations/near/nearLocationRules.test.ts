/*
 * Tests the decisions behind the near-location prompt as pure functions, without rendering
 * anything. They cover whether the home map is quiet enough to ask, what the nearest charger
 * means, and which name and picture the prompt gets. The state cases start from a real store's
 * initial state and alter one detail each, while the charger cases pass small hand-made records.
 */
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import type { DistanceCharger } from '../../core/records/location';
import { makeStore } from '../../core/store/store';
import type { RootState } from '../../core/store/store';
import { selectMapState } from '../store/mapSlice';
import {
  buildNearLocation,
  decideNearest,
  isQuietHomeMap,
  nearLocationPicture,
  type NearestDecision,
} from './nearLocationRules';

type Tweak = (state: RootState) => void;

/**
 * Without a tweak this is the initial state, which the first test below shows to be quiet. That
 * makes it the baseline for the failing cases.
 */
function quietState(tweak?: Tweak): RootState {
  // The tweaks assign straight into the state, which must not be done to what a store holds, so
  // they get a deep copy. Cloning this way throws on functions, so the initial state has to stay
  // plain data.
  const state = structuredClone(makeStore(undefined, { storage: createMemoryStorage() }).getState());
  tweak?.(state);
  return state;
}

describe('isQuietHomeMap', () => {
  it('holds on an idle home map with a position', () => {
    expect(isQuietHomeMap(quietState(), '/app/home', true)).toBe(true);
  });

  // Since the untouched state passes, a false result can be put down to the one change in the row.
  // The void operator drops the value of the assignment or push, so each tweak returns nothing. A
  // new condition in isQuietHomeMap needs a row of its own here.
  it.each<[string, Tweak]>([
    ['the setting off', (s) => void (s.userReducer.settings.alerts.nearLocation = false)],
    ['the rate-app prompt open', (s) => void (s.uiReducer.isRateAppModalOpen = true)],
    ['the marketing sheet open', (s) => void (s.uiReducer.isMarketingModalOpen = true)],
    ['the help sheet open', (s) => void (s.uiReducer.help.show = true)],
    ['an alert open', (s) => void (s.uiReducer.alert = { show: true, type: 'logout' })],
    ['a running charge', (s) => void s.chargesReducer.activeCharges.push({} as never)],
    ['an active reservation', (s) => void selectMapState(s).activeReservations.push({} as never)],
    [
      'the charge steps open',
      (s) => void (selectMapState(s).selectedLocation.options.showChargeSteps = true),
    ],
    [
      'the location sheet open',
      (s) => void (selectMapState(s).selectedLocation.options.showLocationDetail = true),
    ],
    ['the rates open', (s) => void (selectMapState(s).selectedLocation.options.showRates = true)],
    ['route mode', (s) => void (selectMapState(s).routeInfo.showRoute = true)],
    ['the route planner open', (s) => void (selectMapState(s).routeInfo.showRouteMenu = true)],
    ['a selected location', (s) => void (selectMapState(s).selectedLocation.locationId = 3)],
    ['the filters open', (s) => void (selectMapState(s).filters.showFilters = true)],
  ])('fails with %s', (_, tweak) => {
    expect(isQuietHomeMap(quietState(tweak), '/app/home', true)).toBe(false);
  });

  // Here the state stays quiet and one of the other two arguments fails instead.
  it.each([
    ['another screen', '/app/charges', true],
    ['no position', '/app/home', false],
  ])('fails on %s', (_, path, haveLocation) => {
    expect(isQuietHomeMap(quietState(), path, haveLocation)).toBe(false);
  });
});

describe('decideNearest', () => {
  // Ids, flags and distances may arrive as text: "12" becomes 12, "true" counts as near and
  // "720.5" as far. A distance of exactly 500 is not far yet, while a missing or zero one is. The
  // row with the unreadable id has a distance of 0, which alone would mean far, so it shows that a
  // near charger does not fall through to the distance check.
  it.each<[string, Record<string, unknown>, NearestDecision]>([
    ['near', { near: true, distance: 0.1, location_id: '12' }, { kind: 'near', locationId: 12 }],
    ['near sent as text', { near: 'true', distance: 0.1, location_id: 12 }, { kind: 'near', locationId: 12 }],
    ['"false" as text is not near', { near: 'false', distance: 3, location_id: 12 }, { kind: 'none' }],
    ['near with an unreadable id', { near: true, distance: 0, location_id: 'x' }, { kind: 'none' }],
    ['650 km away', { near: false, distance: 650, location_id: 1 }, { kind: 'far' }],
    ['300 km away', { near: false, distance: 300, location_id: 1 }, { kind: 'none' }],
    ['exactly 500 km away', { near: false, distance: 500, location_id: 1 }, { kind: 'none' }],
    ['no distance', { near: false, location_id: 1 }, { kind: 'far' }],
    ['a zero distance', { near: false, distance: 0, location_id: 1 }, { kind: 'far' }],
    ['a distance as text', { near: false, distance: '720.5', location_id: 1 }, { kind: 'far' }],
  ])('%s', (_, charger, expected) => {
    // The cast lets rows carry text values and missing fields that the record's type does not
    // allow.
    expect(decideNearest(charger as unknown as DistanceCharger)).toEqual(expected);
  });
});

describe('near location record', () => {
  // The order is first picture, then operator logo, then an empty text. The placeholder logo path
  // is treated as no logo, and the empty result lets the prompt fall back to the app's own logo.
  it.each<[string, Pick<DistanceCharger, 'images_charger' | 'domain_logo_url'>, string]>([
    [
      'the charger picture first',
      { images_charger: ['/a.jpg', '/b.jpg'], domain_logo_url: '/logo.png' },
      '/a.jpg',
    ],
    ['the operator logo without pictures', { images_charger: [], domain_logo_url: '/logo.png' }, '/logo.png'],
    [
      'nothing for the placeholder logo',
      { images_charger: [], domain_logo_url: 'assets/imgs/app_logo.png' },
      '',
    ],
    ['nothing without either', { images_charger: [], domain_logo_url: '' }, ''],
  ])('picks %s', (_, charger, expected) => {
    expect(nearLocationPicture(charger)).toBe(expected);
  });

  it('names the location, else shows its id', () => {
    const charger = { images_charger: [], domain_logo_url: '' };
    expect(buildNearLocation(7, { ...charger, location_name: 'Plaza Mayor' })).toEqual({
      locationId: 7,
      name: 'Plaza Mayor',
      img: '',
    });
    // Without a name the numeric id is turned into text, so 7 is shown as "7".
    expect(buildNearLocation(7, { ...charger, location_name: '' }).name).toBe('7');
  });
});
