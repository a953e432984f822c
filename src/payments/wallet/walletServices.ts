import { currentLanguage } from '../../catalogue/engine';
import { apiClient, downloadFile } from '../../core/api/apiClient';
import { walletHistorySchema, type WalletTransaction } from './walletTransaction';

export function fetchWalletHistory(): Promise<WalletTransaction[]> {
  return apiClient.get('payments/history_wallet', undefined, { schema: walletHistorySchema });
}

export function invoiceFileName(invoiceId: number | string): string {
  return `invoice-${String(invoiceId)}.pdf`;
}

/** Saves the invoice as a PDF in the UI language. */
export function downloadInvoice(invoiceId: number | string): Promise<void> {
  return downloadFile(invoiceFileName(invoiceId), 'payments/show_invoice.pdf', {
    invoice_id: invoiceId,
    locale: currentLanguage(),
  });
}
