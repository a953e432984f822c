/*
 * Shows a running charge in full in a bottom sheet: charger, start date, figures, rate limits,
 * consumption chart and the seconds to the next update. It holds no charge state of its own: the
 * parent passes the data, the open flag and its setter, and the sheet reports closing through that
 * setter. While loadingData is set, a skeleton replaces the body and the footer is left out, so
 * the sheet's Stop button comes with the data.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonModal, IonToolbar } from '@ionic/react';
import { format } from 'date-fns';
import { calendarOutline, stopCircleOutline } from 'ionicons/icons';
import { useRef } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppLogos } from '../../core/parameters/useAppLogos';
import { ChargerStatus } from '../../core/records/chargingEnums';
import type { Charger, ChargerSocket, RateLimits } from '../../core/records/location';
import { Divider, StatusLabel } from '../../core/ui/displayPieces';
import { ActiveChargeDetailSkeleton } from '../../core/ui/skeletons';
import { RateLimitList } from '../../locations/handovers/rateLimits';
import { ActiveChargeMonitoring } from './ActiveChargeMonitoring';
import type { ActiveChargeInfo } from './chargeInfo';
import { ChargeConsumptionChart } from './chart/ChargeConsumptionChart';

/**
 * A charger whose logo is exactly this path counts as having none of its own and gets the app logo
 * from useAppLogos.
 */
const NO_LOGO = 'assets/imgs/app_logo.png';

export interface ActiveChargeDetailProps {
  charger: Charger;
  chargeInfo: ActiveChargeInfo;
  showDetail: boolean;
  setShowDetail: (show: boolean) => void;
  /**
   * Seconds left until the next update, printed as they stand with no rounding here.
   */
  remainingMeterValues: number;
  handleStopCharge: () => void;
  selectedSocket: ChargerSocket | null;
  rateLimits: RateLimits | null;
  loadingData: boolean;
}

export function ActiveChargeDetail(props: ActiveChargeDetailProps) {
  const { charger, chargeInfo, showDetail, setShowDetail } = props;
  const { appLogo } = useAppLogos();
  const content = useRef<HTMLIonContentElement>(null);
  const logo =
    charger.domain_logo_url && charger.domain_logo_url !== NO_LOGO ? charger.domain_logo_url : appLogo;
  // May be an invalid date. format throws a RangeError on one, which would break the render, so
  // the markup tests getTime() for NaN and prints an empty text instead.
  const created = chargeInfo.createAt;

  // Opens at 60 % of the height. Breakpoint 0 lets a downward drag close the sheet without a
  // button, so onDidDismiss must write false back; otherwise showDetail would stay true and a
  // later request to open would change nothing.
  return (
    <IonModal
      className="active-charge-detail"
      isOpen={showDetail}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.6, 0.75, 1]}
      // The content scrolls (wheel, touch) at every height, and the footer stays at the sheet's
      // visible edge, so Stop is within reach without pulling the sheet up first.
      expandToScroll={false}
      onDidDismiss={() => setShowDetail(false)}
      onIonBreakpointDidChange={(event) => {
        // Below full height the content returns to its top in 200 ms, so pulling the sheet from 1
        // to 0.75 shows the heading again; reaching 1 keeps the scroll position.
        if (event.detail.breakpoint !== 1) void content.current?.scrollToTop(200);
      }}
    >
      <IonContent ref={content} className="ion-padding" data-testid="active-charge-detail">
        {props.loadingData ? (
          <ActiveChargeDetailSkeleton />
        ) : (
          <>
            <h2>{translate('INFO_CHARGE.STARTED_CHARGE')}</h2>
            <p className="active-charge-name">
              <strong>{charger.name}</strong>
            </p>
            {charger.id_status === ChargerStatus.OUT_OF_SERVICE && (
              <StatusLabel>{translate('CHARGER.NO_COMMUNICATION')}</StatusLabel>
            )}
            {charger.address && <p className="active-charge-address">{charger.address}</p>}
            <img className="active-charge-logo" src={logo} alt="" />
            <p className="active-charge-figure">
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              <span>{Number.isNaN(created.getTime()) ? '' : format(created, 'P')}</span>
            </p>
            <Divider />
            <ActiveChargeMonitoring chargeInfo={chargeInfo} showExtraData />
            <Divider />
            <RateLimitList rateLimits={props.rateLimits} selectedSocket={props.selectedSocket} />
            <Divider />
            <ChargeConsumptionChart data={chargeInfo.periods} height={300} />
            <p className="active-charge-next-update" data-testid="active-charge-next-update">
              {`${translate('INFO_CHARGE.NEXT_UPDATE')} ${props.remainingMeterValues} ${translate('INFO_CHARGE.SECONDS')}`}
            </p>
          </>
        )}
      </IonContent>
      {!props.loadingData && (
        <IonFooter className="active-charge-detail-footer">
          <IonToolbar>
            <div className="active-charge-buttons">
              <IonButton fill="outline" onClick={() => setShowDetail(false)}>
                {translate('BUTTONS.SHOW_LESS')}
              </IonButton>
              {!chargeInfo.unlockedCharger && (
                <IonButton color="danger" onClick={props.handleStopCharge}>
                  <IonIcon slot="start" icon={stopCircleOutline} aria-hidden="true" />
                  {translate('BUTTONS.STOP_CHARGE')}
                </IonButton>
              )}
            </div>
          </IonToolbar>
        </IonFooter>
      )}
    </IonModal>
  );
}
