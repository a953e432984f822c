/*
 * Renders the heading row of one charger from the record passed in, and keeps no state of its own.
 * The left side joins the name with the optional physical reference and adds a label for each flag
 * set on the charger; the right side holds the id, the help button and the favorite button. The
 * store supplies only the login state, which decides what a tap on help dispatches, while the app
 * parameters decide whether that button exists at all.
 */
import { IonIcon } from '@ionic/react';
import { helpCircleOutline, lockClosedOutline, medkitOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import type { Charger } from '../../core/records/location';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectIsUserLogged } from '../../core/store/slices/userSlice';
import { StatusLabel } from '../../core/ui/displayPieces';
import { IconButton } from '../../core/ui/IconButton';
import { FavoriteChargerButton } from '../favorites/FavoriteChargerButton';
import { CHARGER_ID_ICON } from './chargerIcons';
import { InfoTooltip } from './InfoTooltip';

/** Name, marks, id and the help entry of one charger item. */
export function ChargerInfoHeader({ charger }: { charger: Charger }) {
  const dispatch = useAppDispatch();
  const isUserLogged = useAppSelector(selectIsUserLogged);
  // Two flags share the name sat_available and act apart. This one, from the app parameters, shows
  // or hides the help button; the one on the charger only adds the assistance label. A charger
  // with its own flag set therefore still has no help button when the parameter is off.
  const { sat_available: operatorAssistance } = useAppParameters().parameters;

  // The login check runs on the tap, so the button stays visible to users who are not logged in.
  // They get the register alert instead of the help, and no charger is passed on.
  const openHelp = () => {
    if (isUserLogged) dispatch(uiActions.showHelp({ charger, step: 1 }));
    else dispatch(uiActions.setAlertType({ type: 'alertRegister' }));
  };

  return (
    <div className="charger-info-header">
      <div className="charger-info-title">
        <span className="charger-name">
          {charger.name}
          {charger.physical_reference && (
            <>
              {' - '}
              <strong className="charger-physical-reference">{charger.physical_reference}</strong>
            </>
          )}
        </span>
        {charger.mobile_app_private && (
          <InfoTooltip text={translate('TOAST.PRIVATE_CHARGER')}>
            <StatusLabel className="charger-private-label" active>
              <IonIcon icon={lockClosedOutline} aria-hidden="true" />
              {translate('CHARGER.PRIVATE')}
            </StatusLabel>
          </InfoTooltip>
        )}
        {charger.sat_available && (
          <StatusLabel className="charger-assistance-label" active>
            <IonIcon icon={medkitOutline} aria-hidden="true" />
            {translate('CHARGER.ASSISTANCE')}
          </StatusLabel>
        )}
      </div>
      <div className="charger-info-end">
        <span className="charger-id">
          <IonIcon icon={CHARGER_ID_ICON} aria-hidden="true" />
          {charger.id_charger}
        </span>
        {operatorAssistance && (
          <IconButton
            className="icon-button charger-help-button"
            icon={helpCircleOutline}
            size="small"
            fragment
            ariaLabel={translate('MENU.HELP')}
            onClick={openHelp}
          />
        )}
        <FavoriteChargerButton chargerId={charger.id_charger} />
      </div>
    </div>
  );
}
