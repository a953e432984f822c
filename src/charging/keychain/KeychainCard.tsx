/*
 * Shows one key fob as a row with its number, tag, creation date, state and a switch. The row
 * keeps no state of its own: the switch hook derives it from the card, sends the request and
 * reloads the user, after which the new record comes back in through the `card` prop.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, keyOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { UserCard } from '../../core/records/payment';
import { Divider, IconLabel, StatusLabel } from '../../core/ui/displayPieces';
import { IonToggle } from '../../core/ui/ionic/IonToggle';
import { formatDate, parseLocalDateTime } from '../reservations/reservationListRules';
import { useKeychainSwitch } from './useKeychainSwitch';

export function KeychainCard({ card }: { card: UserCard }) {
  // `active` is the stored state and feeds the label; `checked` is the requested position and
  // feeds the toggle. While a request to disable runs, the toggle is already off and the label
  // still says active.
  const { active, checked, toggle } = useKeychainSwitch(card);
  // The leading space parts the value from the label's colon, because JSX drops the line break
  // between the two elements.
  const tag = card.visual_number ? ` ${card.visual_number}` : ' N/A';

  return (
    <>
      <div className="keychain-card" data-testid="keychain-card">
        <IonIcon className="keychain-card-icon" icon={keyOutline} aria-hidden="true" />
        <div className="keychain-card-body">
          <p>
            <strong>Nº: </strong>
            <span>{card.id_card}</span>
          </p>
          <p>
            <strong>{`${translate('KEYCHAIN.TAG')}:`}</strong>
            <span>{tag}</span>
          </p>
          <IconLabel icon={calendarOutline}>
            {formatDate(parseLocalDateTime(card.created_at), 'dd/MM/yyyy')}
          </IconLabel>
          <StatusLabel active={active}>
            {translate(active ? 'KEYCHAIN.ACTIVE' : 'KEYCHAIN.DISABLED')}
          </StatusLabel>
        </div>
        <IonToggle
          className="keychain-card-toggle"
          aria-label={translate('KEYCHAIN.TITLE')}
          checked={checked}
          onIonChange={(event) => void toggle(event.detail.checked)}
        />
      </div>
      <Divider />
    </>
  );
}
