/*
 * Lets the user drag to a number of minutes and keeps the matching price in the store. Dragging
 * changes only a local value; releasing the slider asks the server for the price and then stores
 * minutes and price together. The stored minutes decide whether the footer's Next button is
 * enabled. A gate shared by all releases makes sure that an outdated answer changes nothing.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { cashOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { createLatestGate } from '../../../core/async/latest';
import { formatMoney } from '../../../core/format/number';
import type { ChargerSocket } from '../../../core/records/location';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectCurrency } from '../../../core/store/slices/parametersSlice';
import { reservationStepsActions } from '../../../core/store/slices/reservationStepsSlice';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { IonRange } from '../../../core/ui/ionic/IonRange';
import { fetchReservationPrice } from '../bookingServices';
import {
  formatReservationTime,
  isFreeReservation,
  maxReservationMinutes,
  reservationSliderStep,
} from '../reservationStepsRules';
import { FreeChip } from './FreeChip';

/** The CHOOSE step: how many minutes to reserve, and what that costs. */
export function ReservationChooseTime({ socket }: { socket: ChargerSocket }) {
  const dispatch = useAppDispatch();
  const { time, price, isLoadingPrice } = useAppSelector((state) => state.reservationStepsReducer.chooseStep);
  const currency = useAppSelector(selectCurrency);
  // Minutes under the thumb. They are local, so a drag updates the label without touching the
  // store, and they start from the stored time when the step is mounted again.
  const [shown, setShown] = useState(time);
  // Only the answer to the last release may set the price.
  const gate = useMemo(() => createLatestGate(), []);
  const max = maxReservationMinutes(socket.max_time_min_reservation);
  const step = reservationSliderStep(max);
  const free = isFreeReservation(socket.price_time_min_reservation);

  // Follows the stored time, not the dragged one: moving the thumb alone does not enable Next, and
  // a stored 0 disables it.
  useEffect(() => {
    dispatch(reservationStepsActions.setNextStepDisabled(time === 0));
  }, [dispatch, time]);

  useEffect(() => () => gate.cancel(), [gate]);

  // Prices the released minutes. Time and price are written in one action once the answer is
  // there, so new minutes do not stand beside an old price; on failure the earlier pair stays and
  // a toast tells why.
  const commit = async (minutes: number) => {
    if (minutes === 0) {
      // A request still running must not bring its price back after the user has chosen 0. Once
      // cancelled it no longer clears the loading flag either, which is why that is done here.
      gate.cancel();
      dispatch(reservationStepsActions.setChooseStepIsLoadingPrice(false));
      dispatch(reservationStepsActions.setChooseStep({ time: 0, price: 0 }));
      return;
    }
    // Must be taken before the await, so that a later release can outdate this one while it waits.
    const isLatest = gate.next();
    dispatch(reservationStepsActions.setChooseStepIsLoadingPrice(true));
    try {
      const answer = await fetchReservationPrice(socket.id_socket, minutes);
      if (isLatest()) dispatch(reservationStepsActions.setChooseStep({ time: minutes, price: answer }));
    } catch (error) {
      if (isLatest()) dispatch(uiActions.setToastError(error));
    } finally {
      // An outdated request leaves the flag alone, because it then belongs to the newer release.
      if (isLatest()) dispatch(reservationStepsActions.setChooseStepIsLoadingPrice(false));
    }
  };

  let priceView;
  // Tested before the loading state, so a free socket keeps its chip while a request runs.
  if (free) priceView = <FreeChip />;
  else if (isLoadingPrice) priceView = <IonSpinner name="dots" className="reservation-price-loading" />;
  else
    priceView = (
      <span className="reservation-price">{formatMoney(price, currency, 'atLeastTwoDecimals')}</span>
    );

  return (
    <div className="reservation-choose-time">
      <h2 className="reservation-step-title">{translate('TITLES.TIME_BOOK')}</h2>
      <p className="reservation-time-label" data-testid="reservation-time-label">
        {formatReservationTime(shown)}
      </p>
      <IonRange
        className="reservation-time-range"
        aria-label={translate('TITLES.TIME_BOOK')}
        min={0}
        max={max}
        step={step}
        snaps
        ticks
        value={shown}
        disabled={isLoadingPrice}
        onIonInput={(event) => setShown(Number(event.detail.value))}
        onIonChange={(event) => {
          const minutes = Number(event.detail.value);
          setShown(minutes);
          // The promise can be dropped because commit catches a failed request itself.
          void commit(minutes);
        }}
      />
      <div className="reservation-price-row">
        <IonIcon icon={cashOutline} aria-hidden="true" />
        <strong>{translate('TITLES.TOTAL')}</strong>
        {priceView}
      </div>
    </div>
  );
}
