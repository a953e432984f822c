/*
 * Shows skeletons until the user record load of the visit ends, then the promotional codes button,
 * the balance and the saved cards. Entering the screen drives this: it resets edit mode, sends a
 * visitor who is not signed in to the home screen, or starts the load. The history button only
 * sets a flag in the store; the history modal receives no props from here.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { giftOutline, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { AppRoute } from '../../core/routes/appRoute';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch } from '../../core/store/hooks';
import { AppHeader } from '../../core/ui/AppHeader';
import { WalletCardSkeleton } from '../../core/ui/skeletons';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { usePaymentGateway } from '../handovers/usePaymentGateway';
import { WalletCards } from '../wallet/WalletCards';
import { enteredUserRecordLoad } from '../wallet/walletEntry';
import { WalletHistoryModal } from '../wallet/WalletHistoryModal';
import { walletActions } from '../wallet/walletSlice';
import { WalletView } from '../wallet/WalletView';
import '../wallet/wallet.css';

/** The wallet: balance, promotional codes, saved cards and, from the header, the history. */
export function WalletPage() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { parameters } = useAppParameters();
  const { isUserLogged, loadUserInfo } = useUserSession();
  const { isWallet } = usePaymentGateway();
  // Starts as true so that the first render, before onEnter has run, already shows skeletons.
  const [isLoading, setIsLoading] = useState(true);
  const [isEditMode, setIsEditMode] = useState(false);

  // Edit mode is reset first, so a page kept from an earlier visit does not reopen in it. The
  // redirect replaces the history entry; otherwise going back from home would land here and be
  // redirected again.
  useScreenVisits(AppRoute.WALLET, {
    onEnter: () => {
      setIsEditMode(false);
      if (!isUserLogged) {
        void navigate(AppRoute.HOME, { replace: true });
        return;
      }
      // Needed on later visits, as the previous one left the flag false. The finally clears it
      // after a failed load too, so the page does not stay on skeletons.
      setIsLoading(true);
      // The session provider raises the error toast of a failed load itself.
      void enteredUserRecordLoad(loadUserInfo).finally(() => setIsLoading(false));
    },
  });

  // isWallet is a function and must be called: the bare name would be truthy for every operator.
  const historyButton = isWallet() ? (
    <IonButton
      className="wallet-history-button"
      fill="clear"
      color="primary"
      aria-label={translate('TITLES.HISTORY')}
      onClick={() => dispatch(walletActions.setShowHistory(true))}
    >
      <IonIcon slot="icon-only" icon={timeOutline} aria-hidden="true" />
    </IonButton>
  ) : undefined;

  // The saved cards show even when isWallet() is false; only the balance and the history button
  // depend on it. The history modal stands outside the loading branch, so a reload does not
  // unmount it.
  return (
    <IonPage className="wallet-page">
      <AppHeader title={translate('MENU.WALLET')} endIcon={historyButton} />
      <IonContent className="ion-padding">
        {isLoading ? (
          <>
            <WalletCardSkeleton />
            <WalletCardSkeleton />
          </>
        ) : (
          <>
            {parameters.promotional_codes && (
              <IonButton
                className="wallet-promotional-codes"
                fill="clear"
                expand="block"
                onClick={() => void navigate(AppRoute.WALLET_PROMOTIONAL_CODES)}
              >
                <IonIcon slot="start" icon={giftOutline} aria-hidden="true" />
                {translate('TITLES.PROMOTIONAL_CODES')}
              </IonButton>
            )}
            {isWallet() && <WalletView />}
            <WalletCards isEditMode={isEditMode} toggleEditMode={() => setIsEditMode((on) => !on)} />
          </>
        )}
        <WalletHistoryModal />
      </IonContent>
    </IonPage>
  );
}
