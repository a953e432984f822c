/*
 * Gets the operator's Stripe settings from the platform and loads the browser kit with them.
 * `loadStripeInfo` does the work and can run outside React, with a replaceable `kitLoader`;
 * `useStripeLoader` wraps it to put failures in the store's toast.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { getStripe, type StripeKit } from '../kits/stripeKit';
import { paymentError, type StripeLoaderResult } from './gatewayOperations';
import { fetchSetupIntent } from './paymentServices';

export type { StripeLoaderResult } from './gatewayOperations';

/**
 * The operator's Stripe key and the kit loaded with it, bound to the connected account (the given
 * one, else the operator's) unless `useAccount` is false.
 */
export async function loadStripeInfo(
  connectedAccount?: string,
  useAccount = true,
  kitLoader: (publicKey: string, account?: string) => Promise<StripeKit | null> = getStripe,
): Promise<StripeLoaderResult> {
  const reply = await fetchSetupIntent();
  // With `||` an empty account counts as absent too, so it falls through to the operator's and
  // then to `undefined`.
  const account = connectedAccount || reply.stripe_account || undefined;
  const stripe = await kitLoader(reply.public_key ?? '', useAccount ? account : undefined);
  if (!stripe) throw paymentError('APP_ERRORS.INIT_PAYMENT');
  return { paymentIntent: reply, stripe };
}

export function useStripeLoader(): {
  loadStripeInfo: (connectedAccount?: string, useAccount?: boolean) => Promise<StripeLoaderResult>;
} {
  const dispatch = useAppDispatch();
  const load = useCallback(
    async (connectedAccount?: string, useAccount = true) => {
      try {
        return await loadStripeInfo(connectedAccount, useAccount);
      } catch (failure) {
        dispatch(uiActions.setToastError(failure));
        // Thrown again after the toast, so callers still stop; they need not show the error a
        // second time.
        throw failure;
      }
    },
    [dispatch],
  );
  return { loadStripeInfo: load };
}
