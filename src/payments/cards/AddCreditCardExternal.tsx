import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../core/logging/log';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { platform } from '../../core/platform/platform';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AddCardFeedback } from './AddCardFeedback';
import type { AddCardFormProps } from './addCardTypes';
import { externalAddCardUrl } from './cardServices';
import { newestSavedCard } from './externalCardCheck';

/**
 * Redsys and SISP: the gateway's own add-card page in the system browser. Each return from it
 * (browser closed on a phone, back to the foreground on the web) checks the reloaded record for a
 * card beyond those held when the block was first shown.
 */
export function AddCreditCardExternal({ selectPaymentId, callbackAddCard }: AddCardFormProps) {
  const dispatch = useAppDispatch();
  const { parameters } = useAppParameters();
  const { user, loadUserInfo } = useUserSession();
  const [isAdded, setIsAdded] = useState(Boolean(selectPaymentId));
  const [isBusy, setIsBusy] = useState(false);
  const cardCount = useAppSelector(
    (state) => state.userReducer.userInfo?.stripe_payment_methods?.length ?? 0,
  );
  // The count of the first showing: every later return is checked against it.
  const cardsBefore = useRef(cardCount);
  const latest = useRef({ selectPaymentId, callbackAddCard, loadUserInfo });
  useEffect(() => {
    latest.current = { selectPaymentId, callbackAddCard, loadUserInfo };
  });
  const paymentType = parameters.payment_type;
  const userId = user.user_id;
  const domainId = parameters.domain_id;

  const openPage = useCallback(async () => {
    if (latest.current.selectPaymentId) return;
    const url = await externalAddCardUrl(paymentType, userId, domainId);
    if (url) await platform.browser.open(url);
  }, [paymentType, userId, domainId]);

  const reopen = useCallback(() => {
    // A page that cannot open leaves the not-added feedback with its Retry button.
    openPage().catch((failure: unknown) => log.error('openAddCardPage', failure));
  }, [openPage]);

  const checkNewCard = useCallback(async () => {
    setIsBusy(true);
    dispatch(uiActions.showLoadingModal());
    try {
      // Quiet: a failed reload is told by the not-added feedback alone, never by a toast.
      const record = await latest.current.loadUserInfo(undefined, { quiet: true });
      const card = newestSavedCard(record, cardsBefore.current);
      setIsAdded(true);
      latest.current.callbackAddCard(card.payment_method, String(card.id));
    } catch {
      // Reported through the not-added feedback and its Retry button only.
      setIsAdded(false);
    } finally {
      dispatch(uiActions.hideLoadingModal());
      setIsBusy(false);
    }
  }, [dispatch]);

  useEffect(() => {
    reopen();
    const onBack = () => void checkNewCard();
    return platform.info.isNative() ? platform.browser.onClosed(onBack) : platform.app.onResume(onBack);
  }, [reopen, checkNewCard]);

  if (isBusy) return null;
  return <AddCardFeedback isCreditCardAdded={isAdded} handleRetry={reopen} />;
}
