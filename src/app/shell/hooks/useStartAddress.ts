import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { withoutQueryKey } from '../../../core/session/addressQuery';
import { SSO_TICKET_KEY } from '../../../core/session/useSsoLogin';
import { useAppDispatch } from '../../../core/store/hooks';
import { uiActions } from '../../../core/store/slices/uiSlice';

export const FILTERED_LOCATION_KEY = 'filtered_location_id';

/**
 * The sign-on: the start address's single-sign-on ticket signs in, and a location to limit the map
 * to is taken and leaves the address. Once, with the address the app was opened with.
 */
export function useStartAddress(loginSSO: (ticket: string) => Promise<unknown>): void {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const ticket = query.get(SSO_TICKET_KEY);
    if (ticket) void loginSSO(ticket);
    const locationId = query.get(FILTERED_LOCATION_KEY);
    if (locationId !== null) {
      if (locationId !== '') dispatch(uiActions.setFilteredLocationId(locationId));
      navigate(
        {
          pathname: location.pathname,
          search: withoutQueryKey(location.search, FILTERED_LOCATION_KEY),
          hash: location.hash,
        },
        { replace: true },
      );
    }
    // Once, with the address the app was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
