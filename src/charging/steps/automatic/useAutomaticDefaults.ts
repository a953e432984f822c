import { useEffect, useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { selectUserInfo } from '../../../core/store/slices/userSlice';
import { selectMapState } from '../../../locations/handovers/mapStore';
import { getOrCreateAppCard } from '../../tables/appCard';
import { DEFAULT_CHARGER_POWER_KW } from '../../tables/chargingConstants';
import { estimateChargeMinutes, getMaxSelectableEnergyKwh } from '../../tables/energy';
import { fetchPaymentPrice } from '../services/chargeStepServices';
import { automaticPaymentPreset } from './automaticPreset';

/**
 * Fills the steps from the user's defaults (energy, vehicle, payment, card) when the automatic charge
 * opens, and again when the user record changes while it is open. True while loading.
 */
export function useAutomaticDefaults(isOpen: boolean): boolean {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userInfo = useAppSelector(selectUserInfo);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!isOpen) return undefined;
    let live = true;
    const load = async () => {
      // The selection and limits at the opening: the defaults are set once per opening, and the
      // dispatches below change what a selector would rerun this on.
      const state = store.getState();
      const { selectedSocket: socket, selectedCharger: charger } = selectMapState(state).selectedLocation;
      if (!socket) throw new Error(translate('APP_ERRORS.SELECTED_SOCKET'));
      if (!charger) throw new Error(translate('APP_ERRORS.SELECTED_CHARGER'));
      setLoading(true);
      const { parameters } = state.parametersReducer;
      const { user } = state.userReducer;
      const max = getMaxSelectableEnergyKwh(socket, state.chargeStepsReducer.rateLimits);
      const wanted = Number(userInfo?.default_charge_values?.default_wh ?? 0) / 1000 || 0;
      const energy = wanted > max ? max : wanted;
      const time = estimateChargeMinutes(socket.max_electric_power || DEFAULT_CHARGER_POWER_KW, energy);
      const answer = await fetchPaymentPrice(socket.id_socket, energy * 1000);
      if (!live) return;
      dispatch(
        chargeStepsActions.setChooseStep({
          time,
          energy,
          price: answer.price / 100,
          currency: answer.currency ?? { symbol: parameters.currency, code: parameters.currency_code },
          pricedEnergy: energy,
        }),
      );
      // A vehicle left over from earlier steps is not the user's default: without one, none is chosen.
      dispatch(chargeStepsActions.setActiveVehicleId(userInfo?.vehicle_id ?? null));
      const preset = automaticPaymentPreset(userInfo, charger, parameters.payment_type);
      if (preset.selectPaymentId)
        dispatch(chargeStepsActions.setPaymentStepSelectPaymentId(preset.selectPaymentId));
      if (preset.canChangePaymentMethod)
        dispatch(chargeStepsActions.setPaymentStepCanChangePaymentMethod(true));
      if (preset.paymentMethod)
        dispatch(chargeStepsActions.setPaymentStepPaymentMethod(preset.paymentMethod));
      const card = await getOrCreateAppCard(user.user_id, userInfo);
      if (live) dispatch(chargeStepsActions.setPaymentStepCardCode(card.code_card));
    };
    load()
      .catch((error: unknown) => live && dispatch(uiActions.setToastError(error)))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [dispatch, store, isOpen, userInfo]);

  return loading;
}
