import { useCallback, useMemo, useState } from 'react';

import { createLatestGate } from '../../../core/async/latest';
import type { PriceSubscription } from '../../../core/records/chargeAccount';
import type { ChargerSocket } from '../../../core/records/location';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { fetchPaymentPrice } from '../services/chargeStepServices';
import { initialBonusBars } from './energyRules';

/**
 * Prices an energy on the selected socket. Only the answer for the newest energy applies, and its
 * loading flag stays up until that answer is in; a failed request leaves the price unknown.
 */
export function useEnergyPrice(socket: ChargerSocket | null, free: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const gate = useMemo(() => createLatestGate(), []);
  const [bars, setBars] = useState<PriceSubscription[]>(() => initialBonusBars(socket));

  const requestPrice = useCallback(
    async (energy: number, time: number) => {
      // Read when the price is asked for (and the held time when it is answered): the request is
      // made from the energy slider's handler, not from a render.
      const { parameters } = store.getState().parametersReducer;
      const fallback = { symbol: parameters.currency, code: parameters.currency_code };
      const held = store.getState().chargeStepsReducer.chooseStep;
      if (!socket) return;
      if (!(energy > 0)) {
        gate.cancel();
        setBars((current) => current.map((bar) => ({ ...bar, percent_will_consume: bar.percent_consumed })));
        dispatch(chargeStepsActions.setChooseStep({ time: 0, energy: 0, price: 0, currency: fallback }));
        dispatch(chargeStepsActions.setChooseStepIsLoadingPrice(false));
        return;
      }
      if (free) {
        gate.cancel();
        dispatch(
          chargeStepsActions.setChooseStep({ time: time || held.time, energy, price: 0, currency: fallback }),
        );
        dispatch(chargeStepsActions.setChooseStepIsLoadingPrice(false));
        return;
      }
      const isLatest = gate.next();
      dispatch(chargeStepsActions.setChooseStepIsLoadingPrice(true));
      try {
        const answer = await fetchPaymentPrice(socket.id_socket, energy * 1000);
        if (!isLatest()) return;
        setBars(answer.subscriptions ?? []);
        dispatch(
          chargeStepsActions.setChooseStep({
            time: time || store.getState().chargeStepsReducer.chooseStep.time,
            energy,
            price: answer.price / 100,
            currency: answer.currency ?? fallback,
            pricedEnergy: energy,
          }),
        );
      } catch (error) {
        if (isLatest()) dispatch(uiActions.setToastError(error));
      } finally {
        if (isLatest()) dispatch(chargeStepsActions.setChooseStepIsLoadingPrice(false));
      }
    },
    [dispatch, store, gate, socket, free],
  );

  return { requestPrice, bars };
}
