/*
 * Draws the action bar of the location sheet from the selected location in the store.
 * `footerContent` picks between nothing, the charge buttons and directions, using the selection
 * and the list of available statuses. The buttons pass the current selection to the charge and
 * book actions, and a link asking for a charge goes through that same charge action without a tap.
 * The finished bar is placed in the sheet's footer slot when there is one.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline, navigateOutline } from 'ionicons/icons';
import { createPortal } from 'react-dom';

import { translate } from '../../catalogue/engine';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { platform } from '../../core/platform/platform';
import { useAppSelector } from '../../core/store/hooks';
import { CHARGE_ICON } from '../../core/ui/illustrations/chargeIcon';
import { useGeolocation } from '../geolocation/useGeolocation';
import { useSheetFooterSlot } from '../sheet/footerSlot';
import { isCompleteSelection } from '../sheet/locationRecord';
import { selectSelectedLocation } from '../store/mapSlice';
import { directionsDistance, directionsUrl } from './directions';
import { canBook, footerContent } from './footerContent';
import { useChargeActions } from './useChargeActions';
import { useLinkedCharge } from './useLinkedCharge';
import './LocationDetailFooter.css';

/** The bar under the location sheet: Book and Charge for a chosen socket, else Directions. */
export function LocationDetailFooter() {
  const { locationInfo, selectedCharger, selectedSocket, selectedConnector, options } =
    useAppSelector(selectSelectedLocation);
  const availableStatuses = useAppParameters().parameters.socket_status_available_list;
  const { haveLocation } = useGeolocation();
  const { charge, book } = useChargeActions();
  // Called before the early returns below, as hooks must run in the same order on every render.
  // The linked charge is therefore still wired up while the bar is hidden.
  useLinkedCharge((selection) => void charge(selection));
  const slot = useSheetFooterSlot();

  if (!options.showLocationDetail) return null;
  const selection = { selectedCharger, selectedSocket, selectedConnector };
  const content = footerContent(locationInfo, selection, availableStatuses);
  if (content === 'none') return null;

  let buttons = null;
  // The completeness check also narrows the type: past it, `book` and `charge` receive a selection
  // without nulls.
  if (content === 'charge' && isCompleteSelection(selection)) {
    // When booking is not possible, Charge stands alone and takes the `full` class.
    const bookable = canBook(selection.selectedSocket);
    buttons = (
      <>
        {bookable && (
          <IonButton
            className="location-detail-footer-book"
            fill="outline"
            onClick={() => void book(selection)}
          >
            <IonIcon slot="start" icon={calendarOutline} aria-hidden="true" />
            {translate('BUTTONS.BOOK')}
          </IonButton>
        )}
        <IonButton
          className={bookable ? 'location-detail-footer-charge' : 'location-detail-footer-charge full'}
          fill="solid"
          onClick={() => void charge(selection)}
        >
          {CHARGE_ICON}
          {translate('BUTTONS.CHARGE')}
        </IonButton>
      </>
    );
  } else if (content === 'directions' && locationInfo) {
    // An empty result makes the button fall back to its text label. With a known position, 0.4567
    // gives "457 m".
    const distance = directionsDistance(locationInfo.distance, haveLocation);
    buttons = (
      <IonButton
        className="location-detail-footer-directions full"
        fill="solid"
        onClick={() => void platform.browser.open(directionsUrl(locationInfo))}
      >
        <IonIcon slot="start" icon={navigateOutline} aria-hidden="true" />
        {distance ? (
          <span className="location-detail-footer-distance">{distance}</span>
        ) : (
          translate('BUTTONS.DIRECTIONS')
        )}
      </IonButton>
    );
  }

  const bar = (
    <div className="location-detail-footer" data-testid="location-detail-footer">
      {buttons}
    </div>
  );
  // Without a slot the bar renders in place, so the component also works outside the sheet.
  return slot ? createPortal(bar, slot) : bar;
}
