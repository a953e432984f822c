import { useCallback } from 'react';

import { useAppParameters } from '../../core/parameters/AppParametersContext';
import type { SavedCard } from '../../core/records/payment';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { setDefaultPaymentMethod, usePaymentGateway } from '../handovers/usePaymentGateway';

/**
 * Deleting a saved card (after the user confirms) and marking it as the default one. Each runs under
 * the loading overlay and reloads the user record, from which the list is drawn again; a failure
 * leaves the list as it was and shows an error toast.
 */
export function useSavedCardActions() {
  const dispatch = useAppDispatch();
  const { parameters } = useAppParameters();
  const { loadUserInfo } = useUserSession();
  const { deleteCreditCard } = usePaymentGateway();

  const underOverlay = useCallback(
    async (work: () => Promise<unknown>) => {
      dispatch(uiActions.showLoadingModal());
      try {
        await work();
        await loadUserInfo();
      } catch (failure) {
        dispatch(uiActions.setToastError(failure));
      } finally {
        dispatch(uiActions.hideLoadingModal());
      }
    },
    [dispatch, loadUserInfo],
  );

  const askToDelete = useCallback(
    (card: SavedCard) => {
      dispatch(
        uiActions.setAlertType({
          type: 'deleteCreditCard',
          options: {
            message: card.last4,
            primaryAction: () => void underOverlay(() => deleteCreditCard(card.payment_method)),
          },
        }),
      );
    },
    [dispatch, underOverlay, deleteCreditCard],
  );

  const markDefault = useCallback(
    (card: SavedCard) =>
      underOverlay(() =>
        setDefaultPaymentMethod({ id: card.id, payment_gateway: parameters.payment_gateway }),
      ),
    [underOverlay, parameters.payment_gateway],
  );

  return { askToDelete, markDefault };
}
