import { useCallback, useState } from 'react';

import type { UserCard } from '../../core/records/payment';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { keychainFailureToast } from './keychainFailure';
import { SWITCH_ERROR_KEYS } from './keychainRules';
import { activateKeychain, disableKeychain } from './keychainServices';

/**
 * The switch of one key fob. It shows the requested position while the request runs, the record's
 * once the reloaded record arrives, and goes back to the record's when the request fails.
 */
export function useKeychainSwitch(card: UserCard) {
  const dispatch = useAppDispatch();
  const { loadUserInfo } = useUserSession();
  const active = card.active_card === 'true';
  const [checked, setChecked] = useState(active);
  // A reloaded record with another position moves the switch to it.
  const [recordSeen, setRecordSeen] = useState(active);
  if (recordSeen !== active) {
    setRecordSeen(active);
    setChecked(active);
  }

  const toggle = useCallback(
    async (on: boolean) => {
      if (on === active) {
        setChecked(active);
        return;
      }
      setChecked(on);
      dispatch(uiActions.showLoadingModal());
      try {
        await (on ? activateKeychain : disableKeychain)(Number(card.id_card));
        await loadUserInfo();
      } catch (error) {
        setChecked(active);
        dispatch(keychainFailureToast(error, SWITCH_ERROR_KEYS));
      } finally {
        dispatch(uiActions.hideLoadingModal());
      }
    },
    [active, card.id_card, dispatch, loadUserInfo],
  );

  return { active, checked, toggle };
}
