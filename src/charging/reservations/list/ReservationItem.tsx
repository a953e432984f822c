/*
 * Renders one reservation as a row that opens its details when pressed. The `finished` flag
 * decides the row's form: an unfinished one gets a running countdown and its start time, a
 * finished one its start and end times. Dates and amount pass through the shared list rules, so
 * unreadable dates become empty text.
 */
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';

import { translate } from '../../../catalogue/engine';
import { formatMoney } from '../../../core/format/number';
import type { Reservation } from '../../../core/records/reservation';
import { useAppSelector } from '../../../core/store/hooks';
import { selectCurrency } from '../../../core/store/slices/parametersSlice';
import { StatusLabel } from '../../../core/ui/displayPieces';
import { MINUTES_SECONDS_UNIT } from '../../tables/durationFormat';
import { formatCountdown, formatDate, parseLocalDateTime, reservationAmount } from '../reservationListRules';
import { FreeChip } from '../steps/FreeChip';
import { countdownKey, useRowCountdown } from './useRowCountdown';

/**
 * A component of its own so that the tick each second renders only this paragraph again, and so
 * that finished rows start no timer.
 */
function Countdown({ reservation }: { reservation: Reservation }) {
  const seconds = useRowCountdown(reservation);
  return (
    <p className="reservation-item-countdown">
      <IonIcon icon={timeOutline} aria-hidden="true" />
      <span>{`${translate('TITLES.TIME_REMAIN')}: `}</span>
      <span className="countdown" data-testid="reservation-countdown">
        {formatCountdown(seconds)}
      </span>
      <span className="countdown-unit">{` ${MINUTES_SECONDS_UNIT}`}</span>
    </p>
  );
}

/**
 * The countdown takes its seconds only when it mounts. Its key is built from the start and the
 * lengths, so a reload that changes one of them mounts a new count instead of continuing the old.
 */
export function ReservationItem({ reservation, onOpen }: { reservation: Reservation; onOpen: () => void }) {
  const currency = useAppSelector(selectCurrency);
  const active = !reservation.finished;
  const amount = reservationAmount(reservation.amount);
  const start = parseLocalDateTime(reservation.start_reservation);
  const end = parseLocalDateTime(reservation.end_reservation);
  // With a start at 11:50 and an end at 12:20, an active row shows only 11:50 after the start
  // label, while a finished one shows both times around the joining word.
  const times = active
    ? ` - ${translate('INFO_CHARGE.INIT')} ${formatDate(start, 'HH:mm')}`
    : ` - ${formatDate(start, 'HH:mm')} ${translate('BOOKING_INFO.TO')} ${formatDate(end, 'HH:mm')}`;

  return (
    <IonItem className="reservation-item" button detail={false} onClick={onOpen} lines="full">
      <IonLabel>
        <div className="reservation-item-head">
          <strong className="reservation-item-charger">{reservation.charger}</strong>
          {amount === 0 ? (
            <FreeChip />
          ) : (
            <span className="reservation-item-amount">{formatMoney(amount, currency, 'asNumber')}</span>
          )}
        </div>
        {active && <Countdown key={countdownKey(reservation)} reservation={reservation} />}
        <p className="reservation-item-dates">{`${formatDate(start, 'dd/MM/yyyy')}${times}`}</p>
        <StatusLabel active={active}>
          {translate(active ? 'BOOKING_INFO.ACTIVE' : 'BOOKING_INFO.COMPLETED')}
        </StatusLabel>
      </IonLabel>
    </IonItem>
  );
}
