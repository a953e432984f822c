/*
 * Draws a small round-the-clock information button that, when clicked, puts an alert request in
 * the UI state instead of opening anything itself. What the alert says and does travels in the
 * request's options.
 */
import { informationCircleOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { useAppDispatch } from '../store/hooks';
import { uiActions } from '../store/slices/uiSlice';
import { IconButton } from './IconButton';

export interface InfoButtonProps {
  /** Suffix of the information text's keys ("WALLET_FEE"). */
  message: string;
  /**
   * Handed on in the alert's options; this button does not call it.
   */
  primaryAction?: () => void;
  /**
   * Off by default. The alert's option has the opposite sense, so the value is negated on the way.
   */
  showSecondaryButton?: boolean;
}

export function InfoButton({ message, primaryAction, showSecondaryButton = false }: InfoButtonProps) {
  const dispatch = useAppDispatch();
  return (
    <IconButton
      className="info-button"
      color="light"
      fill="solid"
      size="small"
      icon={informationCircleOutline}
      ariaLabel={translate('BUTTONS.INFORMATION')}
      fragment
      onClick={() =>
        dispatch(
          uiActions.setAlertType({
            type: 'infoButton',
            options: { message, primaryAction, hiddenSecondary: !showSecondaryButton },
          }),
        )
      }
    />
  );
}
