import { useCallback, useRef, useState } from 'react';

import { isShownFailure, toApiError } from '../../core/api/api';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import type { DistanceCharger } from '../../core/records/location';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectAuthToken } from '../../core/store/slices/userSlice';
import { useGeolocation } from '../geolocation/useGeolocation';
import { useLazyFavoriteChargersQuery } from './favoritesApi';
import { markChargerAsFav } from './favoriteServices';

export interface FavoriteChargers {
  isLoading: boolean;
  chargers: DistanceCharger[];
  isEditMode: boolean;
  toggleEditMode(): void;
  /** Leaves edit mode and loads the list from the position known now. */
  load(): Promise<void>;
  /** Asks for confirmation, then removes the favourite and loads the list again. */
  remove(chargerId: DistanceCharger['id_charger']): void;
}

const NO_CHARGERS: DistanceCharger[] = [];

export function useFavoriteChargers(): FavoriteChargers {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector(selectAuthToken);
  const appToken = useAppParameters().parameters.token_api;
  const { latitude, longitude } = useGeolocation().userLocation;
  const { loadUserInfo } = useUserSession();
  // A failed load keeps the list it had: the query keeps its last answer.
  const [fetchList, { data: chargers = NO_CHARGERS, isUninitialized, isFetching }] =
    useLazyFavoriteChargersQuery();
  const [removing, setRemoving] = useState(false);
  const [isEditMode, setIsEditMode] = useState(false);
  // Only the newest load tells its failure: an older one can end after it.
  const lastLoad = useRef(0);

  const load = useCallback(async () => {
    lastLoad.current += 1;
    const current = lastLoad.current;
    setIsEditMode(false);
    const result = await fetchList({ latitude, longitude, authToken, appToken });
    if (current === lastLoad.current && result.isError && isShownFailure(result.error))
      dispatch(uiActions.setToastError(toApiError(result.error)));
  }, [fetchList, latitude, longitude, authToken, appToken, dispatch]);

  const removeNow = async (chargerId: DistanceCharger['id_charger']) => {
    setRemoving(true);
    try {
      await markChargerAsFav(chargerId, false);
      dispatch(uiActions.setToastType({ type: 'successDeleteFavoriteCharger' }));
      // The charger items of the map read the favourites from the user record.
      void loadUserInfo();
      await load();
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      setRemoving(false);
    }
  };

  const remove = (chargerId: DistanceCharger['id_charger']) =>
    dispatch(
      uiActions.setAlertType({
        type: 'deleteFavoriteCharger',
        options: { primaryAction: () => void removeNow(chargerId) },
      }),
    );

  const toggleEditMode = () => setIsEditMode((editing) => !editing);

  return {
    isLoading: isUninitialized || isFetching || removing,
    chargers,
    isEditMode,
    toggleEditMode,
    load,
    remove,
  };
}
