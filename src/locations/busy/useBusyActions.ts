/*
 * Backs the busy modal with two requests, the availability notice and the nudge, plus the state of
 * the two nudge dialogs. A signed-out user is sent to the register alert instead of either one.
 * Both requests go through one wrapper that shows the loading modal and turns a thrown error into
 * an error toast. Since `close` runs inside the wrapped work, a failed request leaves the modal
 * open for another try.
 */
import { useRef, useState } from 'react';

import { translate } from '../../catalogue/engine';
import type { Charger, ChargerSocket } from '../../core/records/location';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectIsUserLogged, userActions } from '../../core/store/slices/userSlice';
import { notifySocketAvailable, sendTouch } from './busyServices';
import { canNudge, isSubscribedTo } from './socketBusyRules';

export type BusyDialog = 'confirmNudge' | 'cannotNudge' | null;

export interface BusyActions {
  alreadySubscribed: boolean;
  dialog: BusyDialog;
  notifyMe(): Promise<void>;
  nudge(): void;
  sendNudge(): Promise<void>;
  /** The nudge confirmation went away. */
  confirmClosed(): void;
  /** The cannot-nudge message went away; it takes the modal with it. */
  cannotNudgeClosed(): void;
}

const toast = (key: string, color = 'success') =>
  uiActions.setToast({ show: true, message: translate(key), color });

/** Notify me and the nudge of the busy modal; `close` closes the modal. */
export function useBusyActions(
  charger: Charger | null,
  socket: ChargerSocket | null,
  isOpen: boolean,
  close: () => void,
): BusyActions {
  const dispatch = useAppDispatch();
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const listSubscribeAvailable = useAppSelector(
    (state) => state.userReducer.userInfo?.listSubscribeAvailable,
  );
  // Null while the modal is closed or has no socket, so a subscription remembered for one opening
  // cannot carry over to the next.
  const key = isOpen && socket ? String(socket.id_socket) : null;
  // The socket for which a tap found the user already waiting; it no longer counts once closed.
  const [subscribedFor, setSubscribedFor] = useState<string | null>(null);
  const [dialog, setDialog] = useState<BusyDialog>(null);
  // A ref changes at once, whereas state would still read false for a second tap made before the
  // next render.
  const working = useRef(false);

  // Setting state during render makes React render again right away; the null check ends the loop
  // after one pass.
  if (subscribedFor !== null && subscribedFor !== key) setSubscribedFor(null);

  const alreadySubscribed =
    key !== null &&
    (subscribedFor === key || (socket !== null && isSubscribedTo(socket, listSubscribeAvailable)));

  const askToRegister = () => dispatch(uiActions.setAlertType({ type: 'alertRegister' }));

  const withLoading = async (work: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    dispatch(uiActions.showLoadingModal());
    try {
      await work();
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      working.current = false;
      dispatch(uiActions.hideLoadingModal());
    }
  };

  const notifyMe = async () => {
    if (!isUserLogged) return void askToRegister();
    if (!charger || !socket || key === null) return;
    // No request goes out for a user who is already on the list.
    if (isSubscribedTo(socket, listSubscribeAvailable)) return void setSubscribedFor(key);
    await withLoading(async () => {
      const { user } = await notifySocketAvailable(charger.id_charger, socket.id_socket);
      // Some answers come without the record; the stored one is better than none.
      if (user) dispatch(userActions.setUserInfo({ user }));
      dispatch(toast('SEND_NOTIFICATION.NOTIFY_SUBSCRIBED'));
      close();
    });
  };

  const nudge = () => {
    if (!isUserLogged) return void askToRegister();
    if (!socket) return;
    setDialog(canNudge(socket) ? 'confirmNudge' : 'cannotNudge');
  };

  // The confirmation goes away first, even if the checks below stop the request. An answer whose
  // `result` is not exactly true gives the warning toast and still closes the modal; a rejected
  // call skips both.
  const sendNudge = async () => {
    setDialog(null);
    if (!isUserLogged || !socket) return;
    await withLoading(async () => {
      const sent = (await sendTouch(socket.id_socket)).result === true;
      dispatch(
        sent ? toast('SEND_NOTIFICATION.TOUCH_SENT') : toast('SEND_NOTIFICATION.TOUCH_NOT_SENT', 'warning'),
      );
      close();
    });
  };

  const confirmClosed = () => setDialog(null);
  const cannotNudgeClosed = () => {
    setDialog(null);
    close();
  };

  return { alreadySubscribed, dialog, notifyMe, nudge, sendNudge, confirmClosed, cannotNudgeClosed };
}
