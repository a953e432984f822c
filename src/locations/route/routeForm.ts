import { translate } from '../../catalogue/engine';
import type { RoutePlace } from '../../core/records/route';
import type { UserInfo, Vehicle } from '../../core/records/user';
import type { GeocodedPlace } from '../mapServices/geocoder';
import type { RouteForm } from '../store/mapSlice';
import type { OptimalRouteQuery } from './routeService';

/** km assumed when the vehicle gives no usable range. */
export const DEFAULT_RANGE_KM = 500;
/** Wh per 100 km the platform plans with. */
export const ROUTE_EFFICIENCY = 200;

export interface KnownPosition {
  latitude: number | null;
  longitude: number | null;
}

/** The km a share of the vehicle's range stands for. The form is not recomputed on a vehicle change. */
export function rangeKmFor(vehicle: Vehicle | null | undefined, percentage: number): number {
  const range = Number(vehicle?.range_km);
  const full = Number.isFinite(range) && range !== 0 ? range : DEFAULT_RANGE_KM;
  return (full * percentage) / 100;
}

export function vehicleLabel(vehicle: Vehicle): string {
  const brand = vehicle.vehicle || vehicle.vehicle_brand_name || '';
  const model = vehicle.model || vehicle.vehicle_model_name || '';
  return `${brand} ${model} - ${vehicle.car_id}`;
}

export function rangeLine(form: Pick<RouteForm, 'rangePercentage' | 'rangeKm'>): string {
  return `${form.rangePercentage} % - ${Math.round(form.rangeKm)} km`;
}

export function userLocationPlace(position: { latitude: number; longitude: number }): RoutePlace {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    isUserLocation: true,
    name: translate('ROUTE.LOCATION_NOW'),
  };
}

function knownPosition(position: KnownPosition | null | undefined) {
  if (!position || position.latitude === null || position.longitude === null) return null;
  return { latitude: position.latitude, longitude: position.longitude };
}

/** The form once the user's record is at hand: the predetermined vehicle and, when known, the position as origin. */
export function withRouteDefaults(
  form: RouteForm,
  userInfo: Pick<UserInfo, 'vehicles'>,
  position: KnownPosition | null | undefined,
): RouteForm {
  const vehicle = userInfo.vehicles?.find((v) => v.predetermined) ?? null;
  const here = knownPosition(position);
  return { ...form, vehicle, ...(here ? { from: userLocationPlace(here) } : {}) };
}

export function findVehicle(userInfo: Pick<UserInfo, 'vehicles'> | null, vehicleId: unknown): Vehicle | null {
  return userInfo?.vehicles?.find((v) => String(v.vehicle_id) === String(vehicleId)) ?? null;
}

/** A place the geocoder found, named by what the user typed. */
export function placeFromGeocoded(place: GeocodedPlace, typedText: string): RoutePlace {
  return { isUserLocation: false, latitude: place.y, longitude: place.x, name: typedText.toLowerCase() };
}

/** Only the place's own fields: a recent search also carries its date. */
export function routePlaceOf(place: RoutePlace): RoutePlace {
  const { name, latitude, longitude, isUserLocation } = place;
  return { name, latitude, longitude, isUserLocation };
}

export type CompleteRouteForm = RouteForm & { vehicle: Vehicle; from: RoutePlace; to: RoutePlace };

export function isRouteFormComplete(form: RouteForm): form is CompleteRouteForm {
  return Boolean(form.vehicle && form.rangeKm && form.from && form.to);
}

export function buildOptimalRouteQuery(form: CompleteRouteForm, authToken: string): OptimalRouteQuery {
  return {
    autonomy: form.rangeKm,
    efficiency: ROUTE_EFFICIENCY,
    lat_o: form.from.latitude,
    lon_o: form.from.longitude,
    lat_d: form.to.latitude,
    lon_d: form.to.longitude,
    token_user: authToken,
  };
}
