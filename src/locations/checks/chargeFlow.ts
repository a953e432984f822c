/*
 * Turns a press of Charge or Book into store updates. Both raise the loading modal, await the same
 * pre-charge checks and lower the modal in `finally`, whatever the outcome. A charge then passes
 * the distance rule, the analytics event and the guest alert before the location options open its
 * flow, while a booking hands over to the caller's callback. A check that stops has already put
 * its reason in the store, so an invalid result simply returns here; a rejected request ends as an
 * error toast.
 */
import { BUILD_ENVIRONMENT } from '../../core/config/constants';
import type { Analytics } from '../../core/logging/analytics';
import { uiActions } from '../../core/store/slices/uiSlice';
import type { AppThunk } from '../../core/store/store';
import type { CompleteSelection } from '../sheet/locationRecord';
import type { LocationOptions } from '../store/mapSlice';
import { mapActions, selectMapState } from '../store/mapSlice';
import { runPreChargeChecks, type PreChargeEnv } from './preChargeChecks';

/** Production builds refuse to charge away from the location. */
export const IS_PRODUCTION_BUILD = BUILD_ENVIRONMENT === 'production';

export interface ChargeEnv extends PreChargeEnv {
  isProductionBuild: boolean;
  analytics: Pick<Analytics, 'setLogEvent'>;
}

/**
 * With automatic charge the sheet stays open under the automatic charge; otherwise it closes for the
 * charge steps.
 */
export function chargeFlowOptions(automatic: boolean): LocationOptions {
  return {
    showLocationDetail: automatic,
    showChargeAutomatically: automatic,
    showChargeSteps: !automatic,
    showRates: false,
    showSocketBusy: false,
  };
}

/** Opens the charge steps, or the automatic charge when the user has it on. */
export function openChargeFlow(): AppThunk {
  return (dispatch, getState) => {
    // Read when the thunk runs, so the guest alert's button uses the setting of that moment.
    // Missing user info or default values count as off and lead to the charge steps.
    const automatic = Boolean(
      getState().userReducer.userInfo?.default_charge_values?.active_automatic_charge,
    );
    dispatch(mapActions.setLocationOptions(chargeFlowOptions(automatic)));
  };
}

/** Charge: the checks, nearness, then the charge flow (a guest confirms first). */
export function runCharge(selection: CompleteSelection, env: ChargeEnv): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(uiActions.showLoadingModal());
    try {
      const result = await dispatch(runPreChargeChecks(selection, env));
      if (!result.valid) return;
      // `near` comes from the record the checks have just loaded, not from the one the sheet was
      // showing.
      if (env.isProductionBuild && !result.newLocationInfo.near) {
        dispatch(uiActions.setAlertType({ type: 'tooFarCharger' }));
        return;
      }
      const { locationId } = selectMapState(getState()).selectedLocation;
      env.analytics.setLogEvent('charge_click', {
        charger_id: selection.selectedCharger.id_charger,
        socket_id: selection.selectedSocket.id_socket,
        connector_id: selection.selectedConnector.connector_id,
        location_id: locationId ?? undefined,
      });
      // The click is logged before this branch, so it counts even if the guest never confirms. The
      // alert's action runs later, after this thunk has ended and the loading modal is hidden.
      if (!getState().userReducer.isUserLogged) {
        dispatch(
          uiActions.setAlertType({
            type: 'alertRegisterCharge',
            options: { primaryAction: () => dispatch(openChargeFlow()) },
          }),
        );
        return;
      }
      dispatch(openChargeFlow());
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      dispatch(uiActions.hideLoadingModal());
    }
  };
}

/** Book: the same checks, then the reservation steps. */
export function runBook(
  selection: CompleteSelection,
  env: PreChargeEnv,
  openReservationSteps: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(uiActions.showLoadingModal());
    try {
      const result = await dispatch(runPreChargeChecks(selection, env));
      if (result.valid) openReservationSteps();
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      dispatch(uiActions.hideLoadingModal());
    }
  };
}
