import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { userFormActions } from '../../core/store/slices/userFormSlice';

/** Records a field's error in the user-form slice (only when it changes), or clears it with null. */
export function useFieldErrors(): (key: string, error: string | null) => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(
    (key, error) => {
      // Read at the call: a field's checks run several times between renders, and each must see
      // the error the one before recorded.
      const recorded = store.getState().userFormReduce.errors[key];
      if (error === null) {
        if (recorded !== undefined) dispatch(userFormActions.cleanErrorKey(key));
      } else if (recorded !== error) {
        dispatch(userFormActions.setError({ key, error }));
      }
    },
    [store, dispatch],
  );
}
