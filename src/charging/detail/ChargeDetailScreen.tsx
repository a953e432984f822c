/*
 * Renders one charge from what useChargeDetail returns: the header with its ticket button, the
 * body with figures and chart, and a footer with the actions that apply. The hook owns the record
 * and its loading, so the components here only choose what to draw and pass taps back to it. Until
 * a record arrives the body stays empty, or offers a retry if the load failed. The guest claim
 * works differently: its button sets a flag in the store, and the modal mounted at the end of the
 * page reads that flag to open itself.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { format } from 'date-fns';
import { arrowBack, calendarOutline, downloadOutline, stopCircleOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { formatTwoDecimals } from '../../core/format/number';
import type { ChargerGraph } from '../../core/records/charge';
import { parseChargeDate } from '../../core/records/chargeDate';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCurrency } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserInfo } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { IconButton } from '../../core/ui/IconButton';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { recordNumber } from '../active/chargeInfo';
import { ChargeConsumptionChart } from '../active/chart/ChargeConsumptionChart';
import { chargeDurationText, chargePriceText } from './chargeFigures';
import { isBillingUser } from './claimForm';
import { LinkChargeModal } from './LinkChargeModal';
import { useChargeDetail } from './useChargeDetail';
import './chargeDetail.css';

/**
 * Divides by 1000 before formatting, so a record value of 7400 is written from 7.4. The power
 * figures go through it too, since watts to kilowatts is the same step.
 */
const kWh = (wh: ChargerGraph['energy']) => formatTwoDecimals(recordNumber(wh) / 1000);

/**
 * An absent or unreadable date gives the fallback text. The check has to come before format, which
 * throws a RangeError on an invalid Date and would take the whole screen down while rendering.
 * Callers may pass '' where a dash would look out of place, as the date line under the name does.
 */
function timeOf(text: string | null | undefined, pattern: string, empty = '-'): string {
  const date = parseChargeDate(text);
  return Number.isNaN(date.getTime()) ? empty : format(date, pattern);
}

/**
 * Children may be plain text or elements, which lets the running view put a styled span inside a
 * value.
 */
function Figure({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="charge-detail-figure">
      <span className="label">{label}</span>
      <span className="value">{children}</span>
    </div>
  );
}

/**
 * Picks one of two sets of three figures. A finished charge shows its total energy and average
 * power; a running one shows the energy so far against charging_energy, and the power of the
 * moment. Both keep the same test id, so a test tells them apart by content or by data-running on
 * the parent.
 */
function ChargeFigures({ graph, running }: { graph: ChargerGraph; running: boolean }) {
  // Read before the branch below: running can change to finished on a reload of the same mounted
  // component, and React needs the same hooks to be called on every render.
  const currency = useAppSelector(selectCurrency);
  // One call serves both views, because chargePriceText itself chooses between the consumed amount
  // and the final one by the running flag.
  const price = chargePriceText(graph, running, currency);
  if (!running) {
    return (
      <div className="charge-detail-figures" data-testid="charge-detail-figures">
        <Figure label={translate('INFO_CHARGE.ENERGY')}>{`${kWh(graph.energy)} kWh`}</Figure>
        <Figure label={translate('INFO_CHARGE.AVERAGE_POWER')}>{`${kWh(graph.average_power_w)} kW`}</Figure>
        <Figure label={translate('INFO_CHARGE.PRICE')}>{price}</Figure>
      </div>
    );
  }
  // The unit sits in the label here, because the value holds two numbers: 3200 delivered of 10000
  // is built from 3.2 and 10, with a slash between them.
  return (
    <div className="charge-detail-figures" data-testid="charge-detail-figures">
      <Figure label={`${translate('INFO_CHARGE.ENERGY')} (kWh)`}>
        <span className="charge-detail-delivered">{kWh(graph.energy)}</span>
        {' / '}
        {kWh(graph.charging_energy)}
      </Figure>
      <Figure label={translate('INFO_CHARGE.POWER')}>{`${kWh(graph.runtime_power)} kW`}</Figure>
      <Figure label={translate('INFO_CHARGE.PRICE')}>{price}</Figure>
    </div>
  );
}

/**
 * A charge that could not be loaded: said on the screen, with a retry and a way to the history that
 * does not depend on where the screen was opened from (a link or a notification has no step back).
 */
function DetailLoadFailure({ onRetry }: { onRetry: () => void }) {
  // The button below navigates with replace, so the failed screen leaves the browser history and a
  // step back from the list does not land on it again.
  const navigate = useNavigate();
  return (
    <div className="charge-detail-failure" data-testid="charge-detail-failure">
      <LoadFailure onRetry={onRetry} />
      <IonButton fill="clear" onClick={() => void navigate(AppRoute.CHARGES, { replace: true })}>
        <IonIcon slot="start" icon={arrowBack} aria-hidden="true" />
        {translate('MENU.CHARGES')}
      </IonButton>
    </div>
  );
}

/** One charge, running or finished: its figures and chart, stop, ticket, invoice and guest claim. */
export function ChargeDetailScreen() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector(selectUserInfo);
  const detail = useChargeDetail();
  // With no record yet, running is already true, because the hook derives it from a missing end
  // date. Everything below that depends on running therefore also checks graph; without that check
  // the stop button would show during the first load.
  const { graph, running } = detail;
  // Used only for the invoice button; the modal works out the same answer for itself from the user
  // record.
  const billing = isBillingUser(userInfo);

  // The button needs a record with a ticket address. Otherwise an empty placeholder element takes
  // the header's end slot.
  const ticketButton = graph?.ticket_url ? (
    <IconButton
      color="dark"
      icon={downloadOutline}
      ariaLabel={translate('CHAT_BUTTONS.DOWNLOAD_TICKET_BUTTON')}
      onClick={() => void detail.openTicket()}
    />
  ) : (
    <div className="empty-button" />
  );

  // The failure block needs both a failed load and no record, so a failed reload leaves an already
  // shown charge in place. In the footer, stop needs a running charge without unlocked_at; the
  // invoice button needs a ticket address, an invoice_type still at 'TICKET' and a billing user;
  // the claim button needs a guest charge. The modal is mounted even without a record and accepts
  // a null graph.
  return (
    <IonPage className="charge-detail-page" data-testid="charge-detail-page">
      <AppHeader title={translate('TITLES.CHARGE')} startIcon={<BackButton />} endIcon={ticketButton} />
      <IonContent className="ion-padding">
        {!graph && detail.failed && <DetailLoadFailure onRetry={() => void detail.reload()} />}
        {graph && (
          <div className="charge-detail" data-charge-id={graph.charger_graph_id} data-running={running}>
            {graph.charger_logo && (
              <img className="charge-detail-logo" src={graph.charger_logo} alt={graph.charger_name} />
            )}
            <h2 className="charge-detail-name">{graph.charger_name}</h2>
            <p className="charge-detail-date">
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              <span>{timeOf(graph.session_start_at, 'PPP', '')}</span>
            </p>
            <hr />
            <div className="charge-detail-times">
              <Figure label={translate('INFO_CHARGE.INIT')}>{timeOf(graph.session_start_at, 'HH:mm')}</Figure>
              <Figure label={translate('INFO_CHARGE.ENDED')}>
                <span data-testid="charge-detail-end">
                  {running ? '-' : timeOf(graph.session_end_at, 'HH:mm')}
                </span>
              </Figure>
              <Figure label={translate('INFO_CHARGE.DURATION')}>{chargeDurationText(graph)}</Figure>
            </div>
            <hr />
            <ChargeFigures graph={graph} running={running} />
            <p className="charge-detail-consumption">{translate('TITLES.CONSUMPTION')}</p>
            {detail.points.length > 0 && <ChargeConsumptionChart data={detail.points} height={300} />}
          </div>
        )}
      </IonContent>
      <IonFooter className="charge-detail-footer">
        <IonToolbar>
          <div className="charge-detail-buttons">
            {running && graph && !graph.unlocked_at && (
              <IonButton expand="block" color="danger" onClick={detail.askStop}>
                <IonIcon slot="start" icon={stopCircleOutline} aria-hidden="true" />
                {translate('BUTTONS.STOP_CHARGE')}
              </IonButton>
            )}
            {graph?.ticket_url && graph.invoice_type === 'TICKET' && billing && (
              <IonButton expand="block" fill="outline" onClick={() => void detail.requestInvoice()}>
                {translate('TITLES.GENERATE_INVOICE')}
              </IonButton>
            )}
            {detail.anonymous && graph && (
              <IonButton expand="block" onClick={() => dispatch(uiActions.setIsLinkChargeModalOpen(true))}>
                {translate('BUTTONS.ASSIGN_CHARGE')}
              </IonButton>
            )}
          </div>
        </IonToolbar>
      </IonFooter>
      <LinkChargeModal graph={graph} pin={detail.pin} />
    </IonPage>
  );
}
