import { useCallback } from 'react';

import { translate } from '../../catalogue/engine';
import { useLogger } from '../../core/logging/loggingHooks';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { keychainFailureToast } from './keychainFailure';
import { LINK_ERROR_KEYS } from './keychainRules';
import { linkKeychain } from './keychainServices';

/** Links a key fob to the user's account, from a bare tag or a typed number. */
export function useLinkKeychain() {
  const dispatch = useAppDispatch();
  const { loadUserInfo } = useUserSession();
  const logger = useLogger();

  return useCallback(
    async (keychainId: string) => {
      // A tag without an id, or a number of blanks only, names no key fob.
      if (keychainId.trim() === '') {
        dispatch(uiActions.setToastError(translate(LINK_ERROR_KEYS['-27'])));
        return;
      }
      dispatch(uiActions.showLoadingModal());
      try {
        await linkKeychain(keychainId);
      } catch (error) {
        // The NFC dialog stays open for another try.
        dispatch(keychainFailureToast(error, LINK_ERROR_KEYS));
        dispatch(uiActions.hideLoadingModal());
        return;
      }
      // The fob is linked whatever the reload answers: a failed reload only leaves the list as it
      // was until the record loads again, so it never reads as a failed link.
      try {
        await loadUserInfo();
      } catch (failure) {
        void logger.error('Reloading the user after a key fob link failed', failure);
      }
      dispatch(uiActions.setNfc({ isNfcOpen: false }));
      dispatch(uiActions.setToast({ show: true, message: translate('KEYCHAIN.ADDED'), color: 'success' }));
      dispatch(uiActions.hideLoadingModal());
    },
    [dispatch, loadUserInfo, logger],
  );
}
