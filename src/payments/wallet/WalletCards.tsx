/*
 * Shows the payment methods held in the user record and a button that leads to the route for
 * adding another. The list is read from the store, so a changed user record redraws it, while edit
 * mode belongs to the parent, which passes in both the flag and its toggle. The flag marks the
 * toggle as active and reaches the cards as `showActions`. The add button depends on a parameter
 * and not on the list, which only changes its fill.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, cardOutline, createOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppSelector } from '../../core/store/hooks';
import { classIf, classNames } from '../../core/ui/classIf';
import { CreditCardItem } from '../cards/CreditCardItem';

/** The wallet screen's saved cards, with their actions in edit mode, and the add-card button. */
export function WalletCards({
  isEditMode,
  toggleEditMode,
}: {
  isEditMode: boolean;
  toggleEditMode: () => void;
}) {
  const navigate = useNavigate();
  const { parameters } = useAppParameters();
  // A user record that is not there yet and one without this field both end as an empty list, so
  // the length checks and the map need no null test. The fallback stands outside the selector on
  // purpose: built inside, it would be a new array on each run and would look like a changed
  // value.
  const cards = useAppSelector((state) => state.userReducer.userInfo?.stripe_payment_methods) ?? [];

  return (
    <section className="wallet-cards">
      <div className="wallet-section-header">
        <h2>{translate('TITLES.CREDIT_CARD')}</h2>
        {cards.length > 0 && (
          <IonButton
            className={classNames('wallet-edit-toggle', classIf(isEditMode, 'active'))}
            fill="clear"
            aria-pressed={isEditMode}
            aria-label={translate('TITLES.EDIT')}
            onClick={toggleEditMode}
          >
            <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      {cards.length > 0 ? (
        cards.map((card) => (
          <CreditCardItem
            key={String(card.id)}
            creditCard={card}
            isSelected={false}
            showActions={isEditMode}
          />
        ))
      ) : (
        <div className="wallet-no-cards">
          <IonIcon icon={cardOutline} aria-hidden="true" />
          <p>{translate('CREDIT_CARD.ANY_DETECTED')}</p>
        </div>
      )}
      {parameters.app_have_payment_gateway && (
        <IonButton
          className="wallet-add-card"
          expand="block"
          fill={cards.length > 0 ? 'outline' : 'solid'}
          onClick={() => void navigate(AppRoute.WALLET_ADD_CREDITCARD)}
        >
          <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
          {translate('BUTTONS.ADD_CARD')}
        </IonButton>
      )}
    </section>
  );
}
