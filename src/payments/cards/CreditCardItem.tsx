/*
 * Draws one saved card as a tile and passes actions on it to others. Selection goes to the
 * caller's onClick, while deleting and marking as default go through useSavedCardActions. The tile
 * holds no state of its own: selection comes in as a prop and the default mark is read from the
 * card. Whether onClick is given decides if the tile behaves as a button or as plain display.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';

import { translate } from '../../catalogue/engine';
import type { SavedCard } from '../../core/records/payment';
import { classIf, classNames } from '../../core/ui/classIf';
import { RemoveButton, StatusLabel } from '../../core/ui/displayPieces';
import { isTruthyFlag } from '../paymentStep/paymentStepRules';
import { brandLogoOf } from './cardBrandIcons';
import { useSavedCardActions } from './useSavedCardActions';
import './cards.css';

export interface CreditCardItemProps {
  creditCard: SavedCard;
  isSelected: boolean;
  showActions?: boolean;
  onClick?: (card: SavedCard) => void;
}

/** The tile of one saved card; it keeps no copy of the card, the list redraws it from the record. */
export function CreditCardItem({
  creditCard,
  isSelected,
  showActions = false,
  onClick,
}: CreditCardItemProps) {
  const { askToDelete, markDefault } = useSavedCardActions();
  // A plain drawing, called rather than mounted: the brand picks which one.
  const logo = brandLogoOf(creditCard.brand)?.({ alt: creditCard.brand });
  const isDefault = isTruthyFlag(creditCard.predetermined);
  // Undefined without onClick, and the role, tab stop, pressed state and click handler below all
  // hang on it, so a display-only tile is not announced or focused as a button.
  const select = onClick ? () => onClick(creditCard) : undefined;
  // A div with the button role gets no key handling from the browser, so Enter and Space are
  // mapped to a selection here. Preventing the default stops Space from scrolling the page.
  const onKeyDown = (event: KeyboardEvent) => {
    if (select && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      select();
    }
  };

  // A brand without a logo falls back to its name in capitals, so "unionpay" shows as UNIONPAY.
  // The actions row stops clicks from bubbling, otherwise pressing delete would also select the
  // card. The default card offers no button to mark it as default again.
  return (
    <div
      className={classNames('credit-card-item', classIf(isSelected, 'selected'), classIf(select, 'tappable'))}
      data-card-id={String(creditCard.id)}
      role={select ? 'button' : undefined}
      tabIndex={select ? 0 : undefined}
      aria-pressed={select ? isSelected : undefined}
      onClick={select}
      onKeyDown={onKeyDown}
    >
      <div className="credit-card-row">
        {logo ?? <span className="card-brand-text">{(creditCard.brand ?? '').toUpperCase()}</span>}
        {isDefault && (
          <StatusLabel active className="card-default-chip">
            {translate('CREDIT_CARD.PREDETERMINED')}
          </StatusLabel>
        )}
      </div>
      <div className="credit-card-row credit-card-numbers">
        <span className="card-exp">{creditCard.exp}</span>
        <span className="card-number">{`**** **** **** ${creditCard.last4}`}</span>
      </div>
      {showActions && (
        <div className="credit-card-actions" onClick={(event) => event.stopPropagation()}>
          <RemoveButton onClick={() => askToDelete(creditCard)} />
          {!isDefault && (
            <IonButton fill="clear" color="primary" onClick={() => void markDefault(creditCard)}>
              <IonIcon slot="start" icon={checkmarkCircleOutline} aria-hidden="true" />
              {translate('BUTTONS.MARK_DEFAULT')}
            </IonButton>
          )}
        </div>
      )}
    </div>
  );
}
