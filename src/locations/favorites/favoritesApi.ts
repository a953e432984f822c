import { api, serviceQuery } from '../../core/api/api';
import type { DistanceCharger } from '../../core/records/location';
import { fetchFavoriteChargers, type QueryCoordinate } from '../services/locationServices';

// Apart from the favourite marks: the sheet's toggle on the home map uses those, and the home map
// does not load the API slice.

export interface FavoriteChargersArg {
  latitude: QueryCoordinate;
  longitude: QueryCoordinate;
  authToken: string;
  appToken: string;
}

const favoritesApi = api.injectEndpoints({
  endpoints: (build) => ({
    favoriteChargers: build.query<DistanceCharger[], FavoriteChargersArg>({
      queryFn: serviceQuery(({ latitude, longitude, authToken, appToken }: FavoriteChargersArg, signal) =>
        fetchFavoriteChargers(latitude, longitude, authToken, appToken, signal).then(
          (answer) => answer.fav_chargers ?? [],
        ),
      ),
      providesTags: ['Favourites'],
    }),
  }),
});

/** The list is asked for on each entry of its screen, so the screen triggers it rather than subscribing. */
export const { useLazyFavoriteChargersQuery } = favoritesApi;
