/*
 * Checks the plain functions that turn a user's record and two places into a route request: range,
 * labels, defaults, completeness and query. Nothing is rendered or fetched; the cases build a form
 * or vehicle and compare what comes back. The last group keeps the order the types ask for: a form
 * has to pass `isRouteFormComplete` before `buildOptimalRouteQuery` accepts it.
 */
import { translate } from '../../catalogue/engine';
import type { Vehicle } from '../../core/records/user';
import { initialRouteForm } from '../store/mapSlice';
import {
  buildOptimalRouteQuery,
  isRouteFormComplete,
  placeFromGeocoded,
  rangeKmFor,
  rangeLine,
  vehicleLabel,
  withRouteDefaults,
} from './routeForm';

/**
 * Has no range, names or `predetermined` flag unless a case adds them, so the fallbacks apply by
 * default.
 */
const vehicle = (fields: Partial<Vehicle> = {}): Vehicle => ({ vehicle_id: 1, car_id: '1234ABC', ...fields });

const MADRID = { name: 'madrid', latitude: 40.4168, longitude: -3.7038, isUserLocation: false };
const BARCELONA = { name: 'barcelona', latitude: 41.3874, longitude: 2.1686, isUserLocation: false };

describe('rangeKmFor', () => {
  // Without a usable range the full 500 km count, so 50 % gives 250; 0 and text that is no number
  // fall back the same way. Text digits are converted: 390 * 50 / 100 = 195.
  it.each([
    ['no vehicle', null, 50, 250],
    ['a vehicle without range_km', vehicle(), 50, 250],
    ['a range of 0', vehicle({ range_km: 0 }), 100, 500],
    ['a range that is no number', vehicle({ range_km: 'n/a' }), 100, 500],
    ['a range as text', vehicle({ range_km: '390' }), 50, 195],
    ['a range as a number', vehicle({ range_km: 560 }), 25, 140],
    ['the slider at 0 %', vehicle({ range_km: 560 }), 0, 0],
  ])('%s', (_case, v, percentage, km) => {
    expect(rangeKmFor(v, percentage)).toBe(km);
  });
});

describe('labels', () => {
  it.each([
    [
      'catalogue names',
      vehicle({ vehicle_brand_name: 'Tesla', vehicle_model_name: 'Model 3' }),
      'Tesla Model 3 - 1234ABC',
    ],
    [
      'free text wins over the catalogue',
      vehicle({
        vehicle: 'Kit car',
        model: 'One',
        vehicle_brand_name: 'Tesla',
        vehicle_model_name: 'Model 3',
      }),
      'Kit car One - 1234ABC',
    ],
    [
      'empty free text falls back',
      vehicle({ vehicle: '', vehicle_brand_name: 'Renault', vehicle_model_name: 'Zoe' }),
      'Renault Zoe - 1234ABC',
    ],
  ])('vehicle with %s', (_case, v, label) => {
    expect(vehicleLabel(v)).toBe(label);
  });

  it('writes the range line with whole kilometres', () => {
    expect(rangeLine({ rangePercentage: 100, rangeKm: 500 })).toBe('100 % - 500 km');
    // 33 % of 560 km is 184.8; only the text is rounded, the form keeps the fraction.
    expect(rangeLine({ rangePercentage: 33, rangeKm: 184.8 })).toBe('33 % - 185 km');
  });
});

describe('withRouteDefaults', () => {
  // The predetermined vehicle stands second, so taking simply the first one would fail.
  const vehicles = [vehicle({ vehicle_id: 1 }), vehicle({ vehicle_id: 2, predetermined: true })];

  it('takes the predetermined vehicle and the known position as origin', () => {
    const form = withRouteDefaults(initialRouteForm, { vehicles }, { latitude: 40, longitude: -3 });
    expect(form.vehicle?.vehicle_id).toBe(2);
    expect(form.from).toEqual({
      latitude: 40,
      longitude: -3,
      isUserLocation: true,
      name: translate('ROUTE.LOCATION_NOW'),
    });
    // The vehicle has no `range_km`; these figures are the initial form's own, which the defaults
    // leave untouched.
    expect(rangeLine(form)).toBe('100 % - 500 km');
  });

  it('keeps the chosen origin without a position and has no vehicle when none is predetermined', () => {
    const form = withRouteDefaults(
      { ...initialRouteForm, from: MADRID },
      { vehicles: [vehicle()] },
      {
        latitude: null,
        longitude: null,
      },
    );
    expect(form.vehicle).toBeNull();
    // `toBe` asks for the same object: without a full position `from` is not overwritten.
    expect(form.from).toBe(MADRID);
  });
});

describe('route request', () => {
  const complete = { ...initialRouteForm, vehicle: vehicle(), from: MADRID, to: BARCELONA };

  // Each case spoils one field of a form that otherwise passes, so the refusal can only come from
  // that field.
  it.each([
    ['no vehicle', { vehicle: null }],
    ['a range of 0 km', { rangeKm: 0 }],
    ['no origin', { from: null }],
    ['no destination', { to: null }],
  ])('is refused with %s', (_case, change) => {
    expect(isRouteFormComplete({ ...complete, ...change })).toBe(false);
  });

  it('sends the range, the fixed efficiency, both ends and the user token', () => {
    expect(isRouteFormComplete(complete)).toBe(true);
    // Narrows the type for the call below, which `expect` cannot do.
    if (!isRouteFormComplete(complete)) return;
    expect(buildOptimalRouteQuery({ ...complete, rangeKm: 280 }, 'user-token')).toEqual({
      autonomy: 280,
      efficiency: 200,
      lat_o: 40.4168,
      lon_o: -3.7038,
      lat_d: 41.3874,
      lon_d: 2.1686,
      token_user: 'user-token',
    });
  });

  it('names a found place by the typed text, lower-cased', () => {
    // The geocoder's `x` is the longitude and `y` the latitude; its label is not used.
    expect(
      placeFromGeocoded({ x: 2.17, y: 41.38, label: 'Barcelona, Catalunya', raw: { place_id: 1 } }, 'BarCe'),
    ).toEqual({
      isUserLocation: false,
      latitude: 41.38,
      longitude: 2.17,
      name: 'barce',
    });
  });
});
