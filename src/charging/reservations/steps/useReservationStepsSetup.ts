import { useIonViewWillLeave } from '@ionic/react';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';

import { useUserSession } from '../../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { reservationStepsActions } from '../../../core/store/slices/reservationStepsSlice';
import { selectSelectedLocation } from '../../../locations/handovers/mapStore';
import { useScreenEntries } from '../../../locations/handovers/screenEntries';
import { presetPaymentMethod, reservationSteps } from '../reservationStepsRules';

const RESERVATION_STEPS_PATH = '/app/reservation-steps';

/** Reloads the user on entry, resets the steps on leaving, and builds the steps from the selection. */
export function useReservationStepsSetup() {
  const dispatch = useAppDispatch();
  const { loadUserInfo } = useUserSession();
  const { selectedCharger, selectedSocket } = useAppSelector(selectSelectedLocation);
  const userInfo = useAppSelector((state) => state.userReducer.userInfo);
  const isGuest = useAppSelector((state) => !state.userReducer.isUserLogged);
  const paymentType = useAppSelector((state) => state.parametersReducer.parameters.payment_type);

  const onScreen = useLocation().pathname === RESERVATION_STEPS_PATH;

  useScreenEntries(RESERVATION_STEPS_PATH, () => void loadUserInfo());
  useIonViewWillLeave(() => {
    dispatch(reservationStepsActions.setClean());
  });
  // Backs up the leave event, so a new visit always starts again at 0 minutes.
  useEffect(() => {
    if (!onScreen) dispatch(reservationStepsActions.setClean());
  }, [onScreen, dispatch]);

  useEffect(() => {
    if (!selectedCharger || !selectedSocket) return;
    const labels = reservationSteps(
      selectedSocket.price_time_min_reservation,
      selectedCharger.payment_methods,
    );
    dispatch(reservationStepsActions.setStepsLabels(labels));
    if (!labels.includes('PAYMENT')) return;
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
