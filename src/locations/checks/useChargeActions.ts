/*
 * Gives the sheet its charge and book handlers, both funnelled through one guard so that they
 * share a single running flag. After each render an effect refreshes a ref with the parameters,
 * position and platform facts, and the guard hands that snapshot to the dispatched flow. Booking
 * also passes a callback that navigates to the reservation steps.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';

import { useAnalytics } from '../../core/logging/loggingHooks';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { platform } from '../../core/platform/platform';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch } from '../../core/store/hooks';
import { useGeolocation } from '../geolocation/useGeolocation';
import type { CompleteSelection } from '../sheet/locationRecord';
import { IS_PRODUCTION_BUILD, runBook, runCharge, type ChargeEnv } from './chargeFlow';

export interface ChargeActions {
  charge(selection: CompleteSelection): Promise<void>;
  book(selection: CompleteSelection): Promise<void>;
}

/** Charge and Book with what the checks read of the moment of the tap; a second tap while one runs is ignored. */
export function useChargeActions(): ChargeActions {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const { parameters } = useAppParameters();
  const { haveLocation, userLocation } = useGeolocation();

  const env = useRef<ChargeEnv | null>(null);
  // No dependency list, so the snapshot is renewed after every render while the callbacks keep
  // their identity.
  useEffect(() => {
    env.current = {
      parameters,
      haveLocation,
      latitude: userLocation.latitude,
      longitude: userLocation.longitude,
      isNative: platform.info.isNative(),
      isProductionBuild: IS_PRODUCTION_BUILD,
      analytics,
    };
  });

  const running = useRef(false);
  const once = useCallback(async (action: (current: ChargeEnv) => Promise<void>) => {
    // A ref, not state, so a second tap sees the flag before any re-render. While a charge runs, a
    // book tap also resolves at once without doing anything.
    if (running.current || !env.current) return;
    running.current = true;
    // A rejection still reaches the caller, but the flag is released first, so the next tap works.
    try {
      await action(env.current);
    } finally {
      running.current = false;
    }
  }, []);

  const charge = useCallback(
    (selection: CompleteSelection) => once((current) => dispatch(runCharge(selection, current))),
    [dispatch, once],
  );
  const book = useCallback(
    (selection: CompleteSelection) =>
      once((current) => dispatch(runBook(selection, current, () => navigate(AppRoute.RESERVATION_STEPS)))),
    [dispatch, navigate, once],
  );
  return { charge, book };
}
