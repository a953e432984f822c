import { useCallback, useEffect, useRef, useState } from 'react';

import { buildApiUrl } from '../../core/api/apiClient';
import type { Poll } from '../../core/async/poll';
import { platform } from '../../core/platform/platform';
import type { RedsysPaymentResponse } from '../../core/records/payment';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import {
  clearForm,
  closingResult,
  fillForm,
  isMessageRecord,
  isOperatorOrigin,
  redsysFormPost,
  type FrameFormName,
} from './frameRules';
import type { PaymentFrameProps, PaymentFrameResult } from './frameTypes';
import { fetchGuestPaymentAccount, guestPaymentPageUrl, runGuestPoll } from './guestPayment';

const ROOT = { isRootPath: true } as const;

export interface FrameElements {
  frame: React.RefObject<HTMLIFrameElement | null>;
  forms: Record<FrameFormName, React.RefObject<HTMLFormElement | null>>;
}

/** The life of one mounted frame: openings, the window-message listener and the guest poll. */
export function usePaymentFrameSession(props: PaymentFrameProps, elements: FrameElements) {
  const { isOpen, setIsOpenPaymentFrame, response, type, callback } = props;
  const dispatch = useAppDispatch();
  const operatorHost = useAppSelector((state) => state.parametersReducer.parameters.host);
  const domainId = useAppSelector((state) => state.parametersReducer.parameters.domain_id);
  const { user, isUserLogged, deviceId } = useAppSelector((state) => state.userReducer);
  const [frameAddress, setFrameAddress] = useState('');
  // Each opening starts without the previous opening's page.
  const [addressFor, setAddressFor] = useState(isOpen);
  if (addressFor !== isOpen) {
    setAddressFor(isOpen);
    if (isOpen) setFrameAddress('');
  }

  // Refs, not state: the listener and the poll read the newest values without re-subscribing.
  const resolver = useRef<((result: PaymentFrameResult) => void) | null>(null);
  const kept = useRef<Record<string, unknown>>({});
  const latest = useRef({ callback, operatorHost });
  useEffect(() => {
    latest.current = { callback, operatorHost };
  });
  const stopListening = useRef<(() => void) | null>(null);
  // `paid` only after an account was found: a failed poll leaves the guest free to finish paying in
  // the gateway's page, and the next return asks again for the same transaction.
  const guest = useRef<{ transactionId: string; paid: boolean; poll: Poll | null } | null>(null);

  // Opening: a fresh pending result, and nothing left over from the previous opening.
  useEffect(() => {
    if (!isOpen) {
      stopListening.current?.();
      stopListening.current = null;
      return;
    }
    setIsOpenPaymentFrame(true);
    kept.current = {};
    for (const form of Object.values(elements.forms)) if (form.current) clearForm(form.current);
    resolver.current = (result) => latest.current.callback(result);
    // `setIsOpenPaymentFrame` is the caller's setter; only the open flag starts an opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const listen = useCallback(() => {
    stopListening.current?.();
    const onMessage = (event: MessageEvent) => {
      if (!isOperatorOrigin(event.origin, latest.current.operatorHost)) return;
      // Only the page in this frame may speak for the payment, not another frame of the same host.
      if (!elements.frame.current || event.source !== elements.frame.current.contentWindow) return;
      if (!isMessageRecord(event.data)) return;
      kept.current = event.data;
    };
    window.addEventListener('message', onMessage);
    stopListening.current = () => window.removeEventListener('message', onMessage);
  }, [elements.frame]);

  const startGuestPoll = useCallback(() => {
    const current = guest.current;
    if (!current || current.paid || current.poll?.running) return;
    current.poll = runGuestPoll({
      fetchAccount: () => fetchGuestPaymentAccount(deviceId, current.transactionId),
      onStart: () => dispatch(uiActions.showLoadingModal()),
      onEnd: () => dispatch(uiActions.hideLoadingModal()),
      onFailure: (failure) => dispatch(uiActions.setToastError(failure)),
      onResult: (result) => {
        if (result.success === true) current.paid = true;
        latest.current.callback(result);
      },
    });
  }, [deviceId, dispatch]);

  // The guest comes back from the gateway's page: the closed browser (phone) or the app seen again (web).
  useEffect(() => {
    const off = platform.info.isNative()
      ? platform.browser.onClosed(startGuestPoll)
      : platform.app.onResume(startGuestPoll);
    return off;
  }, [startGuestPoll]);

  useEffect(
    () => () => {
      stopListening.current?.();
      guest.current?.poll?.stop();
      guest.current = null;
    },
    [],
  );

  const post = useCallback(
    (name: FrameFormName, fill: (form: HTMLFormElement) => void) => {
      const form = elements.forms[name].current;
      if (!form) return;
      fill(form);
      form.submit();
    },
    [elements.forms],
  );

  /** Loads the page of the opening's type once the modal is shown. */
  const onPresented = useCallback(async () => {
    if (!response) return;
    listen();
    if (type === 'walletSISPToken') {
      const selected = response.selectedAmount;
      setFrameAddress(
        await buildApiUrl(
          'api/v1/sisp/load_form_create_sisp_payment',
          {
            amount: selected === undefined || selected === null || selected === '' ? 0 : (selected as number),
            domain_id: domainId,
            user_id: user.user_id,
            device_id: deviceId,
          },
          ROOT,
        ),
      );
      return;
    }
    if (type === 'walletSISP') {
      setFrameAddress(
        await buildApiUrl(
          'api/v1/sisp/load_form_create_sisp_token_payment',
          {
            amount: response.amount as number,
            paymentMethod: response.paymentMethod as string,
            domain_id: domainId,
            user_id: user.user_id,
          },
          ROOT,
        ),
      );
      return;
    }
    if (type !== 'redsysPayment') return;
    if (!isUserLogged) {
      guest.current?.poll?.stop();
      const transactionId = String(Date.now());
      guest.current = { transactionId, paid: false, poll: null };
      // This opening's result comes from the poll, never from closing the frame.
      resolver.current = null;
      const address = await guestPaymentPageUrl(response, { userId: user.user_id, transactionId, deviceId });
      setIsOpenPaymentFrame(false);
      await platform.browser.open(address);
      return;
    }
    const notification = await buildApiUrl('api/v1/redsys/notification_3ds', undefined, ROOT);
    const formPost = redsysFormPost(response as RedsysPaymentResponse, notification);
    post(formPost.form, (form) => fillForm(form, formPost));
  }, [response, type, listen, domainId, user.user_id, deviceId, isUserLogged, setIsOpenPaymentFrame, post]);

  const close = useCallback(() => {
    setIsOpenPaymentFrame(false);
    const resolve = resolver.current;
    resolver.current = null;
    resolve?.(closingResult(kept.current));
  }, [setIsOpenPaymentFrame]);

  return { frameAddress, onPresented, close };
}
