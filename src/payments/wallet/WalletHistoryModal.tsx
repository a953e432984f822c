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
import { useEffect, useMemo, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { createLatestGate } from '../../core/async/latest';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { WalletHistoryRowSkeleton } from '../../core/ui/skeletons';
import { fetchWalletHistory } from './walletServices';
import { walletActions, selectShowWalletHistory } from './walletSlice';
import type { WalletTransaction } from './walletTransaction';
import { WalletTransactionItem } from './WalletTransactionItem';

const SKELETON_ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The wallet's movements, loaded anew at every opening, in the order the platform gives them. */
export function WalletHistoryModal() {
  const dispatch = useAppDispatch();
  const showHistory = useAppSelector(selectShowWalletHistory);
  const [transactions, setTransactions] = useState<WalletTransaction[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const gate = useMemo(createLatestGate, []);

  useEffect(() => {
    if (!showHistory) return undefined;
    const isCurrent = gate.next();
    setIsLoading(true);
    fetchWalletHistory()
      .then((list) => {
        if (isCurrent()) setTransactions(list);
      })
      .catch((failure: unknown) => {
        if (isCurrent()) dispatch(uiActions.setToastError(failure));
      })
      .finally(() => {
        if (isCurrent()) setIsLoading(false);
      });
    return () => gate.cancel();
  }, [showHistory, gate, dispatch]);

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
        {isLoading
          ? SKELETON_ROWS.map((row) => <WalletHistoryRowSkeleton key={row} />)
          : transactions.map((transaction, index) => (
              // Two movements in the same second would share their date; the place tells them apart.
              <WalletTransactionItem key={`${transaction.created_at}-${index}`} transaction={transaction} />
            ))}
      </IonContent>
    </IonModal>
  );
}
