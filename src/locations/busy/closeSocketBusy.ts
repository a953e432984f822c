import type { AppThunk } from '../../core/store/store';
import { mapActions, selectMapState } from '../store/mapSlice';

/** Closes the busy modal and drops the selection, keeping the sheet's other options as they are now. */
export function closeSocketBusy(): AppThunk {
  return (dispatch, getState) => {
    const { options } = selectMapState(getState()).selectedLocation;
    dispatch(mapActions.setLocationOptions({ ...options, showSocketBusy: false }));
    dispatch(
      mapActions.setSelectedConnector({
        selectedCharger: null,
        selectedSocket: null,
        selectedConnector: null,
      }),
    );
  };
}
