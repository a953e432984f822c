import { useEffect, useEffectEvent } from 'react';
import { useLocation } from 'react-router-dom';

import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch } from '../../core/store/hooks';
import { useOpenLocation } from '../links/useOpenLocation';
import { mapActions } from '../store/mapSlice';

const numberOf = (value: string | null): number => (value === null ? Number.NaN : Number(value));

/**
 * Opens the location the address names. Without one the selection is cleared, except on the way to
 * the reservation steps, which go on with it.
 */
export function useQueryLocation(): void {
  const { pathname, search } = useLocation();
  const dispatch = useAppDispatch();
  const { openLocation } = useOpenLocation();

  // Only the query decides; the path is read as it stands when the query changes.
  const followQuery = useEffectEvent((query: URLSearchParams) => {
    const locationId = query.get('locationId');
    if (locationId !== null) {
      openLocation(
        numberOf(locationId),
        numberOf(query.get('chargerId')),
        numberOf(query.get('socketNumber')),
        numberOf(query.get('connectorId')),
      );
      return;
    }
    if (pathname !== AppRoute.RESERVATION_STEPS) dispatch(mapActions.cleanSelectedLocation());
  });

  useEffect(() => followQuery(new URLSearchParams(search)), [search]);
}
