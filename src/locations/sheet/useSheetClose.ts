import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { mapActions, selectMapState } from '../store/mapSlice';
import { closedSheetOptions, isUserDismissal, searchWithoutSheetKeys } from './closeRules';

/**
 * Closes the sheet after a dismissal. `role` is the toolkit's ("gesture", "backdrop"), "close" for the
 * header button, none when the flag was cleared elsewhere.
 */
export function useSheetClose(): (role?: string) => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();

  return useCallback(
    (role?: string) => {
      // Read now: the charge flow may have changed the options since the sheet last rendered.
      const { options } = selectMapState(store.getState()).selectedLocation;
      const byUser = isUserDismissal(role);
      // A late dismissal of a sheet that was asked open again in the meantime must not close it.
      if (!byUser && options.showLocationDetail) return;
      dispatch(mapActions.setLocationOptions(closedSheetOptions(options)));
      if (byUser) navigate({ pathname, search: searchWithoutSheetKeys(search) }, { replace: true });
    },
    [dispatch, navigate, pathname, search, store],
  );
}
