/*
 * Shows one reservation and keeps its countdown running. The countdown is computed on mount, again
 * when a new record arrives, and then every second by a timer. Card body and detail sheet receive
 * the same figures, so they cannot drift apart. When the time is up, the timer stops and the
 * reservation is dropped from the store.
 */
import { useEffect, useState } from 'react';

import type { Reservation } from '../../../core/records/reservation';
import { useAppDispatch } from '../../../core/store/hooks';
import { ActiveReservationData } from './ActiveReservationData';
import { ActiveReservationDetailModal } from './ActiveReservationDetailModal';
import { reservationCountdown, type ReservationCountdown } from './reservationCountdown';
import { dropActiveReservation } from './reservationEnd';

/** One reservation on the strip, counted down every second until its time is up. */
export function ActiveReservationCard({ reservation }: { reservation: Reservation }) {
  const dispatch = useAppDispatch();
  // Passed as a function so that it runs on the first render only, not on every tick.
  const [info, setInfo] = useState<ReservationCountdown>(() => reservationCountdown(reservation));
  const [showDetail, setShowDetail] = useState(false);
  // A reloaded record is counted from at once, not only from the next tick.
  const [countedFor, setCountedFor] = useState(reservation);
  // Setting state during render makes React render again before showing the old figures; storing
  // the new record first ends the loop.
  if (countedFor !== reservation) {
    setCountedFor(reservation);
    setInfo(reservationCountdown(reservation));
  }

  useEffect(() => {
    const ticker = setInterval(() => {
      const next = reservationCountdown(reservation);
      if (next.remainingTime <= 0) {
        // Stopped before the dispatch, so this timer cannot drop the reservation a second time
        // should the card stay mounted.
        clearInterval(ticker);
        dispatch(dropActiveReservation(reservation.id));
      }
      setInfo(next);
    }, 1000);
    // Also runs when a new record arrives, so the timer counting the old one does not live on
    // beside its successor.
    return () => clearInterval(ticker);
  }, [reservation, dispatch]);

  return (
    <div
      className="active-entity-card active-reservation-card"
      data-testid="active-reservation-card"
      data-reservation-id={reservation.id}
    >
      <ActiveReservationData reservation={reservation} reservationInfo={info} setShowDetail={setShowDetail} />
      <ActiveReservationDetailModal
        showDetail={showDetail}
        reservation={reservation}
        reservationInfo={info}
        handleDissmisModal={() => setShowDetail(false)}
      />
    </div>
  );
}
