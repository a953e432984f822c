/*
 * Shows the stored wallet balance and, where the parameters allow it, a button to the top-up
 * route. The balance arrives from the store in cents and is turned into currency units just before
 * it is formatted. Whether it is enough is not worked out here: the caller compares and passes the
 * result in, which switches the highlighted amount and the note together.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { formatMoney } from '../../core/format/number';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppSelector } from '../../core/store/hooks';
import { classIf, classNames } from '../../core/ui/classIf';
import { fromCents } from './walletMoney';
import './wallet.css';

export interface WalletViewProps {
  /**
   * Left out, it counts as true, so a plain balance display gets no note.
   */
  haveRequiredBalance?: boolean;
  size?: 'large' | 'small';
}

/** The wallet balance, with the insufficient note when a payment needs more than there is. */
export function WalletView({ haveRequiredBalance = true, size = 'large' }: WalletViewProps) {
  const navigate = useNavigate();
  const { parameters } = useAppParameters();
  const cents = useAppSelector((state) => state.userReducer.userInfo?.wallet_amount);
  const theme = useAppSelector((state) => state.userReducer.theme);
  // A missing amount becomes NaN and is shown as 0, while 2350, as a number or as text, gives
  // 23.5. The finite test has to come before the division, which would pass NaN on to the display.
  const balance = fromCents(Number.isFinite(Number(cents)) ? Number(cents) : 0);

  return (
    <div className={classNames('wallet-view', `wallet-view-${size}`, theme)}>
      <strong className="wallet-view-title">{translate('TITLES.CURRENT_BALANCE')}</strong>
      <div className={classNames('wallet-view-amount', classIf(!haveRequiredBalance, 'insufficient'))}>
        {formatMoney(balance, parameters.currency, 'atLeastTwoDecimals')}
      </div>
      {!haveRequiredBalance && (
        <div className="wallet-view-insufficient" role="alert">
          {translate('TITLES.INSUFFICIENT_BALANCE')}
        </div>
      )}
      {parameters.app_have_payment_gateway && (
        <IonButton
          className="wallet-view-add"
          expand="block"
          onClick={() => void navigate(AppRoute.WALLET_ADD_BALANCE)}
        >
          <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
          {translate('TITLES.ADD_BALANCE')}
        </IonButton>
      )}
    </div>
  );
}
