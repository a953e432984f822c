/*
 * Lets the user pick one of the stored cards, or leave for the route that adds a new one. The
 * choice is held by the parent and changes at the tap itself, so the header and both buttons do no
 * more than close the modal. The cards come from the store and follow the user record while the
 * modal is open.
 */
import { IonButton, IonContent, IonIcon, IonModal } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../../catalogue/engine';
import { useAppParameters } from '../../../core/parameters/AppParametersContext';
import type { SavedCard } from '../../../core/records/payment';
import { AppRoute } from '../../../core/routes/appRoute';
import { useAppSelector } from '../../../core/store/hooks';
import { ModalHeader } from '../../../core/ui/ModalHeader';
import { CreditCardItem } from '../../cards/CreditCardItem';

/** The saved cards to pay the top-up with; the choice is the card's `id`. */
export function CardChooserModal({
  isOpen,
  chosenCard,
  setChosenCard,
  close,
}: {
  isOpen: boolean;
  /**
   * Undefined means that no card is chosen, which keeps the accept button disabled. A second tap
   * on the chosen card brings this state back.
   */
  chosenCard: SavedCard | undefined;
  setChosenCard: (card: SavedCard | undefined) => void;
  close: () => void;
}) {
  const navigate = useNavigate();
  const { parameters } = useAppParameters();
  const cards = useAppSelector((state) => state.userReducer.userInfo?.stripe_payment_methods) ?? [];
  // Ids are compared as text, so 7 and "7" are the same card. Comparing ids and not objects keeps
  // the mark when the user record is replaced by a new copy with the same cards.
  const isChosen = (card: SavedCard) => chosenCard !== undefined && String(card.id) === String(chosenCard.id);

  return (
    <IonModal className="card-chooser-modal" isOpen={isOpen} onDidDismiss={close}>
      <ModalHeader title="TITLES.CHOOSE_CARD" handleDismissModal={close} />
      <IonContent className="ion-padding">
        <div className="card-chooser-list">
          {cards.map((card) => (
            <CreditCardItem
              key={String(card.id)}
              creditCard={card}
              isSelected={isChosen(card)}
              onClick={(tapped) => setChosenCard(isChosen(tapped) ? undefined : tapped)}
            />
          ))}
        </div>
        {parameters.app_have_payment_gateway && (
          <div
            className="card-chooser-add"
            role="button"
            tabIndex={0}
            onClick={() => {
              // Closes before it navigates, so that the modal is not left open over the next
              // screen.
              close();
              void navigate(AppRoute.WALLET_ADD_CREDITCARD);
            }}
          >
            <IonIcon icon={addCircleOutline} aria-hidden="true" />
            <span>{translate('BUTTONS.ADD_CARD')}</span>
          </div>
        )}
        <div className="card-chooser-buttons">
          <IonButton fill="outline" onClick={close}>
            {translate('ALERT_BUTTONS.CANCEL')}
          </IonButton>
          <IonButton disabled={!chosenCard} onClick={close}>
            {translate('BUTTONS.ACCEPT')}
          </IonButton>
        </div>
      </IonContent>
    </IonModal>
  );
}
