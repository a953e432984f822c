import { useCallback, useRef, useState } from 'react';

import { useAppParameters } from '../../core/parameters/AppParametersContext';
import type { DistanceCharger } from '../../core/records/location';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { useGeolocation } from '../geolocation/useGeolocation';
import { fetchFavoriteChargers } from '../services/locationServices';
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

export function useFavoriteChargers(): FavoriteChargers {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((state) => state.userReducer.user.auth_token);
  const appToken = useAppParameters().parameters.token_api;
  const { latitude, longitude } = useGeolocation().userLocation;
  const { loadUserInfo } = useUserSession();
  const [isLoading, setIsLoading] = useState(true);
  const [chargers, setChargers] = useState<DistanceCharger[]>([]);
  const [isEditMode, setIsEditMode] = useState(false);
  // Only the newest load may write the list: an older answer can arrive after it.
  const lastLoad = useRef(0);

  const load = useCallback(async () => {
    lastLoad.current += 1;
    const current = lastLoad.current;
    setIsEditMode(false);
    setIsLoading(true);
    try {
      const answer = await fetchFavoriteChargers(latitude, longitude, authToken, appToken);
      if (current === lastLoad.current)
        setChargers(Array.isArray(answer?.fav_chargers) ? answer.fav_chargers : []);
    } catch (error) {
      if (current === lastLoad.current) dispatch(uiActions.setToastError(error));
    } finally {
      if (current === lastLoad.current) setIsLoading(false);
    }
  }, [latitude, longitude, authToken, appToken, dispatch]);

  const removeNow = async (chargerId: DistanceCharger['id_charger']) => {
    setIsLoading(true);
    try {
      await markChargerAsFav(chargerId, false);
      dispatch(uiActions.setToastType({ type: 'successDeleteFavoriteCharger' }));
      // The charger items of the map read the favourites from the user record.
      void loadUserInfo();
      await load();
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      setIsLoading(false);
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

  return { isLoading, chargers, isEditMode, toggleEditMode, load, remove };
}
