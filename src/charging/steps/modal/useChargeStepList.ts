import { useEffect } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { selectIsUserLogged, selectUserInfo } from '../../../core/store/slices/userSlice';
import { selectSelectedCharger, selectSelectedSocket } from '../../../locations/handovers/mapStore';
import { buildStepList } from './stepList';

/**
 * Rebuilds the steps of the open charge whenever the user, the guest entry, the socket, the open
 * flag or the current step change; energy and price alone do not rebuild it.
 */
export function useChargeStepList(isOpen: boolean): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userInfo = useAppSelector(selectUserInfo);
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const guestInfo = useAppSelector((state) => state.userReducer.guestInfo);
  const selectedCharger = useAppSelector(selectSelectedCharger);
  const selectedSocket = useAppSelector(selectSelectedSocket);
  const openInLastStep = useAppSelector((state) => state.chargeStepsReducer.openInLastStep);
  const currentStep = useAppSelector((state) => state.chargeStepsReducer.currentStep);

  useEffect(() => {
    if (!isOpen || !selectedCharger || !selectedSocket) return;
    // The step values as they stand: the list is rebuilt on opening and on a new selection, not on
    // each edit of the values it sets itself.
    const state = store.getState();
    const { chooseStep, activeStep } = state.chargeStepsReducer;
    const { parameters } = state.parametersReducer;
    const list = buildStepList({
      isUserLogged,
      userInfo,
      guestInfo,
      charger: selectedCharger,
      socket: selectedSocket,
      energy: chooseStep.energy,
      // A price counts only once it was answered for this energy.
      price: chooseStep.pricedEnergy === chooseStep.energy ? chooseStep.price : Number.NaN,
      chosenVehicleId: activeStep.vehicleId,
      paymentType: parameters.payment_type,
      isPaymentGatewayModal:
        parameters.payment_gateway !== '' &&
        parameters.payment_gateway_modal.includes(parameters.payment_gateway),
    });
    if (list.email !== undefined) dispatch(chargeStepsActions.setActiveStepEmail(list.email));
    if (list.vehicleId !== undefined) dispatch(chargeStepsActions.setActiveVehicleId(list.vehicleId));
    const { payment } = list;
    if (payment?.canChangePaymentMethod)
      dispatch(chargeStepsActions.setPaymentStepCanChangePaymentMethod(true));
    if (payment?.paymentMethod)
      dispatch(chargeStepsActions.setPaymentStepPaymentMethod(payment.paymentMethod));
    if (payment?.selectPaymentId)
      dispatch(chargeStepsActions.setPaymentStepSelectPaymentId(payment.selectPaymentId));
    dispatch(chargeStepsActions.setStepsLabels(list.labels));
    const index = openInLastStep ? list.labels.length - 1 : Math.min(currentStep, list.labels.length - 1);
    dispatch(chargeStepsActions.setCurrentStep(index));
  }, [
    dispatch,
    store,
    isOpen,
    userInfo,
    isUserLogged,
    guestInfo,
    selectedCharger,
    selectedSocket,
    openInLastStep,
    currentStep,
  ]);
}
