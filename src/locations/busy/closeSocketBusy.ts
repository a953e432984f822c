import { mapActions } from '../../core/store/slices/mapSlice';
import type { AppThunk } from '../../core/store/store';

/** Closes the busy modal and drops the selection, keeping the sheet's other options as they are now. */
export function closeSocketBusy(): AppThunk {
  return (dispatch, getState) => {
    const { options } = getState().mapReducer.selectedLocation;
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
