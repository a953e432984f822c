import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { useQueryParams } from '../../core/ui/useQueryParams';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { AddCreditCard } from '../cards/AddCreditCard';

/** Adding a card from the wallet, the top-up, the checkout or the personal data screen. */
export function AddCreditCardPage() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { loadUserInfo } = useUserSession();
  const { query } = useQueryParams();
  const reloadData = 'reloadData' in query;
  // The toolkit may keep the page for a later visit: each visit shows a new form, never the
  // previous visit's confirmation.
  const visit = useScreenVisits(AppRoute.WALLET_ADD_CREDITCARD).enterCount;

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
        {visit > 0 && <AddCreditCard key={visit} callbackAddCard={cardAdded} />}
      </IonContent>
    </IonPage>
  );
}
