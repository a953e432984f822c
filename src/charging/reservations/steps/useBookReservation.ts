/*
 * Carries out a booking from the state of the earlier steps and finishes it on the home page. A
 * tap gathers selection, user, parameters and step choices from the store and passes them to the
 * booking function. Its outcome either completes the booking at once or opens the payment frame,
 * whose result then decides. Both routes end in the same success function, while failures become a
 * toast and leave the user on the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../../catalogue/engine';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { reservationStepsActions } from '../../../core/store/slices/reservationStepsSlice';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { mapActions, selectMapState } from '../../../locations/handovers/mapStore';
import type { PaymentFrameResult } from '../../../payments/handovers/PaymentFrame';
import { usePaymentGateway, type GatewayReply } from '../../../payments/handovers/usePaymentGateway';
import { getOrCreateAppCard } from '../../tables/appCard';
import { bookReservation, frameAccepted } from '../bookReservation';

const HOME_PATH = '/app/home';

/** The Book button's work and the payment frame it may need. */
export function useBookReservation() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const gateway = usePaymentGateway();
  // Filled by the booking function through the setter it is given, before the frame is opened.
  const [frameResponse, setFrameResponse] = useState<GatewayReply | undefined>();
  const [isFrameOpen, setIsFrameOpen] = useState(false);
  // A second tap while the first booking runs would pay twice.
  const underWay = useRef(false);

  // The common end of a booking without a frame and one the frame has accepted.
  const succeeded = useCallback(() => {
    // Read at the booking's end, before the selection is cleared below.
    const chargerName = selectMapState(store.getState()).selectedLocation.selectedCharger?.name ?? '';
    navigate(HOME_PATH);
    dispatch(uiActions.setAlertType({ type: 'successReservation', options: { message: chargerName } }));
    dispatch(mapActions.cleanSelectedLocation());
  }, [store, navigate, dispatch]);

  const book = useCallback(async () => {
    // A ref changes at once, whereas state would only change with the next render, so a second tap
    // in the same render would still pass.
    if (underWay.current) return;
    underWay.current = true;
    dispatch(uiActions.showLoadingModal());
    try {
      // The selection, steps and parameters as they stand at the tap.
      const state = store.getState();
      const { selectedCharger, selectedSocket, selectedConnector } = selectMapState(state).selectedLocation;
      const steps = state.reservationStepsReducer;
      const { parameters } = state.parametersReducer;
      // The choices go in as plain values and the side effects as functions, so the booking
      // function needs no access to the store or to React. The payment step is recognised by its
      // label: CHOOSE alone means no payment.
      const outcome = await bookReservation(
        {
          charger: selectedCharger,
          socket: selectedSocket,
          connector: selectedConnector,
          userId: state.userReducer.user.user_id,
          userInfo: state.userReducer.userInfo,
          paymentType: parameters.payment_type,
          currencyCode: parameters.currency_code,
          hasPaymentStep: steps.stepsLabels.includes('PAYMENT'),
          paymentMethod: steps.paymentStep.paymentMethod,
          cardToken: steps.paymentStep.selectPaymentId,
          minutes: steps.chooseStep.time,
        },
        {
          getAppCard: getOrCreateAppCard,
          gateway,
          setCardCode: (code) => dispatch(reservationStepsActions.setPaymentStepCardCode(code)),
          setFrameResponse,
        },
      );
      // The outcome frame means the payment is not settled yet, so success is left to the frame's
      // result; any other outcome is a finished booking.
      if (outcome === 'frame') setIsFrameOpen(true);
      else succeeded();
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      // Runs after success, frame and failure alike: the button can be used again after an error,
      // and the loading modal does not stay up with the frame.
      underWay.current = false;
      dispatch(uiActions.hideLoadingModal());
    }
  }, [dispatch, store, gateway, succeeded]);

  // An accepted result finishes the booking. Otherwise only a toast appears, and the selection and
  // the chosen steps remain as they were.
  const onFrameResult = useCallback(
    (result: PaymentFrameResult) => {
      if (frameAccepted(result)) succeeded();
      else dispatch(uiActions.setToastError(translate('TOAST.ERROR_ACCOUNT_VALIDATION')));
    },
    [dispatch, succeeded],
  );

  return { book, frameResponse, isFrameOpen, setIsFrameOpen, onFrameResult };
}
