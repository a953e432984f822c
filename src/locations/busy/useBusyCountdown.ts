import { useEffect, useState } from 'react';

import type { ChargerSocket } from '../../core/records/location';
import {
  chargeCountdownAt,
  INITIAL_CHARGE_COUNTDOWN,
  INITIAL_RESERVATION_COUNTDOWN,
  isCountingDown,
  reservationCountdownAt,
  startChargeCountdown,
  startReservationCountdown,
  type ChargeCountdown,
  type ReservationCountdown,
} from './busyCountdown';

export const COUNTDOWN_TICK_MS = 1000;

interface Session {
  /** The socket the countdowns were started for; null while the modal is closed. */
  key: string | null;
  charge: ChargeCountdown | null;
  reservation: ReservationCountdown | null;
  ticks: number;
}

const CLOSED: Session = { key: null, charge: null, reservation: null, ticks: 0 };

export interface BusyCountdowns {
  charge: ChargeCountdown;
  reservation: ReservationCountdown;
}

/**
 * The countdowns of the open busy modal, started from the socket as it was when the modal opened (a
 * refresh of the same socket does not restart them). `onReservationExpired` runs once the reservation
 * holding the socket has run out.
 */
export function useBusyCountdown(
  socket: ChargerSocket | null,
  isOpen: boolean,
  onReservationExpired: () => void,
): BusyCountdowns {
  const key = isOpen && socket ? String(socket.id_socket) : null;
  const [session, setSession] = useState<Session>(CLOSED);

  if (session.key !== key) {
    setSession(
      key && socket
        ? {
            key,
            charge: startChargeCountdown(socket),
            reservation: startReservationCountdown(socket),
            ticks: 0,
          }
        : CLOSED,
    );
  }

  const charge = session.charge ? chargeCountdownAt(session.charge, session.ticks) : null;
  const reservation = session.reservation ? reservationCountdownAt(session.reservation, session.ticks) : null;
  const reservationExpired = session.reservation !== null && reservation === null;
  const chargeLive = charge !== null && isCountingDown(charge) && charge.remainingTime > 0;
  const reservationLive = reservation !== null && isCountingDown(reservation);
  const ticking = session.key !== null && (chargeLive || reservationLive);

  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(
      () => setSession((current) => ({ ...current, ticks: current.ticks + 1 })),
      COUNTDOWN_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [ticking, session.key]);

  useEffect(() => {
    if (reservationExpired) onReservationExpired();
  }, [reservationExpired, onReservationExpired]);

  return {
    charge: charge ?? INITIAL_CHARGE_COUNTDOWN,
    reservation: reservation ?? INITIAL_RESERVATION_COUNTDOWN,
  };
}
