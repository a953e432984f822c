/*
 * Turns a charge's figures into a status line, progress bar, time and battery, adding power, cost
 * and remaining time when showExtraData is set. Two values, unlockedCharger and progressEnergy,
 * place the charge in one of three phases: charging, waiting for the cable to be disconnected, or
 * stop in progress. The figures come in through chargeInfo; the currency is read from the store.
 */
import { IonIcon } from '@ionic/react';
import { batteryHalfOutline, cashOutline, flashOutline, timeOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { RichText } from '../../catalogue/RichText';
import { formatMoney, formatTwoDecimals } from '../../core/format/number';
import { useAppSelector } from '../../core/store/hooks';
import { selectCurrency } from '../../core/store/slices/parametersSlice';
import { StatusLabel } from '../../core/ui/displayPieces';
import { IonProgressBar } from '../../core/ui/ionic/IonProgressBar';
import type { ActiveChargeInfo } from './chargeInfo';

export interface ActiveChargeMonitoringProps {
  chargeInfo: ActiveChargeInfo;
  /** The detail sheet's fuller form. */
  showExtraData?: boolean;
}

/**
 * Zero counts as no reading, as a number or as text: 0, "0" and "" show no battery, while 55 and
 * "55" both give "55%".
 */
const hasBattery = (value: ActiveChargeInfo['percentBattery']) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * Recognises a missing estimate by its text: remainingTimeFormatted must have been built from the
 * same key in the same language for the comparison to match. On a match, exactly one period gives
 * the first-period text; otherwise the matched text shows while charging, and nothing afterwards.
 */
function RemainingTime({ chargeInfo }: { chargeInfo: ActiveChargeInfo }) {
  const noSupply = translate('INFO_CHARGE.TIME_REMAINING_CHARGE_MIN');
  const charging = !chargeInfo.unlockedCharger && chargeInfo.progressEnergy < 1;
  if (chargeInfo.remainingTimeFormatted === noSupply) {
    if (chargeInfo.periods.length === 1) return <p>{translate('INFO_CHARGE.FIRST_PERIOD')}</p>;
    return charging ? <p>{noSupply}</p> : null;
  }
  return (
    <p>
      <RichText
        i18nKey="INFO_CHARGE.TIME_REMAINING_CHARGE"
        values={{ remainingTime: chargeInfo.remainingTimeFormatted }}
      />
    </p>
  );
}

/** A running charge's live figures, on its card and, fuller, in its detail sheet. */
export function ActiveChargeMonitoring({ chargeInfo, showExtraData = false }: ActiveChargeMonitoringProps) {
  const currency = useAppSelector(selectCurrency);
  // progressEnergy is a fraction, with 1 as the end of charging: 0.4 is charging, 1 is not.
  // RemainingTime repeats this test, so the two must change together.
  const charging = !chargeInfo.unlockedCharger && chargeInfo.progressEnergy < 1;
  const battery = hasBattery(chargeInfo.percentBattery) ? `${String(chargeInfo.percentBattery)}%` : null;

  let status;
  if (charging) {
    status = (
      <div className="active-charge-energy" data-testid="active-charge-energy">
        <IonIcon icon={flashOutline} aria-hidden="true" />
        <strong>{`${chargeInfo.energy} kWh`}</strong>
        <span>{' / '}</span>
        <span>{`${chargeInfo.totalEnergy} kWh`}</span>
      </div>
    );
  } else if (chargeInfo.unlockedCharger) {
    status = (
      <div className="active-charge-status">
        <strong>{translate('INFO_CHARGE.DISCONNECT_CABLE_TITLE')}</strong>
        {showExtraData && <p>{translate('INFO_CHARGE.DISCONNECT_CABLE_TEXT')}</p>}
      </div>
    );
  } else {
    // Reached when progressEnergy is 1 or more and unlockedCharger is still false.
    status = (
      <div className="active-charge-status" data-testid="active-charge-processing-stop">
        <strong>{translate('INFO_CHARGE.PROCESSING_STOP')}</strong>
      </div>
    );
  }

  // The bar shows a value only while charging. Battery appears once: in the row on the card, in
  // the extra block in the sheet. The free label depends on amount, not on amount_consumed, so a
  // priced charge that has cost nothing yet shows a zero sum. amount_consumed is in hundredths:
  // 250 is formatted as 2.5.
  return (
    <div className="active-charge-monitoring">
      {status}
      {charging ? (
        <IonProgressBar value={chargeInfo.progressEnergy} />
      ) : (
        <IonProgressBar type="indeterminate" />
      )}
      <div className="active-charge-row">
        <span className="active-charge-figure">
          <IonIcon icon={timeOutline} aria-hidden="true" />
          <span data-testid="active-charge-time">{chargeInfo.timeConsumed}</span>
        </span>
        {!showExtraData && battery && (
          <span className="active-charge-figure">
            <IonIcon icon={batteryHalfOutline} aria-hidden="true" />
            <span>{battery}</span>
          </span>
        )}
      </div>
      {showExtraData && (
        <div className="active-charge-extra">
          {battery && (
            <p className="active-charge-figure">
              <IonIcon icon={batteryHalfOutline} aria-hidden="true" />
              <span>{battery}</span>
            </p>
          )}
          <p className="active-charge-figure">
            <IonIcon icon={flashOutline} aria-hidden="true" />
            <span>{`${formatTwoDecimals(chargeInfo.runtimePower)} kW`}</span>
          </p>
          {chargeInfo.amount !== 0 ? (
            <p className="active-charge-figure">
              <IonIcon icon={cashOutline} aria-hidden="true" />
              <span>{formatMoney(chargeInfo.amount_consumed / 100, currency)}</span>
            </p>
          ) : (
            <StatusLabel>{translate('CHARGER.FREE')}</StatusLabel>
          )}
          <RemainingTime chargeInfo={chargeInfo} />
        </div>
      )}
    </div>
  );
}
