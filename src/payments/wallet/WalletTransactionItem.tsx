/*
 * Draws one movement of the wallet history, with its direction, amount, date and, where there is
 * one, its invoice. The sign of the amount picks the icon, colour, class and text together, so
 * they cannot disagree. The row has no state of its own: a download reports its progress and its
 * failure through the store's loading modal and error toast.
 */
import { IonIcon } from '@ionic/react';
import { format, parseISO } from 'date-fns';
import { arrowDownCircleOutline, arrowUpCircleOutline, downloadOutline } from 'ionicons/icons';

import { RichText } from '../../catalogue/RichText';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { IconButton } from '../../core/ui/IconButton';
import { centsWithPoint } from './walletMoney';
import { downloadInvoice, invoiceFileName } from './walletServices';
import type { WalletTransaction } from './walletTransaction';

/** "2026-12-28 18:42:10" (or ISO text) as "28/12/2026 18:42"; the history keeps only readable dates. */
export function movementDate(createdAt: string): string {
  // `parseISO` takes a space as well as a T between date and time, and reads a text without an
  // offset as local time. `format` throws a RangeError on an invalid date, so an unreadable text
  // would fail the row's rendering.
  return format(parseISO(createdAt), 'dd/MM/yyyy HH:mm');
}

export function WalletTransactionItem({ transaction }: { transaction: WalletTransaction }) {
  const dispatch = useAppDispatch();
  const { parameters } = useAppParameters();
  // Zero counts as withdrawn. The amount is in cents and keeps its sign: 750 is added and reads
  // "7.50", -500 is withdrawn and reads "-5.00".
  const added = transaction.amount > 0;
  const invoiceId = transaction.invoice_id;

  const download = async (id: number | string) => {
    dispatch(uiActions.showLoadingModal());
    try {
      await downloadInvoice(id);
    } catch (failure) {
      dispatch(uiActions.setToastError(failure));
    } finally {
      // Runs after success and failure alike; without it a failed download would leave the modal
      // up.
      dispatch(uiActions.hideLoadingModal());
    }
  };

  return (
    <div className={`wallet-transaction-item ${added ? 'added' : 'withdrawn'}`}>
      <IonIcon
        className="wallet-transaction-icon"
        icon={added ? arrowDownCircleOutline : arrowUpCircleOutline}
        color={added ? 'primary' : undefined}
        aria-hidden="true"
      />
      <div className="wallet-transaction-text">
        <div className="wallet-transaction-description">
          <RichText
            i18nKey={added ? 'BALANCE.ADDED' : 'BALANCE.WITHDRAWN'}
            values={{ amount: `${centsWithPoint(transaction.amount)} ${parameters.currency_code}` }}
            components={{ span: <strong className="wallet-transaction-amount" /> }}
          />
        </div>
        <div className="wallet-transaction-date">{movementDate(transaction.created_at)}</div>
      </div>
      {invoiceId !== undefined && (
        <IconButton
          className="wallet-invoice-button"
          color="dark"
          size="small"
          icon={downloadOutline}
          ariaLabel={invoiceFileName(invoiceId)}
          onClick={() => void download(invoiceId)}
        />
      )}
    </div>
  );
}
