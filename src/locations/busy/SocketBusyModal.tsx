/*
 * Connects the stored selection to two hooks, one for the countdowns and one for the actions, and
 * draws the modal and its two alerts from what they return. The open state lives in the store
 * alone, and the close button, a dismissal of the modal and the hooks share one close callback
 * that clears the flag and the selection together. The alerts follow the dialog named by the
 * actions hook, so at most one of them is open.
 */
import { IonAlert, IonModal } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useCallback } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectUserInfo } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { IconButton } from '../../core/ui/IconButton';
import { selectSelectedLocation } from '../store/mapSlice';
import { closeSocketBusy } from './closeSocketBusy';
import { SocketBusyContent } from './SocketBusyContent';
import { useBusyActions } from './useBusyActions';
import { useBusyCountdown } from './useBusyCountdown';
import './busy.css';

/**
 * Tells the user why the selected socket cannot be used and for how long, offers a notice when it
 * frees up and a nudge for a driver who has finished but not left. No props: it is opened by the
 * map slice's `showSocketBusy` and reads the selection; the location sheet keeps it mounted.
 */
export function SocketBusyModal() {
  const dispatch = useAppDispatch();
  const { locationInfo, selectedCharger, selectedSocket, options } = useAppSelector(selectSelectedLocation);
  const userInfo = useAppSelector(selectUserInfo);
  // A missing option reads as closed.
  const isOpen = Boolean(options.showSocketBusy);

  // Stays the same function between renders, so the hooks can depend on it without starting over
  // at each tick.
  const close = useCallback(() => dispatch(closeSocketBusy()), [dispatch]);
  // Hooks must run on every render, so this one is called with the modal closed and no socket
  // selected too; the open flag tells it which case it is in.
  const countdowns = useBusyCountdown(selectedSocket, isOpen, close);
  const actions = useBusyActions(selectedCharger, selectedSocket, isOpen, close);

  // The dismiss event also fires after the store has closed the modal, and the isOpen check then
  // prevents a second close that would clear the selection again. Closing empties the selection,
  // so the content is rendered only while socket, charger, location and user are all present. The
  // alerts are siblings of the modal, so they do not depend on that content.
  return (
    <>
      <IonModal className="socket-busy-modal" isOpen={isOpen} onDidDismiss={() => isOpen && close()}>
        <AppHeader
          className="socket-busy-header"
          hiddenMenu
          hiddenTitle
          size="small"
          endIcon={
            <IconButton
              className="icon-button socket-busy-close"
              color="dark"
              icon={closeIcon}
              size="small"
              fragment
              ariaLabel={translate('BUTTONS.CLOSE')}
              onClick={close}
            />
          }
        />
        {selectedSocket && selectedCharger && locationInfo && userInfo && (
          <SocketBusyContent
            charger={selectedCharger}
            socket={selectedSocket}
            userInfo={userInfo}
            countdowns={countdowns}
            alreadySubscribed={actions.alreadySubscribed}
            onNotifyMe={() => void actions.notifyMe()}
            onNudge={actions.nudge}
          />
        )}
      </IonModal>
      <IonAlert
        className="socket-busy-confirm-nudge"
        isOpen={actions.dialog === 'confirmNudge'}
        header={translate('SEND_NOTIFICATION.CONFIRM_TOUCH')}
        buttons={[
          { text: translate('ALERT_BUTTONS.CANCEL'), role: 'cancel' },
          { text: translate('CHAT_BUTTONS.SEND'), handler: () => void actions.sendNudge() },
        ]}
        onDidDismiss={actions.confirmClosed}
      />
      <IonAlert
        className="socket-busy-cannot-nudge"
        isOpen={actions.dialog === 'cannotNudge'}
        header={translate('SEND_NOTIFICATION.CANT_TOUCH')}
        buttons={[{ text: translate('BUTTONS.ACCEPT'), role: 'cancel' }]}
        onDidDismiss={actions.cannotNudgeClosed}
      />
    </>
  );
}
