/*
 * Draws one charge of the history as a button row and opens its detail on a tap. Whether the
 * charge has an end decides most of the row: a running one shows a dash for the price, no hours
 * and the active label, a finished one its price, its start and end times and the finished label.
 * The tap first dispatches a prefetch of the detail and then navigates, so the request does not
 * wait for the next screen.
 */
import { IonIcon, IonItem } from '@ionic/react';
import { format } from 'date-fns';
import { checkmarkDoneOutline, timeOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { formatTwoDecimals } from '../../core/format/number';
import type { UserCharge } from '../../core/records/charge';
import { parseChargeDate } from '../../core/records/chargeDate';
import { ChargerStatus } from '../../core/records/chargingEnums';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCurrency } from '../../core/store/slices/parametersSlice';
import { StatusLabel } from '../../core/ui/displayPieces';
import { recordNumber } from '../active/chargeInfo';
import { prefetchChargeDetail } from '../detail/chargeDetailPrefetch';
import { finishedChargePrice } from '../detail/chargeFigures';
import { isRunningCharge } from './chargesHistory';

/**
 * The format function of date-fns throws on an invalid date, which would take the whole list down
 * with it. A text that does not parse therefore becomes an empty string, and the row still
 * renders.
 */
function dateText(text: string | null | undefined, pattern: string): string {
  const date = parseChargeDate(text);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="charge-history-line">
      <span className="label">{label}</span>
      <span className="value">{children}</span>
    </div>
  );
}

export function ChargeHistoryItem({ charge }: { charge: UserCharge }) {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  // True for a missing end as well as an empty one, which is wider than the rule of the ACTIVE
  // tab. A charge whose end is missing is thus drawn as running here, though that tab does not
  // list it.
  const running = isRunningCharge(charge);
  const price = running
    ? '-'
    : finishedChargePrice(charge.amount, charge.payment_captured, currency, 'twoDecimals');

  // Energy arrives in watt-hours and is divided by 1000 for display, so 1500 is shown as 1.5 kWh
  // with two decimals. The no-communication label needs both a running charge and an
  // out-of-service charger: the charger's present state says nothing about a charge that has
  // already ended.
  return (
    <IonItem
      button
      detail={false}
      className="charge-history-item"
      data-testid="charge-history-item"
      data-charge-id={charge.charge_id}
      onClick={() => {
        dispatch(prefetchChargeDetail(charge.charge_id));
        // Encoding keeps the id a single path segment, whatever characters it holds, so the
        // route's :id still matches.
        navigate(AppRoute.CHARGE.replace(':id', encodeURIComponent(String(charge.charge_id))));
      }}
    >
      <div className="charge-history-body">
        <Line
          label={translate('INFO_CHARGE.CHARGER')}
        >{`${String(charge.charger_id)} - ${charge.charger_name}`}</Line>
        {running && charge.charger_status_id === ChargerStatus.OUT_OF_SERVICE && (
          <StatusLabel>{translate('CHARGER.NO_COMMUNICATION')}</StatusLabel>
        )}
        <div className="charge-history-pair">
          <Line label={translate('INFO_CHARGE.DATE')}>{dateText(charge.session_start_at, 'dd/MM/yyyy')}</Line>
          <Line label={translate('INFO_CHARGE.ENERGY')}>
            {`${formatTwoDecimals(recordNumber(charge.energy_Wh) / 1000)} kWh`}
          </Line>
        </div>
        <div className="charge-history-pair">
          {!running && (
            <Line label={translate('INFO_CHARGE.HOUR')}>
              {`${dateText(charge.session_start_at, 'HH:mm')} - ${dateText(charge.session_end_at, 'HH:mm')}`}
            </Line>
          )}
          <Line label={translate('INFO_CHARGE.PRICE')}>{price}</Line>
        </div>
        {running ? (
          <StatusLabel active>
            <IonIcon icon={timeOutline} aria-hidden="true" />
            <span>{translate('BOOKING_INFO.ACTIVE')}</span>
          </StatusLabel>
        ) : (
          <StatusLabel>
            <IonIcon icon={checkmarkDoneOutline} aria-hidden="true" />
            <span>{translate('INFO_CHARGE.FINISHED')}</span>
          </StatusLabel>
        )}
      </div>
    </IonItem>
  );
}
