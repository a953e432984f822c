import { translate } from '../../catalogue/engine';
import { fetchUserCharges } from '../../charging/handovers/userChargesService';
import { platform } from '../../core/platform/platform';
import type { AlertType } from '../../core/records/alertTypes';
import { SocketStatus } from '../../core/records/chargingEnums';
import type { Charger, ChargerSocket, LocationInfo, RateLimits } from '../../core/records/location';
import type { AlertOptions } from '../../core/records/overlays';
import type { AppParameters } from '../../core/records/parameters';
import { chargeStepsActions } from '../../core/store/slices/chargeStepsSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import type { AppThunk } from '../../core/store/store';
import { isSocketAvailableFor } from '../chargers/socketAvailability';
import { getSocketPriceFlags } from '../chargers/socketPriceFlags';
import { fetchUserChargeLimits } from '../limits/chargeLimitsService';
import { buildLocationFilterQuery } from '../services/buildLocationFilterQuery';
import { fetchLocationDetail } from '../services/locationServices';
import { normalizeLocationInfo, refindSelection, type CompleteSelection } from '../sheet/locationRecord';
import { mapActions, selectMapState } from '../store/mapSlice';

/** What the checks read besides the store: the operator's settings, the position and the platform. */
export interface PreChargeEnv {
  parameters: Pick<
    AppParameters,
    'payment_type' | 'max_anonymous_charges' | 'only_b2b' | 'token_api' | 'socket_status_available_list'
  >;
  haveLocation: boolean;
  latitude: number | null;
  longitude: number | null;
  /** Running inside the phone shell rather than in a browser. */
  isNative: boolean;
}

export type PreChargeResult = { valid: false } | { valid: true; newLocationInfo: LocationInfo };

const STOP: PreChargeResult = { valid: false };

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A guest may not pay from a wallet: the operator takes wallet payments only, or this charger does. */
export function isWalletOnly(
  paymentType: string | null | undefined,
  charger: Pick<Charger, 'payment_methods'>,
): boolean {
  const methods = charger.payment_methods ?? [];
  return String(paymentType ?? '').includes('wallet') || (methods.length === 1 && methods[0] === 'WALLET');
}

/** The socket cannot take a charge now: held by someone else's reservation, or busy otherwise. */
export function isSocketBusy(
  socket: Pick<ChargerSocket, 'runtime_status_id' | 'reservation_id' | 'charger_graph_id'>,
  availableStatuses: readonly number[],
): boolean {
  const reserved = Number(socket.runtime_status_id) === SocketStatus.RESERVED;
  if (reserved) return !hasValue(socket.reservation_id);
  return !isSocketAvailableFor(socket, availableStatuses);
}

/** A limit is used up once less than nothing of it is left. */
export function isRateLimitExceeded(limits: RateLimits): boolean {
  return Object.values(limits).some(
    (limit) => limit !== null && limit !== undefined && Number(limit.limit) - Number(limit.consumed) < 0,
  );
}

/**
 * The checks that Charge and Book run, in order; the first that fails raises its alert, toast or the
 * socket-busy modal and ends them. Step 4 stores the freshly loaded selection even when a later step
 * stops. A failing request rejects: the caller shows it.
 */
export function runPreChargeChecks(
  selection: CompleteSelection,
  env: PreChargeEnv,
): AppThunk<Promise<PreChargeResult>> {
  return async (dispatch, getState) => {
    const { parameters } = env;
    const state = getState();
    const { locationId } = selectMapState(state).selectedLocation;
    const { isUserLogged, user, deviceId } = state.userReducer;
    const alert = (type: AlertType, options?: AlertOptions) => {
      dispatch(uiActions.setAlertType({ type, options }));
      return STOP;
    };
    const toast = (key: string) => {
      dispatch(uiActions.setToastError(translate(key)));
      return STOP;
    };

    // 1. Position.
    if (!env.haveLocation) {
      return alert(
        'noLocation',
        env.isNative
          ? {
              primaryAction: () =>
                void platform.info
                  .openAppSettings()
                  .catch((error: unknown) => dispatch(uiActions.setToastError(error))),
            }
          : { hiddenPrimary: true },
      );
    }
    // 2. A location to charge at.
    if (locationId === null || locationId === undefined) return toast('APP_ERRORS.CHARGE_DATA');

    // 3. Guests, on the selection as it stands.
    if (!isUserLogged) {
      const walletOnly = isWalletOnly(parameters.payment_type, selection.selectedCharger);
      const free = getSocketPriceFlags(selection.selectedSocket).isFreeCharge;
      const maxGuestCharges = Number(parameters.max_anonymous_charges) || 0;
      if (!env.isNative) {
        if (!selection.selectedCharger.web_barrier_free || (walletOnly && !free))
          return alert('alertRegister');
      } else {
        if ((walletOnly && !free) || maxGuestCharges === 0) return alert('alertRegister');
        const answer = await fetchUserCharges(user.user_id, 0, deviceId);
        if ((answer.charges ?? []).length >= maxGuestCharges) return alert('maxCharges');
      }
    }

    // 4. The location as it is now, and the selection found again in it.
    const current = getState();
    const reloaded = normalizeLocationInfo(
      await fetchLocationDetail(
        parameters.token_api,
        current.userReducer.user.auth_token,
        locationId,
        env.latitude,
        env.longitude,
        buildLocationFilterQuery(selectMapState(current).filters.activeFilters),
      ),
    );
    const fresh = refindSelection(reloaded, selection);
    if (!fresh.found) {
      return toast(
        fresh.missing === 'charger' ? 'APP_ERRORS.SELECTED_CHARGER' : 'APP_ERRORS.SELECTED_SOCKET',
      );
    }
    dispatch(mapActions.setSelectedConnector(fresh.selection));
    const socket = fresh.selection.selectedSocket;

    // 5. Operators that serve business customers only.
    if (parameters.only_b2b && !socket.is_b2b_user) return alert('alertB2BOnly');

    // 6. The user's limits on the socket's rate.
    const firstRate = (socket.rates ?? [])[0];
    if (firstRate) {
      const limits = await fetchUserChargeLimits(socket.id_socket, user.user_id);
      const entry = limits?.[String(firstRate.id_rate)];
      if (entry) {
        if (!isUserLogged) return alert('alertRegister');
        dispatch(chargeStepsActions.setRateLimits(entry));
        if (isRateLimitExceeded(entry)) return alert('rateLimitsExceeded');
      }
    }

    // 7.
    dispatch(mapActions.setLocationInfo(reloaded));

    // 8. Someone else holds the socket.
    if (isSocketBusy(socket, parameters.socket_status_available_list)) {
      dispatch(mapActions.setLocationOptionsKey({ key: 'showSocketBusy', value: true }));
      return STOP;
    }
    return { valid: true, newLocationInfo: reloaded };
  };
}
