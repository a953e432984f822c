/*
 * Ties the end poll of one charge to the life of the card that shows it. The card calls the
 * returned function once its target is reached; the poll then fetches the record until it reports
 * an end or gives up, and either way the charge leaves the strip.
 */
import { useCallback, useEffect } from 'react';

import type { ActiveChargeEntry } from '../../core/records/charge';
import { useAppDispatch } from '../../core/store/hooks';
import { useLocations } from '../../locations/handovers/locationsReload';
import { endActiveCharge } from './chargeEnd';
import { startChargeEndPoll, stopChargeEndPoll } from './chargeEndPoll';
import { fetchChargerGraph } from './chargeServices';

/** `checkChargeFinish` starts the end poll of the entry's charge; it stops when the card goes away. */
export function useChargeFinishCheck(activeCharge: ActiveChargeEntry): { checkChargeFinish: () => void } {
  const dispatch = useAppDispatch();
  const { getLocations } = useLocations();
  const chargeId = activeCharge.charge_id;

  // The effect does nothing on mount and works only through its cleanup, which also runs when the
  // charge id changes, with the old id.
  useEffect(() => () => stopChargeEndPoll(chargeId), [chargeId]);

  // Memoised because the card lists this function among an effect's dependencies; a new identity
  // on each render would run that effect again.
  const checkChargeFinish = useCallback(() => {
    startChargeEndPoll(chargeId, {
      fetchChargerGraph: (id) => fetchChargerGraph(id),
      onEnded: () => {
        // The reload is not awaited, so the charge leaves the strip without waiting for it.
        void getLocations(false);
        dispatch(endActiveCharge(chargeId));
      },
      // Giving up means no end was seen, so the charge is removed without the toast and without
      // reloading the locations.
      onGiveUp: () => dispatch(endActiveCharge(chargeId, { toast: false })),
    });
  }, [chargeId, dispatch, getLocations]);

  return { checkChargeFinish };
}
