import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { WalletHistoryRowSkeleton } from '../../core/ui/skeletons';
import { useLazyWalletHistoryQuery } from './walletServices';
import { walletActions, selectShowWalletHistory } from './walletSlice';
import type { WalletTransaction } from './walletTransaction';
import { WalletTransactionItem } from './WalletTransactionItem';

const SKELETON_ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const NO_TRANSACTIONS: WalletTransaction[] = [];

/** The wallet's movements, loaded anew at every opening, in the order the platform gives them. */
export function WalletHistoryModal() {
  const dispatch = useAppDispatch();
  const showHistory = useAppSelector(selectShowWalletHistory);
  // The list stays with the modal while it closes; each opening asks for it anew, and a failed
  // load keeps the list it had (the read raises the error toast).
  const [loadHistory, history] = useLazyWalletHistoryQuery();
  const transactions = history.data ?? NO_TRANSACTIONS;

  useEffect(() => {
    if (showHistory) void loadHistory();
  }, [showHistory, loadHistory]);

  const close = () => dispatch(walletActions.setShowHistory(false));

  return (
    <IonModal className="wallet-history-modal" isOpen={showHistory} onDidDismiss={close}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton fill="clear" color="dark" onClick={close} aria-label={translate('BUTTONS.CLOSE')}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{translate('TITLES.HISTORY')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="wallet-history-content">
        {history.isFetching
          ? SKELETON_ROWS.map((row) => <WalletHistoryRowSkeleton key={row} />)
          : transactions.map((transaction, index) => (
              // Two movements in the same second would share their date; the place tells them apart.
              <WalletTransactionItem key={`${transaction.created_at}-${index}`} transaction={transaction} />
            ))}
      </IonContent>
    </IonModal>
  );
}
