import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { useQueryParams } from '../../core/ui/useQueryParams';
import { AddCreditCard } from '../cards/AddCreditCard';

/** Adding a card from the wallet, the top-up, the checkout or the personal data screen. */
export function AddCreditCardPage() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { loadUserInfo } = useUserSession();
  const { query } = useQueryParams();
  const reloadData = 'reloadData' in query;

  const cardAdded = () => {
    dispatch(
      uiActions.setToast({
        show: true,
        message: translate('CREDIT_CARD.CREDIT_CARD_ADDED'),
        color: 'success',
      }),
    );
    if (reloadData) void loadUserInfo();
    void navigate(-1);
  };

  return (
    <IonPage className="add-credit-card-page">
      <AppHeader title={translate('BUTTONS.ADD_CARD')} startIcon={<BackButton />} />
      <IonContent className="ion-padding">
        <AddCreditCard callbackAddCard={cardAdded} />
      </IonContent>
    </IonPage>
  );
}
