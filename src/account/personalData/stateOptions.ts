import { useCallback } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import type { SelectOption } from '../../core/ui/SelectInput';
import { fetchCountryStates } from '../services/userServices';

/** Loads a country's states as choices; a failure is told once and leaves no choice. */
export function useStateOptions(): (countryId: string) => Promise<SelectOption[]> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (countryId: string) => {
      try {
        const states = await fetchCountryStates(countryId);
        return states.map((state) => ({ value: state.id, label: state.name }));
      } catch (failure) {
        console.error(failure);
        dispatch(uiActions.setToastType({ type: 'error' }));
        return [];
      }
    },
    [dispatch],
  );
}
