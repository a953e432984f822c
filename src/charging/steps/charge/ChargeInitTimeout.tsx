import { useEffect, useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { useAppSelector } from '../../../core/store/hooks';
import { CHARGE_START_COUNTDOWN_S } from '../../tables/chargingConstants';
import { selectIsChargerConnected } from '../chargeStepsSlice';

function Countdown() {
  const [left, setLeft] = useState(CHARGE_START_COUNTDOWN_S);
  const done = left <= 0;
  // One timer for the whole count, so that each second is a tick of its own.
  useEffect(() => {
    if (done) return undefined;
    const timer = setInterval(() => setLeft((value) => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, [done]);
  return (
    <div className="charge-init-timeout" data-testid="charge-init-timeout">
      <span>{translate('TITLES.TIME_REMAIN')}</span> <strong>{left}</strong>{' '}
      <span>{translate('INFO_CHARGE.SECONDS')}</span>
    </div>
  );
}

/**
 * The time the charger has to begin once it accepted the start; it stops at 0 (the confirmation
 * poll decides what follows) and starts again from the full time at the next acceptance.
 */
export function ChargeInitTimeout() {
  const connected = useAppSelector(selectIsChargerConnected);
  return connected ? <Countdown /> : null;
}
