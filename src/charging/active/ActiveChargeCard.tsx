/*
 * Draws the card of one running charge: the charger's name, its live figures, and buttons that
 * open the detail sheet or stop the charge. useActiveChargeCard supplies the state and handlers,
 * and the component picks between a spinner, nothing and the full card. The sheet is mounted
 * inside the card and gets the same charger, figures and stop handler, so both views work on one
 * state.
 */
import { IonButton, IonSpinner } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import type { ActiveChargeEntry } from '../../core/records/charge';
import { ChargerStatus } from '../../core/records/chargingEnums';
import { StatusLabel } from '../../core/ui/displayPieces';
import { ActiveChargeDetail } from './ActiveChargeDetail';
import { ActiveChargeMonitoring } from './ActiveChargeMonitoring';
import { useActiveChargeCard } from './useActiveChargeCard';

export function ActiveChargeCard({ activeCharge }: { activeCharge: ActiveChargeEntry }) {
  const card = useActiveChargeCard(activeCharge);
  const { charger, chargeInfo, selectedSocket } = card;

  // Tested before the missing-data check below, so a card whose charger or socket has yet to
  // arrive shows the spinner instead of vanishing.
  if (card.loading) {
    return (
      <div className="active-entity-card active-charge-card is-loading">
        <IonSpinner name="dots" />
      </div>
    );
  }
  // Without its socket the charge cannot be told apart on the charger: nothing is shown.
  if (!charger || !chargeInfo || !selectedSocket) return null;

  // The Stop button depends on unlockedCharger alone, so it stays while the figures already read
  // as a stop in progress.
  return (
    <div
      className="active-entity-card active-charge-card"
      data-testid="active-charge-card"
      data-charge-id={activeCharge.charge_id}
    >
      <p className="active-charge-name">
        <strong>{charger.name}</strong>
      </p>
      {charger.id_status === ChargerStatus.OUT_OF_SERVICE && (
        <StatusLabel>{translate('CHARGER.NO_COMMUNICATION')}</StatusLabel>
      )}
      <ActiveChargeMonitoring chargeInfo={chargeInfo} />
      <div className="active-charge-buttons">
        <IonButton size="small" fill="outline" onClick={card.showMore}>
          {translate('BUTTONS.SHOW_MORE')}
        </IonButton>
        {!chargeInfo.unlockedCharger && (
          <IonButton size="small" color="danger" onClick={card.handleStopCharge}>
            {translate('BUTTONS.STOP')}
          </IonButton>
        )}
      </div>
      <ActiveChargeDetail
        charger={charger}
        chargeInfo={chargeInfo}
        showDetail={card.showDetail}
        setShowDetail={card.setShowDetail}
        remainingMeterValues={card.remainingMeterValues}
        handleStopCharge={card.handleStopCharge}
        selectedSocket={selectedSocket}
        rateLimits={card.rateLimits}
        loadingData={card.loadingData}
      />
    </div>
  );
}
