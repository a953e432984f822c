/*
 * Sends a promotional code for activation, with the loading modal up while the request runs. A
 * successful answer leads to the codes page if it names a type and another page is open, then to
 * the callback; a thrown failure becomes an error toast.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { log } from '../../core/logging/log';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { activatePromotionalCode } from './promotionalCodes';

/**
 * Activates a code and hands its type to `onActivated`. One activation at a time, so a link that
 * is read twice while the first request runs redeems the code once.
 */
export function useActivatePromotionalCode(onActivated: (type: string | null | undefined) => void) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const running = useRef(false);
  // Holds the newest callback, so a caller may pass a new closure on each render without changing
  // the returned function, which callers can list as an effect dependency.
  const latest = useRef(onActivated);
  useEffect(() => {
    latest.current = onActivated;
  });

  return useCallback(
    async (code: string) => {
      const trimmed = code.trim();
      if (!trimmed || running.current) return;
      // A ref changes at once, so a second call before the next render already sees it.
      running.current = true;
      dispatch(uiActions.showLoadingModal());
      try {
        const answer = await activatePromotionalCode(trimmed);
        // Any other answer, null included, ends without a toast or the callback.
        if (answer?.success === true || answer?.success === 'true') {
          if (answer.promotional_code_type && pathname !== AppRoute.WALLET_PROMOTIONAL_CODES) {
            navigate(AppRoute.WALLET_PROMOTIONAL_CODES);
          }
          latest.current(answer.promotional_code_type);
        }
      } catch (failure) {
        log.error('activatePromotionalCode', failure);
        dispatch(uiActions.setToastError(translate('APP_ERRORS.WRONG_PROMOTIONAL_CODE')));
      } finally {
        // Also reached after a failure; otherwise one failed code would block the next.
        running.current = false;
        dispatch(uiActions.hideLoadingModal());
      }
    },
    [dispatch, navigate, pathname],
  );
}
