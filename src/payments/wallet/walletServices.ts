import { currentLanguage } from '../../catalogue/engine';
import { api, serviceQuery } from '../../core/api/api';
import { apiClient, downloadFile } from '../../core/api/apiClient';
import { toastReadFailure } from '../readFailure';
import { walletHistorySchema, type WalletTransaction } from './walletTransaction';

export function fetchWalletHistory(signal?: AbortSignal): Promise<WalletTransaction[]> {
  return apiClient.get('payments/history_wallet', undefined, { schema: walletHistorySchema, signal });
}

const walletApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** Loaded anew at every opening of the history (the trigger of the lazy hook). */
    walletHistory: build.query<WalletTransaction[], void>({
      queryFn: serviceQuery((_: void, signal) => fetchWalletHistory(signal)),
      onQueryStarted: toastReadFailure,
    }),
  }),
});

export const { useLazyWalletHistoryQuery } = walletApi;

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
