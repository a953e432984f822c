/*
 * Feeds the reservation steps slice from the charger and socket currently selected, and hands both
 * back to the caller. Entering the screen reloads the user; the fresh data comes back through the
 * store and runs the effect again. The effect works out the step labels first and, when they
 * contain a payment step, the preset payment method after them.
 */
import { useEffect } from 'react';

import { useUserSession } from '../../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectPaymentType } from '../../../core/store/slices/parametersSlice';
import { reservationStepsActions } from '../../../core/store/slices/reservationStepsSlice';
import { selectUserInfo } from '../../../core/store/slices/userSlice';
import { useScreenVisits } from '../../../core/ui/useScreenVisits';
import { selectSelectedLocation } from '../../../locations/handovers/mapStore';
import { presetPaymentMethod, reservationSteps } from '../reservationStepsRules';

const RESERVATION_STEPS_PATH = '/app/reservation-steps';

/** Reloads the user on entry, resets the steps on leaving, and builds the steps from the selection. */
export function useReservationStepsSetup() {
  const dispatch = useAppDispatch();
  const { loadUserInfo } = useUserSession();
  const { selectedCharger, selectedSocket } = useAppSelector(selectSelectedLocation);
  const userInfo = useAppSelector(selectUserInfo);
  const isGuest = useAppSelector((state) => !state.userReducer.isUserLogged);
  const paymentType = useAppSelector(selectPaymentType);

  // Leaving cleans the steps, so a new visit always starts again at 0 minutes.
  useScreenVisits(RESERVATION_STEPS_PATH, {
    onEnter: () => void loadUserInfo(),
    onLeave: () => dispatch(reservationStepsActions.setClean()),
  });

  useEffect(() => {
    // Until both a charger and a socket are selected nothing is dispatched, so the slice keeps
    // what it held.
    if (!selectedCharger || !selectedSocket) return;
    const labels = reservationSteps(
      selectedSocket.price_time_min_reservation,
      selectedCharger.payment_methods,
    );
    dispatch(reservationStepsActions.setStepsLabels(labels));
    // Without a PAYMENT label the two payment fields below are left untouched.
    if (!labels.includes('PAYMENT')) return;
    // userInfo is a dependency, so a reload that lands after the first run computes this preset
    // again and replaces the stored method.
    const preset = presetPaymentMethod(
      isGuest,
      paymentType,
      selectedCharger.payment_methods,
      userInfo?.default_charge_values,
    );
    dispatch(reservationStepsActions.setPaymentStepCanChangePaymentMethod(preset.canChangePaymentMethod));
    dispatch(reservationStepsActions.setPaymentStepPaymentMethod(preset.paymentMethod));
  }, [dispatch, selectedCharger, selectedSocket, userInfo, isGuest, paymentType]);

  return { charger: selectedCharger, socket: selectedSocket };
}
