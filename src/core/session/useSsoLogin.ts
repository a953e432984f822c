import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { useAppDispatch } from '../store/hooks';
import { uiActions } from '../store/slices/uiSlice';
import { userActions } from '../store/slices/userSlice';
import { withoutQueryKey } from './addressQuery';
import { ssoSessionUser } from './sessionRules';
import { validateSamlTicket } from './sessionServices';

export const SSO_TICKET_KEY = 'ticket';

export interface SsoLogin {
  /** A ticket sign-in started by this caller is running. */
  ssoLoading: boolean;
  loginSSO(ticket: string): Promise<void>;
}

/**
 * Signs in with a single-sign-on ticket. The session provider takes the new identity from there. The
 * ticket works once: whatever the outcome it leaves the address, without a new history entry.
 */
export function useSsoLogin(): SsoLogin {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const navigateRef = useRef(navigate);
  const locationRef = useRef(location);
  useEffect(() => {
    navigateRef.current = navigate;
    locationRef.current = location;
  }, [navigate, location]);
  const [ssoLoading, setSsoLoading] = useState(false);

  const loginSSO = useCallback(
    async (ticket: string) => {
      setSsoLoading(true);
      try {
        const user = ssoSessionUser(await validateSamlTicket(ticket));
        if (user) dispatch(userActions.setUser({ user, userType: 'logged' }));
      } catch {
        // The failure is not passed on: nothing about the ticket belongs in a log.
        dispatch(uiActions.setToastError(translate('APP_ERRORS.VALID_USER')));
      } finally {
        setSsoLoading(false);
        const { pathname, search, hash } = locationRef.current;
        const remaining = withoutQueryKey(search, SSO_TICKET_KEY);
        if (remaining !== search)
          navigateRef.current({ pathname, search: remaining, hash }, { replace: true });
      }
    },
    [dispatch],
  );

  return { ssoLoading, loginSSO };
}
