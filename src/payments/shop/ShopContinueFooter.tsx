/*
 * Offers the continue button of the shop and decides where a press leads: to the register alert,
 * to an error toast or to the order confirmation.
 */
import { IonButton, IonFooter, IonToolbar } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { shopActions } from './shopSlice';

export function ShopContinueFooter({ disabled }: { disabled: boolean }) {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.userReducer.userType !== 'logged');
  const hasGateway = useAppSelector((state) => state.parametersReducer.parameters.app_have_payment_gateway);

  const onContinue = () => {
    // Guests are stopped first, so they are asked to register even when there is no payment
    // gateway either.
    if (isGuest) {
      dispatch(uiActions.setAlertType({ type: 'alertRegister' }));
      return;
    }
    // Without a gateway the confirmation is not opened. The toast stays for 5000 ms.
    if (!hasGateway) {
      dispatch(
        uiActions.setToast({
          show: true,
          message: translate('TITLES.PAYMENT_GATEWAY_NOT_AVAILABLE'),
          color: 'danger',
          duration: 5000,
        }),
      );
      return;
    }
    // Only raises the flag in the store; ShopConfirmModal watches it and opens itself.
    dispatch(shopActions.setShowUserConfirm(true));
  };

  return (
    <IonFooter className="ion-no-border">
      <IonToolbar className="ion-padding-horizontal">
        <IonButton expand="block" disabled={disabled} onClick={onContinue}>
          <span>{translate('BUTTONS.CONTINUE')}</span>
        </IonButton>
      </IonToolbar>
    </IonFooter>
  );
}
