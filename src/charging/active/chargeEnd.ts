import { uiActions } from '../../core/store/slices/uiSlice';
import type { AppThunk } from '../../core/store/store';
import { chargesActions, selectActiveCharges } from './chargesSlice';

/**
 * Drops a running charge from the strip. The end can be seen by a card load, the end poll and a stop
 * at nearly the same moment; only the first that still finds the entry shows "chargedStopped", so
 * the user sees one toast. `alwaysToast` is for the charge screen, which stops charges that the strip
 * may never have listed.
 */
export function endActiveCharge(
  chargeId: number,
  { toast = true, alwaysToast = false }: { toast?: boolean; alwaysToast?: boolean } = {},
): AppThunk<boolean> {
  return (dispatch, getState) => {
    const listed = selectActiveCharges(getState()).some((entry) => entry.charge_id === chargeId);
    if (listed) dispatch(chargesActions.removeActivePayload(chargeId));
    if (toast && (listed || alwaysToast)) dispatch(uiActions.setToastType({ type: 'chargedStopped' }));
    return listed;
  };
}
