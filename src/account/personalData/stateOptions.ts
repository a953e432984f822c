import { useCallback } from 'react';

import { log } from '../../core/logging/log';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import type { SelectOption } from '../../core/ui/SelectInput';
import { loadCountryStates } from '../services/userServices';

/**
 * Loads a country's states as choices (read once per run for each country); a failure is told once
 * and leaves no choice.
 */
export function useStateOptions(): (countryId: string) => Promise<SelectOption[]> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (countryId: string) => {
      try {
        const states = await dispatch(loadCountryStates(countryId));
        return states.map((state) => ({ value: state.id, label: state.name }));
      } catch (failure) {
        log.error('Country states', failure);
        dispatch(uiActions.setToastType({ type: 'error' }));
        return [];
      }
    },
    [dispatch],
  );
}
