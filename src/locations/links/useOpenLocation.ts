import { useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch } from '../../core/store/hooks';
import { mapActions } from '../store/mapSlice';

type LinkPart = number | string | null | undefined;

export type OpenLocation = (
  locationId: number,
  chargerId?: LinkPart,
  socketNumber?: LinkPart,
  connectorId?: LinkPart,
  charge?: boolean,
) => void;

/**
 * Writes the link keys the home map reads into the current query. Empty, 0 and not-a-number parts are
 * skipped, so a key already in the query stays as it was.
 */
export function locationQuery(
  currentSearch: string,
  locationId: number,
  chargerId?: LinkPart,
  socketNumber?: LinkPart,
  connectorId?: LinkPart,
  charge = false,
): URLSearchParams {
  const query = new URLSearchParams(currentSearch);
  query.set('locationId', String(locationId));
  const parts: [string, LinkPart][] = [
    ['chargerId', chargerId],
    ['socketNumber', socketNumber],
    ['connectorId', connectorId],
  ];
  for (const [key, value] of parts) {
    if (value) query.set(key, String(value));
  }
  if (charge) query.set('charge', 'true');
  return query;
}

/**
 * The one way into a location: selects it (which opens its sheet) and replaces the history entry with
 * the home map and the link keys, so going back does not reopen the link.
 */
export function useOpenLocation(): { openLocation: OpenLocation } {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  // Callers often open a location from an async callback; they must see the query as it is then.
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  }, [search]);

  const openLocation = useCallback<OpenLocation>(
    (locationId, chargerId, socketNumber, connectorId, charge = false) => {
      dispatch(mapActions.setSelectedLocationId(locationId));
      const query = locationQuery(
        searchRef.current,
        locationId,
        chargerId,
        socketNumber,
        connectorId,
        charge,
      );
      navigate({ pathname: AppRoute.HOME, search: `?${query.toString()}` }, { replace: true });
    },
    [dispatch, navigate],
  );

  return { openLocation };
}
