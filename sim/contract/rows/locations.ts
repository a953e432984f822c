import {
  favoriteChargersSchema,
  locationByChargerSchema,
  locationInfoSchema,
  locationsFacilitiesSchema,
  mapLocationsAnswerSchema,
  nearestChargersSchema,
} from '../../../src/core/records/location';
import { notifySocketAnswerSchema } from '../../../src/locations/busy/busyServices';
import { SHOWCASE_LOCATION_ID } from '../../locations/showcase';
import { askSim, type ContractRow } from '../contract';
import { luciaToken, showcasePosition, showcaseSocket } from '../fixtures';

const { chargerId, socket } = showcaseSocket();
const signedIn = { token_user: luciaToken() };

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
];
