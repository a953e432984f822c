import { translate } from '../../catalogue/engine';
import type { SavedCard } from '../../core/records/payment';
import type { UserInfo } from '../../core/records/user';

/**
 * After the gateway's own add-card page: the card the user saved there, the newest of the reloaded
 * record, provided the record holds more cards than when the page was opened. Throws otherwise.
 */
export function newestSavedCard(record: UserInfo | undefined, cardsBefore: number): SavedCard {
  if (!record) throw new Error(translate('APP_ERRORS.LOAD_USER_INFO'));
  const cards = record.stripe_payment_methods ?? [];
  if (cards.length <= cardsBefore) throw new Error(translate('APP_ERRORS.ADD_PAYMENT'));
  const newest = cards.at(-1);
  if (!newest) throw new Error(translate('APP_ERRORS.GET_PAYMENT'));
  return newest;
}
