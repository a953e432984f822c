import { useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../../catalogue/engine';
import { isAlertType } from '../../../core/records/alertTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { alertOptionsOf, selectAlert, uiActions } from '../../../core/store/slices/uiSlice';
import { AlertModal } from '../../../core/ui/alertModal/AlertModal';
import { AlertContent } from './AlertContent';
import { buildAlertCatalogue } from './buildAlertCatalogue';

/**
 * Shows the alert that the ui slice asks for. The modal stays the same while alerts replace one
 * another and goes away with the alert, so a countdown belongs to the alert that opened it.
 */
export function AlertHost() {
  const alert = useAppSelector(selectAlert);
  const { show, type } = alert;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();

  const clean = useCallback(() => dispatch(uiActions.cleanAlert()), [dispatch]);
  const history = useMemo(() => ({ push: (path: string) => void navigate(path) }), [navigate]);

  // An unknown type shows nothing; the request stays until someone cleans it.
  if (!isAlertType(type)) return null;
  const entry = buildAlertCatalogue(translate, history, alertOptionsOf(alert))[type];

  return (
    <AlertModal
      isOpen={show}
      handleDismiss={clean}
      primaryText={entry.primaryText ?? translate('BUTTONS.ACCEPT')}
      primaryIcon={entry.primaryIcon}
      primaryAction={entry.primaryAction ?? clean}
      hiddenPrimary={entry.hiddenPrimary}
      secondaryText={entry.secondaryText}
      secondaryIcon={entry.secondaryIcon}
      secondaryAction={entry.secondaryAction}
      hideSecondary={entry.hiddenSecondary !== false}
      closingTime={entry.closingTime}
    >
      <AlertContent entry={entry} />
    </AlertModal>
  );
}
