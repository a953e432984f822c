import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { PaymentStepGuest } from '../paymentStep/PaymentStepGuest';
import { PaymentStepLogged } from '../paymentStep/PaymentStepLogged';
import { isUnpriced, shellNextDisabled } from '../paymentStep/paymentStepRules';
import {
  PAYMENT_STEP_ACTIONS_BY_FLOW,
  PAYMENT_STEP_SELECTORS_BY_FLOW,
  type StepsType,
} from '../paymentStep/stepsFlow';
import '../paymentStep/paymentStep.css';

// The PAYMENT step of the charge steps ("charge") and the reservation steps ("reservation"): it only
// records how the flow will pay and enables Next; the flow pays when it leaves the step.
export type { StepsType };

export function PaymentStep({ stepsType }: { stepsType: StepsType }) {
  const dispatch = useAppDispatch();
  const stepsSelectors = PAYMENT_STEP_SELECTORS_BY_FLOW[stepsType];
  const stepsActions = PAYMENT_STEP_ACTIONS_BY_FLOW[stepsType];
  const { paymentMethod, selectPaymentId } = useAppSelector(stepsSelectors.selectPaymentStep);
  const { price, isLoadingPrice } = useAppSelector(stepsSelectors.selectChooseStep);
  const isUserLogged = useAppSelector((state) => state.userReducer.isUserLogged);

  // The rule answers changes of the method and the card; the loading flag is read as it stands then.
  const loadingPrice = useRef(isLoadingPrice);
  useEffect(() => {
    loadingPrice.current = isLoadingPrice;
  });
  useEffect(() => {
    const disabled = shellNextDisabled(paymentMethod, selectPaymentId, loadingPrice.current);
    if (disabled !== undefined) dispatch(stepsActions.setNextStepDisabled(disabled));
  }, [paymentMethod, selectPaymentId, dispatch, stepsActions]);

  if (isUnpriced(price)) return null;
  const Variant = isUserLogged ? PaymentStepLogged : PaymentStepGuest;
  return (
    <div className="payment-step" data-testid="payment-step">
      <Variant stepsSelectors={stepsSelectors} stepsActions={stepsActions} />
    </div>
  );
}
