/*
 * Renders the body of a location's detail from a record that is already loaded: address and marks,
 * the more-information accordion, a chip that clears the filters, and the chargers. The record
 * comes in as a prop, while the number of filters is read from the store. Two things go back out:
 * opening the accordion calls `onMoreInfoOpen`, and pressing the chip dispatches the clearing of
 * the active filters. Nothing is fetched here, so loading and failure have to be dealt with before
 * this component is rendered.
 */
import { IonIcon, IonItem, IonLabel, type AccordionGroupCustomEvent } from '@ionic/react';
import { closeCircle, filterOutline, leafOutline, lockClosedOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { LocationAccess } from '../../core/records/chargingEnums';
import type { LocationInfo } from '../../core/records/location';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { StatusLabel } from '../../core/ui/displayPieces';
import { IonAccordion, IonAccordionGroup } from '../../core/ui/ionic/IonAccordion';
import { IonChip } from '../../core/ui/ionic/IonChip';
import { SocketBusyModal } from '../busy/SocketBusyModal';
import { ChargerInfo } from '../chargers/ChargerInfo';
import { InfoTooltip } from '../chargers/InfoTooltip';
import { LocationMoreInfo } from '../moreInfo/LocationMoreInfo';
import { mapActions, selectFilterNumber } from '../store/mapSlice';

/**
 * Serves both as the accordion's value and as what the change handler compares with, so the two
 * must stay the same.
 */
const MORE_INFO = 'more-info';

export interface LocationDetailBodyProps {
  locationInfo: LocationInfo;
  /** The more-information accordion was opened. */
  onMoreInfoOpen: () => void;
}

/** The record of a location the user may see: address and marks, more information, filters, chargers. */
export function LocationDetailBody({ locationInfo, onMoreInfoOpen }: LocationDetailBodyProps) {
  const dispatch = useAppDispatch();
  // Zero hides the clear-filters chip, so pressing it makes the chip disappear once the store
  // holds no active filters.
  const filterNumber = useAppSelector(selectFilterNumber);

  // Runs on both opening and closing. A change that leaves the group with another value than
  // `MORE_INFO`, such as closing it, passes through without a call, so the parent hears once per
  // opening, not once per toggle.
  const onAccordionChange = (event: AccordionGroupCustomEvent) => {
    // Nested accordions bubble their own changes; only this group's opening counts.
    if (event.target !== event.currentTarget) return;
    if (event.detail.value === MORE_INFO) onMoreInfoOpen();
  };

  // The marks depend on the record: the private label needs `access` to equal `PRIVATE` exactly,
  // and the energy mark needs a truthy `green_energy`. A record whose `chargers` is null or
  // undefined renders no charger rows instead of throwing. Each row is keyed by `id_charger`, so
  // the ids within one location must differ for React to keep the state of the right row.
  // `SocketBusyModal` is mounted once for the whole list, not once per charger.
  return (
    <div className="location-detail-body">
      <div className="location-detail-address">
        <h2>{locationInfo.address}</h2>
        {locationInfo.access === LocationAccess.PRIVATE && (
          <InfoTooltip text={translate('TOAST.PRIVATE_LOCATION')}>
            <StatusLabel active>
              <IonIcon icon={lockClosedOutline} aria-hidden="true" /> {translate('LOCATION.PRIVATE')}
            </StatusLabel>
          </InfoTooltip>
        )}
        {locationInfo.green_energy && (
          <span className="location-detail-green">
            <IonIcon icon={leafOutline} aria-hidden="true" />
            <span>{translate('LOCATION.ENERGY')}</span> <strong>100%</strong>{' '}
            <span>{translate('LOCATION.RENEWABLE')}</span>
          </span>
        )}
      </div>

      <IonAccordionGroup className="location-detail-more-info" onIonChange={onAccordionChange}>
        <IonAccordion value={MORE_INFO}>
          <IonItem slot="header" lines="none">
            <IonLabel>
              <span>{translate('BUTTONS.MORE_INFO')}</span>
            </IonLabel>
          </IonItem>
          <div slot="content">
            <LocationMoreInfo locationInfo={locationInfo} />
          </div>
        </IonAccordion>
      </IonAccordionGroup>

      {filterNumber !== 0 && (
        <IonChip
          className="location-detail-clear-filters"
          onClick={() => dispatch(mapActions.deleteActiveFilters())}
        >
          <IonIcon icon={filterOutline} aria-hidden="true" />
          <IonLabel>
            <span>{translate('LOCATION.CLEAR_FILTERS')}</span>
          </IonLabel>
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </IonChip>
      )}

      {(locationInfo.chargers ?? []).map((charger) => (
        <ChargerInfo key={String(charger.id_charger)} charger={charger} />
      ))}

      <SocketBusyModal />
    </div>
  );
}
