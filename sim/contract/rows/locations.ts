/*
 * Pairs the map, charger, limit and route requests with their answer schemas, including two public
 * map services called by their full addresses. The showcase location, charger and socket are used
 * throughout, so the rows describe one place. Several endpoints appear twice, once as they stand
 * and once after arrange has changed the simulator's state or with another query. Where arrange is
 * used here it returns nothing, and the request stays as the row writes it.
 */
import {
  favoriteChargersSchema,
  locationByChargerSchema,
  locationInfoSchema,
  locationsFacilitiesSchema,
  mapLocationsAnswerSchema,
  nearestChargersSchema,
} from '../../../src/core/records/location';
import { notifySocketAnswerSchema, sendTouchAnswerSchema } from '../../../src/locations/busy/busyServices';
import { userActiveChargesSchema } from '../../../src/locations/home/homeServices';
import { userChargeLimitsSchema } from '../../../src/locations/limits/chargeLimitsService';
import { nominatimPlacesSchema } from '../../../src/locations/mapServices/geocoder';
import { osrmRouteSchema } from '../../../src/locations/mapServices/roadRouter';
import { optimalRouteSchema } from '../../../src/locations/route/routeService';
import { ensureVariantCharges } from '../../charges/chargeState';
import { CHECK_VARIANTS } from '../../checks/checkSwitch';
import { setVariants } from '../../faults';
import { SHOWCASE_LOCATION_ID } from '../../locations/showcase';
import { LUCIA_ID } from '../../seed/users';
import { askSim, type ContractRow } from '../contract';
import { DEVICE_ID, luciaToken, showcasePosition, showcaseSocket } from '../fixtures';

const { chargerId, socket } = showcaseSocket();
/**
 * The token is taken once, at module load, and every row that uses this object sends that same
 * value. Most rows spread it into their query, but the first list_map row passes the object
 * itself, so changing it in place would affect that row too. This group of endpoints calls the
 * parameter token_user.
 */
const signedIn = { token_user: luciaToken() };

/**
 * Both list_map rows share one schema, so it has to accept the locations as well as the count of a
 * filter. The two list_distance rows have a schema each. Mind the order of coordinates: the
 * optimal route names latitude and longitude separately, while the road router's path puts
 * longitude first, as in 2.1686,41.3874 for Barcelona.
 */
export const locationRows: ContractRow[] = [
  {
    endpoint: 'GET locations/list_map',
    path: 'locations/list_map',
    query: signedIn,
    signer: 'app',
    schema: mapLocationsAnswerSchema,
  },
  {
    endpoint: 'GET locations/list_map',
    variant: 'the count of a filter',
    path: 'locations/list_map',
    query: { return_count: 'true', ...signedIn },
    signer: 'app',
    schema: mapLocationsAnswerSchema,
  },
  {
    endpoint: 'GET location/show/:id',
    path: `location/show/${SHOWCASE_LOCATION_ID}`,
    query: { ...showcasePosition, ...signedIn, language: 'es' },
    signer: 'app',
    schema: locationInfoSchema,
  },
  {
    endpoint: 'GET locations/get_location_by_charger',
    path: 'locations/get_location_by_charger',
    query: { chargerId, ...signedIn },
    signer: 'app',
    schema: locationByChargerSchema,
  },
  {
    endpoint: 'GET charger/list_distance.json',
    path: 'charger/list_distance.json',
    query: { new_api: 'true', ...showcasePosition, limit: 2, ...signedIn },
    signer: 'app',
    schema: nearestChargersSchema,
  },
  {
    endpoint: 'GET charger/list_distance.json',
    variant: 'the favourites',
    // One favourite at least, so that the list has a record to read.
    arrange: async () => {
      const endpoint = 'POST users/mark_charger_as_fav';
      // Awaited so that the mark is in place before the favourites are requested. The answer is
      // not used, and this inner request is given without a schema.
      await askSim({ endpoint, path: 'users/mark_charger_as_fav', body: { charger_id: chargerId } });
    },
    path: 'charger/list_distance.json',
    query: { new_api: 'true', ...showcasePosition, only_fav: 'true', ...signedIn },
    signer: 'app',
    schema: favoriteChargersSchema,
  },
  { endpoint: 'GET locations/facilities', path: 'locations/facilities', schema: locationsFacilitiesSchema },
  {
    endpoint: 'GET users/notify-socket-available',
    path: 'users/notify-socket-available',
    query: { chargerId, socketId: socket.id_socket },
    schema: notifySocketAnswerSchema,
  },
  {
    endpoint: 'GET users/get_user_charge_limits',
    path: 'users/get_user_charge_limits',
    query: { socketId: socket.id_socket, userId: LUCIA_ID },
    schema: userChargeLimitsSchema,
  },
  {
    endpoint: 'GET users/get_user_charge_limits',
    variant: 'limits used up',
    // The variant's name comes from CHECK_VARIANTS, so the row follows the check switch if the
    // name changes there.
    arrange: () => setVariants(CHECK_VARIANTS.chargeLimits),
    path: 'users/get_user_charge_limits',
    query: { socketId: socket.id_socket, userId: LUCIA_ID },
    schema: userChargeLimitsSchema,
  },
  {
    endpoint: 'GET users/active_charges',
    variant: 'a charge still running',
    arrange: () => {
      // The variant is set first, then ensureVariantCharges is called, the same order as for the
      // running charge in the charging rows. No id has to be looked up afterwards, because the
      // query names the device and not the charge.
      setVariants('running-charge');
      ensureVariantCharges();
    },
    path: 'users/active_charges',
    query: { device_id: DEVICE_ID },
    schema: userActiveChargesSchema,
  },
  {
    endpoint: 'POST payments/send_touch',
    path: 'payments/send_touch',
    body: { socketId: socket.id_socket },
    schema: sendTouchAnswerSchema,
  },
  {
    endpoint: 'GET routes/get_optimal_route',
    path: 'routes/get_optimal_route',
    // From Madrid to Barcelona, beyond one charge's reach: the route has stops.
    query: {
      autonomy: 500,
      efficiency: 200,
      lat_o: 40.43,
      lon_o: -3.69,
      lat_d: 41.3874,
      lon_d: 2.1686,
      ...signedIn,
    },
    signer: 'app',
    schema: optimalRouteSchema,
  },
  {
    endpoint: 'GET https://nominatim.openstreetmap.org/search',
    path: 'https://nominatim.openstreetmap.org/search',
    query: { q: 'Madrid', format: 'jsonv2', limit: 10, 'accept-language': 'es' },
    schema: nominatimPlacesSchema,
  },
  {
    endpoint: 'GET https://router.project-osrm.org/route/v1/driving/:points',
    path: 'https://router.project-osrm.org/route/v1/driving/-3.7035,40.4169;2.1686,41.3874',
    query: { overview: 'full', geometries: 'geojson', steps: 'false' },
    schema: osrmRouteSchema,
  },
];
