/*
 * Draws the body shown for a busy socket: rings with the time left, a text naming the socket and
 * its charger, and the buttons for being notified or nudging. It keeps no state of its own.
 * Countdown values and the subscription flag come in as props, the imported rule functions decide
 * which parts appear, and clicks go straight back to the caller's callbacks.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { handRightOutline, notificationsOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { Charger, ChargerSocket } from '../../core/records/location';
import type { UserInfo } from '../../core/records/user';
import { CircularProgress } from '../../core/ui/CircularProgress';
import { useSocketAvailability } from '../chargers/useSocketAvailability';
import { isReserved, offersNotifyMe, showsChargeRing, showsNudge } from './socketBusyRules';
import type { BusyCountdowns } from './useBusyCountdown';

/**
 * The caller has to keep `countdowns` and `alreadySubscribed` up to date: nothing here ticks, or
 * records that the user has subscribed after a click.
 */
export interface SocketBusyContentProps {
  charger: Charger;
  socket: ChargerSocket;
  userInfo: UserInfo;
  countdowns: BusyCountdowns;
  alreadySubscribed: boolean;
  onNotifyMe: () => void;
  onNudge: () => void;
}

/**
 * Shared by the charge and the reservation countdown. `time` arrives already formatted and is only
 * appended to the translated caption; `value` goes to the ring unchanged.
 */
function RemainingRing({ value, time }: { value: number; time: string }) {
  return (
    <CircularProgress
      className="socket-busy-ring"
      value={value}
      text={`${translate('SEND_NOTIFICATION.TIME_REMAINING')} ${time}`}
    />
  );
}

/** What holds the socket and for how long, and what the user can do about it. */
export function SocketBusyContent({
  charger,
  socket,
  userInfo,
  countdowns: { charge, reservation },
  alreadySubscribed,
  onNotifyMe,
  onNudge,
}: SocketBusyContentProps) {
  // Called before any conditional markup, as React requires hooks to run in the same order on
  // every render. The result is handed on to the rule for the notify button.
  const { isSocketAvailable } = useSocketAvailability();

  // The two rings are tested independently, so neither condition rules out the other here. An
  // existing subscription doesn't hide the notify button; it disables it and changes its caption,
  // while the separate rule decides whether it is drawn.
  return (
    <div className="socket-busy-content">
      {showsChargeRing(socket, charge.remainingTime) && (
        <RemainingRing value={charge.consumedEnergyPercentage} time={charge.remainingTimeFormatted} />
      )}
      {isReserved(socket) && (
        <RemainingRing value={reservation.completeTimePercentage} time={reservation.remainingTimeFormatted} />
      )}
      <p className="socket-busy-title">
        <strong>{translate('SEND_NOTIFICATION.SOCKET_INFO')}</strong>
      </p>
      <p className="socket-busy-text">
        {translate('SEND_NOTIFICATION.SOCKET_INFO_2', {
          socketNumber: String(socket.socket_number),
          idCharger: String(charger.id_charger),
        })}
      </p>
      <div className="socket-busy-buttons">
        {offersNotifyMe(socket, userInfo, isSocketAvailable) && (
          <IonButton
            className="socket-busy-notify"
            shape="round"
            disabled={alreadySubscribed}
            onClick={onNotifyMe}
          >
            <IonIcon slot="start" icon={notificationsOutline} aria-hidden="true" />
            {translate(alreadySubscribed ? 'SEND_NOTIFICATION.NOTIFY_ALREADY_ACTIVE' : 'BUTTONS.NOTIFY_ME')}
          </IonButton>
        )}
        {showsNudge(socket) && (
          <IonButton className="socket-busy-nudge" fill="outline" onClick={onNudge}>
            <IonIcon slot="start" icon={handRightOutline} aria-hidden="true" />
            {translate('SEND_NOTIFICATION.TOUCH')}
          </IonButton>
        )}
      </div>
    </div>
  );
}
